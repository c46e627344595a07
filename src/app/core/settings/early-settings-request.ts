/** Where the start page keeps its settings request (src/index.html). */
export const EARLY_SETTINGS_REQUEST = '__zorvelaSettingsRequest';

/** The start page's settings request: its address and the promise of its JSON answer. */
export interface EarlySettingsRequest {
  url: string;
  answer: Promise<unknown>;
}

function isEarlyRequest(value: unknown): value is EarlySettingsRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { url?: unknown }).url === 'string' &&
    (value as { answer?: unknown }).answer instanceof Promise
  );
}

/**
 * Takes the start page's settings request once: its answer when it asked the given address,
 * else null (then the caller asks itself). A later call finds nothing.
 */
export function takeEarlySettingsRequest(win: Window | null, url: string): Promise<unknown> | null {
  if (!win) {
    return null;
  }
  const holder = win as unknown as Record<string, unknown>;
  const request = holder[EARLY_SETTINGS_REQUEST];
  delete holder[EARLY_SETTINGS_REQUEST];
  return isEarlyRequest(request) && request.url === url ? request.answer : null;
}
