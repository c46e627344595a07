import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  Subscription,
  catchError,
  combineLatest,
  forkJoin,
  map,
  of,
  share,
  switchMap,
} from 'rxjs';

import { AppConfigService } from '../core/config/app-config.service';
import { ContentClientService } from '../core/content/content-client.service';
import { ContentQuery } from '../core/content/content-list';
import { endOnFailure } from '../core/content/end-on-failure';
import { StartRequestsService } from '../core/content/start-requests.service';
import { SettingsService } from '../core/settings/settings.service';
import { StartupGateService } from '../core/startup/startup-gate.service';
import { Tournament } from '../core/settings/settings';
import { LivescoreService } from './livescore/livescore.service';
import { Match } from './match';
import { readMatch } from './read-match';
import { stampLeagueMatches, stampTournamentMatches, stampZorvelaMatches } from './match-roles';

const MATCH_LIST = 'match_list';
const LIST_PATH = '/api/sdss';
const LEAGUE_PAGE_SIZE = '500';

/** Query keys in the backend's order; `related` is left out when it has no value. */
function relatedQuery(related: string | null | undefined, rest: ContentQuery): ContentQuery {
  return related === undefined || related === null ? rest : { related, ...rest };
}

/** The header lists asked for at a publication, until the match-day page takes them. */
interface HeaderRequest {
  teamNid: string;
  related: string;
  matches$: Observable<Match[]>;
  /** Keeps the request going until the page takes it. */
  held: Subscription;
}

/**
 * The match lists of the content backend. For the card strips it stamps each match's role
 * (latest, live, next, today) from the clock and the livescore index into the shared records.
 * It also keeps the current section league's matches.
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
  private headerRequest: HeaderRequest | null = null;

  /** The current section league's matches: an empty list at first; the latest list replays. */
  readonly leagueMatches$: Observable<Match[]> = this.leagueList$.asObservable();

  constructor() {
    this.followHeaderMatches();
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
   * publication. The lists asked for at the latest publication are taken once; else it asks.
   */
  getZorvelaMatches(teamNid: string, related: string | null | undefined = ''): Observable<Match[]> {
    return (this.takeHeaderRequest(teamNid, related ?? '') ?? this.getRelatedMatches(teamNid, related)).pipe(
      switchMap((matches) =>
        this.livescoreService.livescoreIndex$.pipe(
          map((index) => stampZorvelaMatches(matches, index, Date.now(), teamNid)),
        ),
      ),
    );
  }

  /**
   * The current section league's strip (the first argument is not read), stamped anew when
   * the league list or the index is published.
   */
  getZorvelaLeagueMatches(_leagueNid?: string | null, teamNid?: string | null, limit = 15): Observable<Match[]> {
    return combineLatest([this.leagueMatches$, this.livescoreService.livescoreIndex$]).pipe(
      map(([matches, index]) => stampLeagueMatches(matches, index, Date.now(), teamNid, limit)),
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
   * Asks for the section team's lists at each publication, so that they are on their way before
   * the match-day page is built; the page takes them with `getZorvelaMatches`. A request the page
   * has not taken ends at the next publication. The start page of the next start asks for the
   * same lists before the app is up.
   */
  private followHeaderMatches(): void {
    this.settingsService.settings$.pipe(takeUntilDestroyed()).subscribe((current) => {
      this.headerRequest?.held.unsubscribe();
      this.headerRequest = null;
      const teamNid = current.team?.nid;
      if (typeof teamNid !== 'string' || teamNid === '') {
        this.startRequests.remember([]);
        return;
      }
      // the page asks with the group's id, an empty text without one
      const related = current.gid ?? '';
      this.startRequests.remember(
        this.relatedQueries(teamNid, related).map((query) => this.content.address(LIST_PATH, query)),
      );
      const matches$ = this.getRelatedMatches(teamNid, related).pipe(
        share({ connector: () => new ReplaySubject<Match[]>(1), resetOnComplete: false, resetOnError: false }),
      );
      this.headerRequest = { teamNid, related, matches$, held: matches$.subscribe() };
    });
  }

  private takeHeaderRequest(teamNid: string, related: string): Observable<Match[]> | null {
    const request = this.headerRequest;
    if (!request || request.teamNid !== teamNid || request.related !== related) {
      return null;
    }
    this.headerRequest = null;
    // the page's subscription keeps the request; the held one lets go once the page listens
    return new Observable<Match[]>((subscriber) => {
      const subscription = request.matches$.subscribe(subscriber);
      request.held.unsubscribe();
      return subscription;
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
