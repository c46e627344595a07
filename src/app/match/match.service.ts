import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  forkJoin,
  map,
  of,
  scan,
  share,
  switchMap,
  tap,
} from 'rxjs';

import { AppConfigService } from '../core/config/app-config.service';
import { ContentClientService } from '../core/content/content-client.service';
import { ContentQuery } from '../core/content/content-list';
import { endOnFailure } from '../core/content/end-on-failure';
import { START_ANSWERS_KEPT_MS, StartRequestsService } from '../core/content/start-requests.service';
import { SettingsService } from '../core/settings/settings.service';
import { StartupGateService } from '../core/startup/startup-gate.service';
import { Tournament } from '../core/settings/settings';
import { LivescoreService } from './livescore/livescore.service';
import { Match } from './match';
import { readMatch } from './read-match';
import { keepUnchanged, stampLeagueMatches, stampTournamentMatches, stampZorvelaMatches } from './match-roles';

const MATCH_LIST = 'match_list';
const LIST_PATH = '/api/sdss';
const LEAGUE_PAGE_SIZE = '500';

/** Query keys in the backend's order; `related` is left out when it has no value. */
function relatedQuery(related: string | null | undefined, rest: ContentQuery): ContentQuery {
  return related === undefined || related === null ? rest : { related, ...rest };
}

/** A held answer of the header lists is taken for as long as the start page's answers are. */
const HEADER_LISTS_FRESH_MS = START_ANSWERS_KEPT_MS;

/** The header lists of one team and group: the one request for them and when it answered. */
interface HeaderLists {
  lists$: Observable<Match[]>;
  /** When the answer came; null while it is on its way. */
  answeredAt: number | null;
}

/** Each evaluation keeps the copies of the one before that have not changed (see `keepUnchanged`). */
function keepUnchangedCopies(): MonoTypeOperatorFunction<Match[]> {
  return scan((previous: Match[], next: Match[]) => keepUnchanged(previous, next), []);
}

/**
 * The match lists of the content backend. For the card strips it gives copies of the matches
 * stamped with their role (latest, live, next, today) from the clock and the livescore index;
 * the records themselves are shared and never written. It holds the header lists of the
 * match-day page per team and group, and keeps the current section league's matches.
 */
@Injectable({ providedIn: 'root' })
export class MatchService {
  private readonly content = inject(ContentClientService);
  private readonly config = inject(AppConfigService);
  private readonly livescoreService = inject(LivescoreService);
  private readonly settingsService = inject(SettingsService);
  private readonly startup = inject(StartupGateService);
  private readonly startRequests = inject(StartRequestsService);

  private readonly leagueList$ = new BehaviorSubject<Match[]>([]);
  /** The header lists per team and group (see `headerLists$`). */
  private readonly headerLists = new Map<string, HeaderLists>();

  /** The current section league's matches: an empty list at first; the latest list replays. */
  readonly leagueMatches$: Observable<Match[]> = this.leagueList$.asObservable();

