import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, from, of, throwError } from 'rxjs';

/** Where the start page keeps the answers it asked for before the app's scripts ran (src/index.html). */
export const START_REQUESTS = '__zorvelaStartRequests';
/** The web storage key of the addresses the start page asks for at the next start. */
export const REMEMBERED_START_REQUESTS = 'zorvela-start-requests';
/** The start page asks for at most this many remembered addresses. */
export const MAX_REMEMBERED_START_REQUESTS = 4;
/** How long the start page's answers are kept for the app (long enough for a slow network at the start). */
export const START_ANSWERS_KEPT_MS = 60_000;

/**
 * The requests the start page sends itself, before the app's scripts are loaded: the settings
 * document, the livescore index, and the addresses the app remembered at its last run for what the first screen needs
 * first (the section team's match lists). The app takes each answer once, for a request of the
 * very same address, within a minute of the start; what it has not taken by then is dropped, so
 * that a later request never gets an old answer.
 */
@Injectable({ providedIn: 'root' })
export class StartRequestsService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly keptUntil = Date.now() + START_ANSWERS_KEPT_MS;
  /** The answers that have come, so that a request made after them is answered at once. */
  private readonly settled = new WeakMap<Promise<unknown>, { value: unknown } | { error: unknown }>();

  constructor() {
    for (const answer of Object.values(this.held() ?? {})) {
      if (answer instanceof Promise) {
        answer.then(
          (value: unknown) => this.settled.set(answer, { value }),
          (error: unknown) => this.settled.set(answer, { error }),
        );
      }
    }
  }

  /**
   * The start page's answer for this address, once, a failure included; null when it did not ask
   * for it. An answer that has already come is given at once, without waiting for a later turn.
   */
  take(url: string): Observable<unknown> | null {
    const holder = this.window as unknown as Record<string, unknown> | null;
    if (holder && Date.now() > this.keptUntil) {
      delete holder[START_REQUESTS];
    }
    const answers = this.held();
    if (answers === null || !Object.prototype.hasOwnProperty.call(answers, url)) {
      return null;
    }
    const answer = answers[url];
    delete answers[url];
    if (!(answer instanceof Promise)) {
      return null;
    }
    const outcome = this.settled.get(answer);
    if (outcome === undefined) {
      return from(answer);
    }
    return 'value' in outcome ? of(outcome.value) : throwError(() => outcome.error);
  }

  private held(): Record<string, unknown> | null {
    const held = (this.window as unknown as Record<string, unknown> | null)?.[START_REQUESTS];
    return typeof held === 'object' && held !== null ? (held as Record<string, unknown>) : null;
  }

  /** The addresses the start page asks for at the next start, in place of the ones remembered before. */
  remember(urls: readonly string[]): void {
    try {
      this.window?.localStorage.setItem(
        REMEMBERED_START_REQUESTS,
        JSON.stringify(urls.slice(0, MAX_REMEMBERED_START_REQUESTS)),
      );
    } catch {
      // without web storage the next start asks once the app is up, as the first one did
    }
  }
}
