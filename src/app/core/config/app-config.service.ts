import { Injectable } from '@angular/core';

/** The keys of the app configuration. `installationId` has no source in the settings element. */
export type ConfigKey = 'appId' | 'oneSignalAppToken' | 'sharePrefix' | 'backend' | 'installationId';

/** The app configuration: filled once at start, read by services when they build a request. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private readonly values = new Map<ConfigKey, string>();

  get(key: ConfigKey): string | undefined {
    return this.values.get(key);
  }

  /** Only start-up writes the configuration. */
  set(key: ConfigKey, value: string | undefined): void {
    if (value === undefined) {
      this.values.delete(key);
    } else {
      this.values.set(key, value);
    }
  }
}
