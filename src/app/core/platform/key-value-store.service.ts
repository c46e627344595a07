import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The app's key-value store on Capacitor Preferences; values are JSON. In a browser each
 * key lives in localStorage under "CapacitorStorage." followed by the key.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  /** The stored value, or null when the key is unset or its value is not JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) {
      return null;
    }
    try {
      return JSON.parse(value) as T;
    } catch {
      return null;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
