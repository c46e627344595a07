import { NativeBridge } from '../platform/native-bridge';
import { openInSystemBrowser } from './open-in-system-browser';

/**
 * The one handler of taps on links inside a text from the backend (a feed post, a news body, a
 * partner's page): a tap that lands in a link never navigates the app; the link's address opens
 * in the system browser when it is http(s). Answers whether the tap landed in a link.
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
