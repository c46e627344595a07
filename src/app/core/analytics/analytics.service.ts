import { Injectable } from '@angular/core';

/** One command of the tracker's queue: its name followed by its arguments. */
export type TrackerCommand = [string, ...unknown[]];

declare global {
  interface Window {
    _paq?: TrackerCommand[];
  }
}

/** Page views and events for the club's analytics site, appended to the tracker's command queue. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  trackPage(name: string): void {
    this.queue().push(['trackPageView', name]);
  }

  trackEvent(category: string, ...details: unknown[]): void {
    this.queue().push(['trackEvent', category, ...details]);
  }

  private queue(): TrackerCommand[] {
    window._paq ??= [];
    return window._paq;
  }
}
