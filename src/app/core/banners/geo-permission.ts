import { KeyValueStoreService } from '../platform/key-value-store.service';
import { NativeBridge } from '../platform/native-bridge';

export const ASKED_GEO_KEY = 'askedGeoPerm';

/**
 * Whether the banners may use the device's position. On the first start the position is asked
 * for once (which makes the system ask the user) and the outcome stored; later starts read it.
 */
export async function askedGeoPermission(store: KeyValueStoreService, bridge: NativeBridge): Promise<boolean> {
  const stored = await store.get(ASKED_GEO_KEY).catch(() => null);
  if (typeof stored === 'boolean') {
    return stored;
  }
  let granted: boolean;
  try {
    await bridge.getCurrentPosition();
    granted = true;
  } catch {
    granted = false;
  }
  store.set(ASKED_GEO_KEY, granted).catch((error: unknown) => console.error(error));
  return granted;
}
