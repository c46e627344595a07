import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';

import { AppConfig } from './core/config/app-config.service';
import { startUp } from './core/config/start-up';
// registers every page with the navigation stack
import './core/navigation/page-loaders';
import { provideNativeBridge } from './core/platform/native-bridge.provider';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({ useSetInputAPI: true }),
    provideNativeBridge(),
    provideAppInitializer(() => startUp(inject(AppConfig), inject(DOCUMENT))),
  ],
};
