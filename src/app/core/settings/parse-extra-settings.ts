import { ExtraSettings } from './settings';
import { isPlainRecord } from '../guards';

/**
 * Reads a section's `extra_settings` text. An empty text, text that is not JSON, or JSON
 * that is not an object all count as no options. Every call returns a new object.
 */
export function parseExtraSettings(text: unknown): ExtraSettings {
  if (typeof text !== 'string' || text.trim() === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (isPlainRecord(parsed)) {
      return parsed as ExtraSettings;
    }
  } catch {
    // falls through to the warning below
  }
  console.warn('Ignoring unreadable extra_settings.');
  return {};
}
