import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from '../app/app.config';
import { PAGE_LOADERS } from '../app/core/navigation/page-loaders';
import { previewPageLoaders } from './preview-page-loaders';
import { PreviewHostComponent } from './preview-host.component';

/**
 * In the browser-test build, "#preview=<name>" in the address shows one registered component
 * inside a page of the navigation stack, with the inputs of `window.__previewInputs`
 * (or "&inputs=<JSON>"), instead of the app.
 */
export function startPreview(): boolean {
  const name = new URLSearchParams(location.hash.slice(1)).get('preview');
  if (!name) {
    return false;
  }
  bootstrapApplication(PreviewHostComponent, {
    providers: [...appConfig.providers, { provide: PAGE_LOADERS, useValue: previewPageLoaders }],
  }).catch((error: unknown) => console.error(error));
  return true;
}
