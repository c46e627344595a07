import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, switchMap, take, timer } from 'rxjs';

import { endOnFailure } from '../core/content/end-on-failure';
import { SettingsService } from '../core/settings/settings.service';
import { momentsListAddress, readActivations } from './moment-activations';
import { MomentActivation, MomentsConfig } from './moments';

/** How often the fan zone asks for the running moments. */
export const MOMENTS_POLL_MS = 30_000;

/** The outside moments service (Stagecast). It keeps no state. */
@Injectable({ providedIn: 'root' })
export class MomentsService {
  private readonly http = inject(HttpClient);
  private readonly settingsService = inject(SettingsService);

  /**
   * The current section's running moments: each subscriber polls at once and then every 30 s,
   * with the section current at each tick. A tick without moments settings asks nothing; a tick
   * that asks abandons a request still unanswered; a failed request or an answer that is not a
   * list changes nothing, and the next tick asks again.
   */
  poll(): Observable<MomentActivation[]> {
    return timer(0, MOMENTS_POLL_MS).pipe(
      switchMap(() => this.settingsService.settings$.pipe(take(1))),
      map((current) => {
        const config = current.extraSettings.stagecast3;
        const address = momentsListAddress(config);
        return address === null || !config ? null : { address, config };
      }),
      filter((request): request is { address: string; config: MomentsConfig } => request !== null),
      switchMap(({ address, config }) =>
        this.http.get<unknown>(address).pipe(
          map((answer) => {
            const moments = readActivations(answer, config);
            if (moments === null) {
              console.error('The moments answer is not a list.');
            }
            return moments;
          }),
          filter((moments): moments is MomentActivation[] => moments !== null),
          endOnFailure('moments'),
        ),
      ),
    );
  }
}
