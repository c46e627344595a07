import { Injectable, inject } from '@angular/core';

import { NativeBridge } from '../../core/platform/native-bridge';

/**
 * While a page is open in the in-app browser the screen may turn; once the browser closes the
 * app is portrait again. Listens from the first call on for the rest of the run, once.
 */
@Injectable({ providedIn: 'root' })
export class BrowserOrientationService {
  private readonly bridge = inject(NativeBridge);
  private listening = false;

  follow(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.bridge.on('browserPageLoaded', () =>
      this.native('unlock the screen orientation', () => this.bridge.unlockOrientation()),
    );
    this.bridge.on('browserFinished', () =>
      this.native('lock the screen orientation', () => this.bridge.lockOrientation('portrait')),
    );
  }

  /** A failed native call is logged and changes nothing else. */
  private native(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => console.error(`Could not ${what}`, error));
    } catch (error) {
      console.error(`Could not ${what}`, error);
    }
  }
}
