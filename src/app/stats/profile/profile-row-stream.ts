import { Observable, of, switchMap } from 'rxjs';

import { LoadState, toLoadState } from '../../core/content/load-state';

/**
 * The player's row for each request, as a load state: null for an incomplete request; the data is
 * null when the document has no row for the player. A new request drops the answer of the one
 * before it.
 */
export function profileRow$<Q, R>(
  queries: Observable<Q | null>,
  fetch: (query: Q) => Observable<R | null>,
): Observable<LoadState<R | null> | null> {
  return queries.pipe(
    switchMap((query) => (query === null ? of(null) : fetch(query).pipe(toLoadState('player statistics')))),
  );
}

/** The shown row: only a found row of a request that has answered (no box while loading or after a failure). */
export function shownRow<R>(state: LoadState<R | null> | null): R | null {
  return state?.status === 'ok' ? state.data : null;
}
