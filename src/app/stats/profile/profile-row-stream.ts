import { Observable, catchError, of, startWith, switchMap } from 'rxjs';

/**
 * The player's row for each request: nothing while a request runs, for an incomplete request,
 * after a failure (logged) or when the document has no row for the player. A new request
 * drops the answer of the one before it.
 */
export function profileRow$<Q, R>(
  queries: Observable<Q | null>,
  fetch: (query: Q) => Observable<R | null>,
): Observable<R | null> {
  return queries.pipe(
    switchMap((query) => {
      if (query === null) {
        return of(null);
      }
      return fetch(query).pipe(
        catchError((error: unknown) => {
          console.error('Could not fetch the player statistics.', error);
          return of(null);
        }),
        startWith(null),
      );
    }),
  );
}
