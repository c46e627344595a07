import { InAppBrowserOptions, NativeBridge } from '../platform/native-bridge';
import { canOpenAddress } from './can-open-address';

/**
 * Opens an address from a record in the in-app browser, with the given presentation; one that is
 * not http(s) opens nothing.
 */
export async function openInAppBrowser(
  bridge: NativeBridge,
  url: unknown,
  presentation: Omit<InAppBrowserOptions, 'url'> = {},
): Promise<void> {
  if (!canOpenAddress(url)) {
    return;
  }
  try {
    await bridge.openInAppBrowser({ url: url.trim(), ...presentation });
  } catch (error) {
    console.error('Could not open the in-app browser', error);
  }
}
