import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, switchMap, timer } from 'rxjs';

import { buildSettings } from '../core/config/build-settings';
import { AntourageWidget } from './antourage-widget';

/** How often a shown widget asks the service again. */
export const WIDGET_POLL_MS = 60_000;

/** The outside live-video widget service (Antourage). It keeps no state. */
@Injectable({ providedIn: 'root' })
export class AntourageService {
  private readonly http = inject(HttpClient);

  /**
   * The widget's documents: each subscriber gets its own poll, at once and then every 60 s.
   * A request still open at the next tick is dropped for a new one; a failed request ends the
   * stream (the subscriber starts a new poll when it wants one).
   */
  subscribe(widgetId: string): Observable<AntourageWidget> {
    const url = `${buildSettings.widgetBaseUrl}/api/v3/widget/${encodeURIComponent(widgetId)}`;
    return timer(0, WIDGET_POLL_MS).pipe(switchMap(() => this.http.get<AntourageWidget>(url)));
  }
}