  constructor() {
    this.rememberHeaderLists();
    // the league nid of the list now published; a failed fetch of the same league keeps it
    let shownLeague: string | null = null;
    this.settingsService.settings$
      .pipe(
        map((current) => current.currentSection?.league?.nid ?? null),
        switchMap((league) => {
          if (league === null || league === '') {
            return of({ league: null, matches: [] as Match[] });
          }
          // the long list is not on the first screen: it waits until the start is over
          return this.startup.settled$.pipe(
            switchMap(() => this.fetchList(this.leagueQuery(league))),
            map((matches) => ({ league, matches })),
            catchError((error: unknown) => {
              console.error('Could not fetch the league matches.', error);
              return league === shownLeague ? EMPTY : of({ league, matches: [] as Match[] });
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe(({ league, matches }) => {
        shownLeague = league;
        this.leagueList$.next(matches);
      });
  }

  /** The team's home matches followed by its away matches; no stamps. */
  getRelatedMatches(teamNid: string, related: string | null | undefined): Observable<Match[]> {
    const [home, away] = this.relatedQueries(teamNid, related);
    return forkJoin([this.fetchList(home), this.fetchList(away)]).pipe(
      map(([homeMatches, awayMatches]) => [...homeMatches, ...awayMatches]),
      endOnFailure<Match[]>('team matches'),
    );
  }

  /**
   * The match-day header: latest, live and next of the team, stamped anew at every index
   * publication, from the team's held lists while they are fresh, else from new ones.
   */
  getZorvelaMatches(teamNid: string, related: string | null | undefined = ''): Observable<Match[]> {
    return this.headerLists$(teamNid, related ?? '').pipe(
      endOnFailure<Match[]>('team matches'),
      switchMap((matches) =>
        this.livescoreService.livescoreIndex$.pipe(
          map((index) => stampZorvelaMatches(matches, index, Date.now(), teamNid)),
        ),
      ),
      keepUnchangedCopies(),
    );
  }

  /**
   * The current section league's strip (the first argument is not read), stamped anew when
   * the league list or the index is published.
   */
  getZorvelaLeagueMatches(_leagueNid?: string | null, teamNid?: string | null, limit = 15): Observable<Match[]> {
    return combineLatest([this.leagueMatches$, this.livescoreService.livescoreIndex$]).pipe(
      map(([matches, index]) => stampLeagueMatches(matches, index, Date.now(), teamNid, limit)),
      keepUnchangedCopies(),
    );
  }

  /** All tournament leagues' matches, stamped anew at every index publication and sorted by kick-off. */
  getZorvelaTournamentMatches(tournament: Tournament | null | undefined, teamNid?: string | null): Observable<Match[]> {
    const leagues = tournament?.leagues;
    if (!Array.isArray(leagues) || leagues.length === 0) {
      return of([]);
    }
    return this.fetchTournament(leagues.map((league) => league.nid ?? '')).pipe(
      endOnFailure<Match[]>('tournament matches'),
      switchMap((matches) =>
        this.livescoreService.livescoreIndex$.pipe(
          map((index) => stampTournamentMatches(matches, index, Date.now(), teamNid)),
        ),
      ),
      keepUnchangedCopies(),
    );
  }

  /** One league's matches; no stamps. */
  getLeagueMatches(leagueNid: string): Observable<Match[]> {
    return this.fetchList(this.leagueQuery(leagueNid)).pipe(endOnFailure<Match[]>('league matches'));
  }

  /** The matches of all the tournament's leagues, in league order; no stamps. */
  getTournamentMatches(tournament: Tournament | null | undefined): Observable<Match[]> {
    const leagues = tournament?.leagues;
    if (!Array.isArray(leagues) || leagues.length === 0) {
      return of([]);
    }
    return this.fetchTournament(leagues.map((league) => league.nid ?? '')).pipe(
      endOnFailure<Match[]>('tournament matches'),
    );
  }

  /** The queries of the team's home and away lists. */
  private relatedQueries(teamNid: string, related: string | null | undefined): [ContentQuery, ContentQuery] {
    return [
      relatedQuery(related, { format: MATCH_LIST, 'parameters[field_match_home_team]': teamNid }),
      relatedQuery(related, { format: MATCH_LIST, 'parameters[field_match_away_team]': teamNid }),
    ];
  }

  /**
   * The header lists of a team and group, home matches first: one request shared by whoever
   * follows it. Its answer is held and taken again while it is at most a minute old (as the
   * start page's answers are); an older one, or a failed request, is asked for anew. Nothing is
   * asked until someone follows the lists.
   */
  private headerLists$(teamNid: string, related: string): Observable<Match[]> {
    const now = Date.now();
    for (const [key, held] of this.headerLists) {
      if (held.answeredAt !== null && now - held.answeredAt > HEADER_LISTS_FRESH_MS) {
        this.headerLists.delete(key);
      }
    }
    const key = JSON.stringify([teamNid, related]);
    const held = this.headerLists.get(key);
    if (held) {
      return held.lists$;
    }
    const [home, away] = this.relatedQueries(teamNid, related);
    const lists: HeaderLists = { answeredAt: null, lists$: EMPTY };
    lists.lists$ = forkJoin([this.fetchList(home), this.fetchList(away)]).pipe(
      map(([homeMatches, awayMatches]) => [...homeMatches, ...awayMatches]),
      tap({
        next: () => (lists.answeredAt = Date.now()),
        error: () => this.headerLists.delete(key),
      }),
      // a request that nobody follows any more is dropped; the next one to follow asks again
      share({ connector: () => new ReplaySubject<Match[]>(1), resetOnComplete: false }),
    );
    this.headerLists.set(key, lists);
    return lists.lists$;
  }

  /**
   * At each publication the addresses of the section team's header lists are kept for the next
   * start, whose start page asks for them before the app is up (nothing is asked now).
   */
  private rememberHeaderLists(): void {
    this.settingsService.settings$.pipe(takeUntilDestroyed()).subscribe((current) => {
      const teamNid = current.team?.nid;
      const urls =
        typeof teamNid === 'string' && teamNid !== ''
          ? this.relatedQueries(teamNid, current.gid ?? '').map((query) => this.content.address(LIST_PATH, query))
          : [];
      this.startRequests.remember(urls);
    });
  }

  private leagueQuery(leagueNid: string): ContentQuery {
    return { format: MATCH_LIST, 'parameters[field_match_league]': leagueNid, pagesize: LEAGUE_PAGE_SIZE };
  }

  private fetchTournament(leagueNids: string[]): Observable<Match[]> {
    // no build sets an installation id; the requests then go without `related`
    const related = this.config.get('installationId');
    const requests = leagueNids.map((nid) =>
      this.fetchList(relatedQuery(related, { format: MATCH_LIST, 'parameters[field_match_league]': nid })),
    );
    return forkJoin(requests).pipe(map((lists) => lists.flat()));
  }

  /** One list request; a missing `data` list reads as empty. */
  private fetchList(query: ContentQuery): Observable<Match[]> {
    return this.content.getList(query, LIST_PATH, readMatch);
  }
}
