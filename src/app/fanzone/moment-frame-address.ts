const OPEN_PATH = '/api/open';

/** The console's origin, when the configured host is a host (with an optional port) and nothing more. */
function consoleOrigin(consoleHost: string): URL | null {
  if (consoleHost === '' || /[/?#@\\\s]/.test(consoleHost)) {
    return null;
  }
  try {
    const url = new URL(`https://${consoleHost}`);
    return url.host === consoleHost.toLowerCase() ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address of one moment's console page for this device: https, the console host, `/api/open`
 * with the device and activation ids encoded. Null without a usable console host.
 */
export function momentFrameAddress(consoleHost: string, deviceId: string, activationId: string): string | null {
  const origin = consoleOrigin(consoleHost);
  if (origin === null) {
    return null;
  }
  const url = new URL(OPEN_PATH, origin);
  url.search = new URLSearchParams({ deviceId, activationId }).toString();
  return url.href;
}

/**
 * Whether an address is a moment's console page: https on exactly the console host, path
 * `/api/open`, the two ids as its only query keys, nothing else. Only such an address is framed.
 */
export function isMomentFrameAddress(address: unknown, consoleHost: string): address is string {
  const origin = consoleOrigin(consoleHost);
  if (origin === null || typeof address !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const keys = [...url.searchParams.keys()];
  return (
    url.protocol === 'https:' &&
    url.host === origin.host &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === OPEN_PATH &&
    url.hash === '' &&
    keys.length === 2 &&
    keys[0] === 'deviceId' &&
    keys[1] === 'activationId'
  );
}
