import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defer,
  interval,
  map,
  mergeMap,
  of,
  startWith,
  switchMap,
  timer,
} from 'rxjs';

import { ContentClientService } from '../../core/content/content-client.service';
import { endOnFailure } from '../../core/content/end-on-failure';
import { isPlainRecord } from '../../core/guards';
import { encodeId } from '../../core/content/well-formed-text';
import { Match } from '../match';
import { LivescoreDocument, LivescoreEvent, LivescoreIndex } from './livescore';
import { LivescoreMatch } from './livescore-match';

export const INDEX_POLL_MS = 10_000;
export const MATCH_POLL_MS = 2_000;
/** A fetching tick that comes longer than this after the previous one asks for the whole match again. */
export const FULL_FETCH_AFTER_MS = 20_000;
/** Ticks skipped after a failed match request (the normal answer once the feed has caught up). */
export const IDLE_TICKS_AFTER_FAILURE = 5;

/** The poll state of one followed match. */
export interface LivescorePoll {
  match: LivescoreMatch;
  /** Ticks still to be skipped. */
  timeoutRounds: number;
  /** When the last fetching tick started, in milliseconds. */
  lastUpdate: number;
}

/** The index's entries that are records; anything else under a game id is left out. */
export function readLivescoreIndex(index: Record<string, unknown>): LivescoreIndex {
  return Object.fromEntries(Object.entries(index).filter(([, entry]) => isPlainRecord(entry))) as LivescoreIndex;
}

function unreadable(what: string): never {
  throw new Error(`Unreadable livescore ${what}.`);
}

/**
 * Livescore from the content backend: the index of live matches, polled for the app's whole
 * life, and one match's events, polled while a feed follows it.
 */
@Injectable({ providedIn: 'root' })
export class LivescoreService {
  private readonly content = inject(ContentClientService);

  private readonly index$ = new BehaviorSubject<LivescoreIndex>({});
  private publishedRequest = 0;

  /** The latest index; an empty object until the first answer. */
  readonly livescoreIndex$: Observable<LivescoreIndex> = this.index$.asObservable();

  constructor() {
    let sent = 0;
    // the first tick is at once: an index the start page already holds is there for the first cards
    interval(INDEX_POLL_MS)
      .pipe(
        startWith(-1),
        // answers may overlap when the backend is slower than the poll
        mergeMap(() => {
          const request = ++sent;
          return this.index().pipe(
            map((index) => ({ request, index })),
            endOnFailure('livescore index'),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe(({ request, index }) => {
        // an answer older than the one already shown is stale
        if (request > this.publishedRequest) {
          this.publishedRequest = request;
          this.index$.next(index);
        }
      });
  }

  /** One request of the index. */
  index(): Observable<LivescoreIndex> {
    return this.content
      .get('/livescore/index')
      .pipe(map((index) => (isPlainRecord(index) ? readLivescoreIndex(index) : unreadable('index'))));
  }

  /**
   * Follows one match: emits its model (the same object each time) at once and then every
   * 2 s while subscribed. A match without a game id gives its empty model once.
   */
  getLivescoreForMatch(match: Match): Observable<LivescoreMatch> {
    return defer(() => {
      const poll: LivescorePoll = { match: new LivescoreMatch(match), timeoutRounds: 0, lastUpdate: 0 };
      if (poll.match.matchId === '') {
        return of(poll.match);
      }
      // a request still open at the next tick is dropped, so one request at most is in flight
      return timer(0, MATCH_POLL_MS).pipe(switchMap(() => this.tick(poll)));
    });
  }

  /** The whole match: its events, next event number and score. */
  fetchFull(model: LivescoreMatch): Observable<LivescoreMatch> {
    return this.content.get(`/livescore/get/${encodeId(model.matchId)}`).pipe(
      map((document) => {
        if (!isPlainRecord(document)) {
          unreadable('document');
        }
        model.setMatchInfo(document as LivescoreDocument);
        return model;
      }),
    );
  }

  /** The next event by number; the backend answers an error status while it does not exist yet. */
  fetchUpdate(model: LivescoreMatch): Observable<LivescoreMatch> {
    const path = `/livescore/get/${encodeId(model.matchId)}/event/${encodeId(String(model.fid))}`;
    return this.content.get(path).pipe(
      map((event) => {
        if (!isPlainRecord(event)) {
          unreadable('event');
        }
        model.fid += 1;
        model.updateMatch(event as LivescoreEvent);
        return model;
      }),
    );
  }

  /** A fetching tick: the whole match on the first tick, after a long pause or while it has no events. */
  update(poll: LivescorePoll): Observable<LivescoreMatch> {
    const now = Date.now();
    const elapsed = now - poll.lastUpdate;
    poll.lastUpdate = now;
    return elapsed > FULL_FETCH_AFTER_MS || poll.match.isEmpty()
      ? this.fetchFull(poll.match)
      : this.fetchUpdate(poll.match);
  }

  private tick(poll: LivescorePoll): Observable<LivescoreMatch> {
    if (poll.timeoutRounds > 0) {
      poll.timeoutRounds -= 1;
      return of(poll.match);
    }
    return this.update(poll).pipe(
      catchError(() => {
        poll.timeoutRounds = IDLE_TICKS_AFTER_FAILURE;
        return of(poll.match);
      }),
    );
  }
}
