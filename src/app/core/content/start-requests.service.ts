import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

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

  /** The start page's answer for this address, once; null when it did not ask for it. */
  take(url: string): Promise<unknown> | null {
    const holder = this.window as unknown as Record<string, unknown> | null;
    if (holder && Date.now() > this.keptUntil) {
      delete holder[START_REQUESTS];
    }
    const held = holder?.[START_REQUESTS];
    if (typeof held !== 'object' || held === null || !Object.prototype.hasOwnProperty.call(held, url)) {
      return null;
    }
    const answers = held as Record<string, unknown>;
    const answer = answers[url];
    delete answers[url];
    return answer instanceof Promise ? answer : null;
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
