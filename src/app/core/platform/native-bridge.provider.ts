import { Provider } from '@angular/core';

import { CapacitorBridge } from './capacitor-bridge';
import { NativeBridge } from './native-bridge';

export function provideNativeBridge(): Provider {
  return { provide: NativeBridge, useClass: CapacitorBridge };
}
