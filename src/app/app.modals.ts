import { Provider } from '@angular/core';

import { POSTER_MODAL } from './core/banners/pop-up-modals';

/** The modal pages that the core opens but the features hold, each loaded when first shown. */
export function provideModalPages(): Provider[] {
  return [
    {
      provide: POSTER_MODAL,
      useValue: () => import('./match/poster/zorvela-teaser.page').then((m) => m.ZorvelaTeaserPage),
    },
  ];
}
