/*
 * Makes Angular build `CapacitorBridgeService` for whoever injects `NativeBridge`, once per
 * providing injector.
 */
import { Provider } from '@angular/core';

import { CapacitorBridgeService } from './capacitor-bridge.service';
import { NativeBridge } from './native-bridge';

export function provideNativeBridge(): Provider {
  return { provide: NativeBridge, useClass: CapacitorBridgeService };
}
