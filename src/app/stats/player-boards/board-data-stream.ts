import { Observable, defer } from 'rxjs';

import { toLoadState } from '../../core/content/load-state';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { BoardData, BoardDocument, BoardKind } from './board-data';

function request(
  statsService: StatsService,
  kind: BoardKind,
  league: League,
  jid: string,
): Observable<BoardDocument | null> {
  const { league_year: year, league_id: id } = league;
  if (jid !== '') {
    return statsService.getStats_playeracc(year, id, jid);
  }
  switch (kind) {
    case 'goals':
      return statsService.getStats_score_ext(year, id);
    case 'assists':
      return statsService.getStats_assist(year, id);
    case 'mep':
      return statsService.getStats_mepall(year, id);
    case 'saves':
      return statsService.getStats_keeper(year, id);
  }
}

/**
 * One board's data for a club (its statistics id) or, for the empty id, for the whole league:
 * loading at once, then the document, or the failure when the request fails or the answer holds
 * no document. The request goes out on subscription; unsubscribing abandons it.
 */
export function boardData$(
  statsService: StatsService,
  kind: BoardKind,
  league: League,
  jid: string,
): Observable<BoardData> {
  return defer(() => request(statsService, kind, league, jid)).pipe(
    toLoadState(`${kind} board`, (document: BoardDocument | null) => document),
  );
}
