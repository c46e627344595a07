import { Observable, OperatorFunction, catchError, map, of, startWith } from 'rxjs';

/** What a screen with loading and failure states shows: a spinner, the failure text, or the data. */
export type LoadState<T> =
  | { readonly status: 'loading'; readonly data: null }
  | { readonly status: 'error'; readonly data: null }
  | { readonly status: 'ok'; readonly data: T };

export const LOADING = { status: 'loading', data: null } as const;
export const FAILED = { status: 'error', data: null } as const;

export function loaded<T>(data: T): LoadState<T> {
  return { status: 'ok', data };
}

/** A request as load states: loading at once, then its answer, or the failure (logged). */
export function toLoadState<T>(what: string): OperatorFunction<T, LoadState<T>> {
  return (source: Observable<T>) =>
    source.pipe(
      map((data) => loaded(data)),
      catchError((error: unknown) => {
        console.error(`Could not fetch the ${what}.`, error);
        return of(FAILED);
      }),
      startWith(LOADING),
    );
}
