import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * What a page's frame needs in its template: the header's toolbar with its buttons and title, and
 * the content. Pages that are loaded later take it into their imports; the start page imports its
 * parts one by one.
 */
export const PAGE_FRAME = [IonButtons, IonContent, IonHeader, IonTitle, IonToolbar] as const;

/** The frame of a page whose toolbar has the menu button. */
export const MENU_PAGE_FRAME = [PAGE_FRAME, IonMenuButton] as const;
