import { NativeBridge } from '../platform/native-bridge';
import { canOpenAddress } from './can-open-address';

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
