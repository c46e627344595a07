import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, startWith, switchMap, timer } from 'rxjs';

import { buildSettings } from '../core/config/build-settings';
import { endOnFailure } from '../core/content/end-on-failure';
import { encodeId } from '../core/content/well-formed-text';
import { CurrentSettings } from '../core/settings/current-settings';
import { SettingsService } from '../core/settings/settings.service';
import { AntourageWidget } from './antourage-widget';

/** The section's live-video widget id, or null when it has none. */
export function sectionWidgetId(current: CurrentSettings | undefined): string | null {
  const id = current?.currentSection?.antourage_team_id;
  if (typeof id === 'number') {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id : null;
}

/** How often a shown widget asks the service again. */
export const WIDGET_POLL_MS = 60_000;

/** The outside live-video widget service (Antourage). It keeps no state. */
@Injectable({ providedIn: 'root' })
export class AntourageService {
  private readonly http = inject(HttpClient);
  private readonly settingsService = inject(SettingsService);

  /**
   * The widget's documents: each subscriber gets its own poll, at once and then every 60 s.
   * A request still open at the next tick is dropped for a new one; a failed request ends the
   * stream (the subscriber starts a new poll when it wants one).
   */
  subscribe(widgetId: string): Observable<AntourageWidget> {
    const url = `${buildSettings.widgetBaseUrl}/api/v3/widget/${encodeId(widgetId)}`;
    return timer(0, WIDGET_POLL_MS).pipe(switchMap(() => this.http.get<AntourageWidget>(url)));
  }

  /**
   * The current section's widget: a new poll at every publication, the previous one released;
   * null while the section has none and until the first answer. A failed request keeps what was
   * shown; the next publication polls again.
   */
  sectionWidget(): Observable<AntourageWidget | null> {
    return this.settingsService.settings$.pipe(
      map(sectionWidgetId),
      switchMap((id) =>
        id === null ? of(null) : this.subscribe(id).pipe(startWith(null), endOnFailure('live-video widget')),
      ),
    );
  }
}
