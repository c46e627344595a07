import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, take } from 'rxjs';

import { SettingsService } from '../core/settings/settings.service';

/**
 * The section's default news picture as the settings are when the caller is created (the
 * latest publication, or the first one to come); later publications do not change it. Null
 * when the section has none. Call it in an injection context.
 */
export function defaultNewsImageUrl(): Signal<string | null> {
  return toSignal(
    inject(SettingsService).settings$.pipe(
      take(1),
      map((current) => current.defaultNewsImage?.url ?? null),
    ),
    { initialValue: null },
  );
}
