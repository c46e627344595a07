import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** How long the start waits at most for the first screen to report itself drawn. */
export const STARTUP_FALLBACK_MS = 3000;

/**
 * The moment the start is over: the first screen has drawn what the fan opened the app for (the
 * match day's first card), or the fallback time has passed. Work nobody sees at the start (the
 * hidden menu, the league's long match list, the banners) waits for it, so that it does not
 * compete with the first card for the phone's main thread.
 */
@Injectable({ providedIn: 'root' })
export class StartupGateService {
  private readonly state = signal(false);
  private readonly subject = new ReplaySubject<void>(1);

  /** Whether the start is over. */
  readonly settled = this.state.asReadonly();
  /** Emits once when the start is over, then completes; a later subscriber hears it at once. */
  readonly settled$: Observable<void> = this.subject.asObservable();

  constructor() {
    const timer = setTimeout(() => this.settle(), STARTUP_FALLBACK_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  /** Ends the start; later calls do nothing. */
  settle(): void {
    if (this.state()) {
      return;
    }
    this.state.set(true);
    this.subject.next();
    this.subject.complete();
  }
}
