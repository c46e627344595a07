import { IonContent } from '@ionic/angular/ion-content';

import { PageToolbarComponent } from './page-toolbar.component';

/**
 * What a page's frame needs in its template: the bar (`<ion-header zorvelaPageToolbar>`) and the
 * content. A page with a back control imports `BackButtonComponent` beside it. The parts come from their
 * own entry points, so the start page takes the frame too without loading the rest of the framework.
 */
export const PAGE_FRAME = [PageToolbarComponent, IonContent] as const;
