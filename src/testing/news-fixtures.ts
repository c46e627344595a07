import { Provider } from '@angular/core';

import { CurrentSettings } from '../app/core/settings/current-settings';
import { SettingsStub, provideFakes } from './fakes';

/** Unit tests: settings whose current section is the given one, with or without a default news picture. */
export function sectionSettings(nid: string, defaultNewsImage?: string): CurrentSettings {
  const section = { nid, news_default_image: defaultNewsImage ? { url: defaultNewsImage } : null };
  return new CurrentSettings({ groups: [{ gid: '101', sections: [section] }] }, ['101', nid]);
}

/** Unit tests: the settings stub, having published the given settings (it replays the last). */
export function settingsServiceOf(...published: CurrentSettings[]): Provider[] {
  const settingsService = new SettingsStub();
  published.forEach((current) => settingsService.publish(current));
  return provideFakes({ settingsService });
}
