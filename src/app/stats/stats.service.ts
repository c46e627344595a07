import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of } from 'rxjs';

import { ContentClientService } from '../core/content/content-client.service';
import { encodeId } from '../core/content/well-formed-text';
import {
  readAssist,
  readGameLineup,
  readGroupTable,
  readKeeper,
  readMepall,
  readPlayeracc,
  readPlayeraccAlt,
  readPlayerana,
  readReportedGames,
  readScoreExt,
  readSpectator,
  readTeamacc,
} from './read-stats-documents';
import { StatsRecord, readStatsXml } from './read-stats-xml';
import {
  AssistDocument,
  GameLineupDocument,
  GroupTableDocument,
  KeeperDocument,
  MepallDocument,
  PlayeraccAltRow,
  PlayeraccDocument,
  PlayeranaDocument,
  ReportedGamesDocument,
  ScoreExtDocument,
  SpectatorDocument,
  TeamaccDocument,
} from './stats-documents';

/** A query value as the caller passes it; a missing one is left out of the query. */
type QueryValue = string | null | undefined;

/**
 * The statistics endpoints under `/jsys_stats/` of the content backend. Each method sends one
 * request when subscribed, reads the XML answer and emits the element its callers need, then
 * completes; a failed request (or a document without an element a reader needs) fails the stream.
 * The only state is the cache of player picture addresses.
 */
@Injectable({ providedIn: 'root' })
export class StatsService {
  private readonly content = inject(ContentClientService);

  /** Player picture addresses by id, "--" and style, for the app's run. */
  readonly playerImageCache = new Map<string, string | null>();

  getStats_playerana(year: QueryValue, league: QueryValue, match: QueryValue): Observable<PlayeranaDocument | null> {
    return this.document('playerana', { year, league, match }, readPlayerana);
  }

  getStats_playeracc(year: QueryValue, league: QueryValue, team: QueryValue): Observable<PlayeraccDocument> {
    return this.document('playeracc', { year, league, team }, readPlayeracc);
  }

  getStats_playeracc_alt(league: QueryValue): Observable<PlayeraccAltRow[]> {
    return this.document('playeracc_alt', { league }, readPlayeraccAlt);
  }

  getStats_score_ext(year: QueryValue, league: QueryValue): Observable<ScoreExtDocument | null> {
    return this.document('score_ext', { year, league }, readScoreExt);
  }

  getStats_assist(year: QueryValue, league: QueryValue): Observable<AssistDocument | null> {
    return this.document('assist', { year, league }, readAssist);
  }

  getStats_keeper(year: QueryValue, league: QueryValue): Observable<KeeperDocument | null> {
    return this.document('keeper', { year, league }, readKeeper);
  }

  getStats_mepall(year: QueryValue, league: QueryValue): Observable<MepallDocument | null> {
    return this.document('mepall', { year, league }, readMepall);
  }

  getStats_spectator(year: QueryValue, league: QueryValue): Observable<SpectatorDocument | null> {
    return this.document('spectator', { year, league }, readSpectator);
  }

  /** The team's season figures; `general.id` is always `team`, whatever the document holds there. */
  getStats_teamacc(year: QueryValue, league: QueryValue, team: string): Observable<TeamaccDocument> {
    return this.document('teamacc', { year, league, team }, (parsed) => readTeamacc(parsed, team));
  }

  getStats_reportedgames(year: QueryValue, league: QueryValue): Observable<ReportedGamesDocument | null> {
    return this.document('reportedgames', { year, league }, readReportedGames);
  }

  getStats_tournament_table(
    year: QueryValue,
    league: QueryValue,
    table: QueryValue,
  ): Observable<GroupTableDocument | null> {
    return this.document('tournament_group_table', { year, league, table }, readGroupTable);
  }

  getStats_game_lineup(match: QueryValue, league: QueryValue): Observable<GameLineupDocument> {
    return this.document('game_lineup', { match, league }, readGameLineup);
  }

  /**
   * The address of a player's picture in a style. An answer is kept for the app's run, so a later
   * lookup of the same id and style answers at once; a failed lookup keeps nothing and fails.
   */
  getStats_playerimage(id: string, style = ''): Observable<string | null> {
    return defer(() => {
      const key = `${id}--${style}`;
      if (this.playerImageCache.has(key)) {
        return of(this.playerImageCache.get(key) ?? null);
      }
      const path = `/jsys_stats/image/${encodeId(id)}`;
      return this.content.get(path, { params: { image_style: style } }).pipe(
        map((answer) => {
          const address = typeof answer === 'string' ? answer : null;
          this.playerImageCache.set(key, address);
          return address;
        }),
      );
    });
  }

  private document<T>(
    endpoint: string,
    query: Record<string, QueryValue>,
    read: (parsed: StatsRecord) => T,
  ): Observable<T> {
    return this.content
      .getText(`/jsys_stats/${endpoint}`, { params: query })
      .pipe(map((text) => read(readStatsXml(text))));
  }
}
