import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * What a page's frame needs in its template: the header's toolbar with the menu button and the
 * title, and the content. Pages that are loaded later take it into their imports; the start page
 * imports its parts one by one.
 */
export const PAGE_FRAME = [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar] as const;
