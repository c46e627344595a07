import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { AppConfigService, ConfigKey } from './app-config.service';
import { readSettingsElement } from './settings-element';

const COPIED_KEYS = ['appId', 'oneSignalAppToken', 'sharePrefix', 'backend'] as const satisfies readonly ConfigKey[];

/** Runs before the root screen exists: the date locale, then the settings element into the configuration. */
export function startUp(config: AppConfigService, doc: Document): void {
  dayjs.locale('sv');
  const element = readSettingsElement(doc);
  if (!element) {
    return;
  }
  for (const key of COPIED_KEYS) {
    const value = element[key];
    config.set(key, typeof value === 'string' ? value : undefined);
  }
}
