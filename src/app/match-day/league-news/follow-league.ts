import { Observable, OperatorFunction, of, pairwise, startWith, switchMap } from 'rxjs';

/**
 * Per publication's league nid, the answers for that league. A publication without a league
 * gives null at once; a change of league gives null until the new league's first answer; the
 * same league again keeps what shows until its new answer. Answers for an earlier publication
 * that come later are dropped.
 */
export function followLeague<T>(
  fetch: (leagueNid: string) => Observable<T>,
): OperatorFunction<string | null, T | null> {
  return (leagues) =>
    leagues.pipe(
      startWith(null),
      pairwise(),
      switchMap(([previous, league]): Observable<T | null> => {
        if (league === null) {
          return of(null);
        }
        const answers = fetch(league);
        return league === previous ? answers : answers.pipe(startWith(null));
      }),
    );
}
