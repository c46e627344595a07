import { canOpenAddress } from '../core/openers/can-open-address';
import { NativeBridge } from '../core/platform/native-bridge';

/** Opens an address in the system browser; one that is not an absolute http(s) address opens nothing. */
export async function openInSystemBrowser(bridge: NativeBridge, address: unknown): Promise<void> {
  if (!canOpenAddress(address)) {
    return;
  }
  try {
    await bridge.openSystemBrowser(address.trim());
  } catch (error) {
    console.error('Could not open the system browser', error);
  }
}

/**
 * The one handler of taps on links inside a feed post or a news body: a tap that lands in a
 * link never navigates the app; the link's address opens in the system browser when it is
 * http(s). Answers whether the tap landed in a link.
 */
export function openTappedLink(event: Event, bridge: NativeBridge): boolean {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  if (!anchor) {
    return false;
  }
  event.preventDefault();
  void openInSystemBrowser(bridge, anchor.getAttribute('href'));
  return true;
}
