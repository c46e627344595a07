import { Observable, OperatorFunction, catchError, map, of, startWith } from 'rxjs';

/**
 * What a screen with loading and failure states shows: a spinner, the failure text, or the data.
 * A screen that has nothing to ask for (no league, no match, incomplete inputs) holds null instead.
 */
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
export function toLoadState<T>(what: string): OperatorFunction<T, LoadState<T>>;
/**
 * The same, with the answer read into what the screen shows: an answer that `read` finds nothing
 * usable in (null) shows the failure like a failed request.
 */
export function toLoadState<A, T>(what: string, read: (answer: A) => T | null): OperatorFunction<A, LoadState<T>>;
export function toLoadState<A, T>(what: string, read?: (answer: A) => T | null): OperatorFunction<A, LoadState<A | T>> {
  return (source: Observable<A>) =>
    source.pipe(
      map((answer): LoadState<A | T> => {
        if (!read) {
          return loaded(answer);
        }
        const data = read(answer);
        return data === null ? FAILED : loaded(data);
      }),
      catchError((error: unknown) => {
        console.error(`Could not fetch the ${what}.`, error);
        return of(FAILED);
      }),
      startWith(LOADING),
    );
}
