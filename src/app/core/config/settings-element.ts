import { SettingsElement } from '../settings/settings';
import { isPlainRecord } from '../guards';

export const SETTINGS_ELEMENT_ID = 'zorvela-settings';

/**
 * Reads the club's settings element from the start page. Logs and answers null when the
 * element is missing or its text is not a JSON object.
 */
export function readSettingsElement(doc: Document): SettingsElement | null {
  const element = doc.getElementById(SETTINGS_ELEMENT_ID);
  if (!element) {
    console.error('Could not find settings element.');
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(element.textContent ?? '');
    if (isPlainRecord(parsed)) {
      return parsed as SettingsElement;
    }
  } catch {
    // reported below
  }
  console.error('Could not parse settings.');
  return null;
}
