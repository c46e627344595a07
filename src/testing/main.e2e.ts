import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from '../app/app.component';
import { appConfig } from '../app/app.config';
import { startPreview } from './preview.e2e';

/** The browser-test build's entry: the app, or one previewed component when the address asks for it. */
if (!startPreview()) {
  bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
}
