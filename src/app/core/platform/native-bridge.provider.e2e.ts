import { Provider } from '@angular/core';

import { NativeBridge } from './native-bridge';
import { RecordingBridge } from './recording-bridge';

/** The browser-test build swaps the real plugins for the recording bridge. */
export function provideNativeBridge(): Provider {
  return { provide: NativeBridge, useFactory: () => new RecordingBridge() };
}
