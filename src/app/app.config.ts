/*
 * Gathers the application-wide providers: HTTP, Ionic, the native bridge, the page and modal
 * registries and a start-up hook. Angular runs the hook's callback in an injection context, so
 * `inject` works for both arguments of `startUp`; called after an `await`, it would throw.
 */
import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';

import { provideModalPages } from './app.modals';
import { providePages } from './app.pages';
import { AppConfigService } from './core/config/app-config.service';
import { startUp } from './core/config/start-up';
import { provideIonic } from './core/platform/provide-ionic';
import { provideNativeBridge } from './core/platform/native-bridge.provider';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonic({ useSetInputAPI: true }),
    provideNativeBridge(),
    providePages(),
    provideModalPages(),
    provideAppInitializer(() => startUp(inject(AppConfigService), inject(DOCUMENT))),
  ],
};
