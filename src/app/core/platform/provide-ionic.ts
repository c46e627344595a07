import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/** The framework's configuration with its Angular option. */
export type IonicSetup = IonicConfig & { useSetInputAPI?: boolean };

/**
 * What the app needs of the screen framework's setup: its configuration and its start. Unlike `provideIonicAngular` it leaves out the URL router's input binding (the app
 * navigates with `ion-nav`, so the router stays out of the start bundle), the popovers, which
 * no screen uses, and the modal controller, which `ModalOpenerService` loads with the first modal.
 */
export function provideIonic(config: IonicSetup = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
