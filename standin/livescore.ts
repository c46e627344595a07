/**
 * Livescore of the demo's live matches (`live-games.ts`): the index lists a match while it is
 * played, and a match's document gives its events as far as they have come out.
 */
import { LIVE_GAMES, Played, currentScore, findLiveGame, played } from './live-games';
import { finalScores } from './matches';
import { StandInRoute, sendJson } from './route';

function period(match: Played): string {
  return match.events.some((event) => event.eventtype === 'START2') ? '2' : '1';
}

/** The matches being played now: started and not finished. A finished match reports its result in the lists. */
export function liveIndex(now = Date.now()): Record<string, unknown> {
  const index: Record<string, unknown> = {};
  for (const match of LIVE_GAMES.map((game) => played(game, now))) {
    const latest = match.events.at(-1);
    if (!latest || match.finished) continue;
    index[match.game.gameId] = {
      score: currentScore(match.events),
      period: period(match),
      gameid: match.game.gameId,
      latest_event: JSON.stringify(latest),
      active: '1',
    };
  }
  return index;
}

export const livescoreRoutes: StandInRoute[] = [
  ({ url, res }) => {
    if (url.pathname !== '/livescore/index') return false;
    sendJson(res, liveIndex());
    return true;
  },
  ({ url, res }) => {
    const path = /^\/livescore\/get\/([^/]+)(?:\/event\/([^/]+))?$/.exec(url.pathname);
    if (!path) return false;
    const gameId = decodeURIComponent(path[1]);
    const game = findLiveGame(gameId);
    const match = game ? played(game) : null;

    if (path[2] !== undefined) {
      const number = Number(decodeURIComponent(path[2]));
      const event = match?.events.find((candidate) => candidate.rownr === number);
      if (event) {
        sendJson(res, event);
      } else {
        sendJson(res, { error: 'no such event yet' }, 404);
      }
      return true;
    }

    if (match) {
      sendJson(res, {
        active: match.finished ? '0' : '1',
        fid: match.events.length + 1,
        data: match.events.length ? JSON.stringify(match.events) : '',
        events_dir: 'asc',
        score: currentScore(match.events),
      });
    } else if (finalScores().has(gameId) || /^\d+$/.test(gameId)) {
      // a finished or coming match: no events kept
      sendJson(res, { active: '0', fid: 1, data: '', events_dir: 'asc', score: finalScores().get(gameId) ?? '' });
    } else {
      sendJson(res, { error: 'unknown game' }, 404);
    }
    return true;
  },
];
