import { openInAppBrowser } from '../core/openers/open-in-app-browser';
import { NativeBridge } from '../core/platform/native-bridge';
import { AntourageWidget } from './antourage-widget';

/** Opens the live-video widget item's page in the in-app browser as a popover; nothing without a web address. */
export function openWidgetItem(bridge: NativeBridge, widget: AntourageWidget | null | undefined): Promise<void> {
  return openInAppBrowser(bridge, widget?.item?.cta_url, { presentationStyle: 'popover', toolbarColor: '#ffffff' });
}
