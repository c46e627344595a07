import { Observable, of } from 'rxjs';

import { CurrentSettings } from '../app/core/settings/current-settings';
import { SettingsService } from '../app/core/settings/settings.service';

/** Unit tests: settings whose current section is the given one, with or without a default news picture. */
export function sectionSettings(nid: string, defaultNewsImage?: string): CurrentSettings {
  const section = { nid, news_default_image: defaultNewsImage ? { url: defaultNewsImage } : null };
  return new CurrentSettings({ groups: [{ gid: '101', sections: [section] }] }, ['101', nid]);
}

/** Unit tests: a settings service that replays the given publications. */
export function settingsServiceOf(...published: CurrentSettings[]): {
  provide: typeof SettingsService;
  useValue: { settings$: Observable<CurrentSettings> };
} {
  return { provide: SettingsService, useValue: { settings$: of(...published) } };
}
