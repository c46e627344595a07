import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageName } from '../app/core/navigation/page-name';
import { previewPageLoaders } from './preview-page-loaders';

/** The pages that the shared openers push. */
const OPENED_PAGES: PageName[] = ['news-single', 'page-partners-single', 'page-profile', 'page-livescore'];

let requested = '';

/**
 * Browser tests: stands in for every page the shared openers push, showing which page was
 * asked for and the parameters it got.
 */
@Component({
  selector: 'page-e2e-opened',
  template: `
    <ion-content>
      <h1 class="opened-page">{{ page }}</h1>
      <pre class="opened-params">{{ params() | json }}</pre>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, JsonPipe],
})
export class OpenedPreviewPage {
  readonly news = input<unknown>();
  readonly partner = input<unknown>();
  readonly player = input<unknown>();
  readonly team = input<unknown>();
  readonly league = input<unknown>();
  readonly match = input<unknown>();

  protected readonly page = requested;
  protected readonly params = computed(() => {
    const all = {
      news: this.news(),
      partner: this.partner(),
      player: this.player(),
      team: this.team(),
      league: this.league(),
      match: this.match(),
    };
    return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined));
  });
}

/** Puts the stand-in under every opened page's selector, for this preview session. */
export function standInForOpenedPages(): void {
  for (const selector of OPENED_PAGES) {
    previewPageLoaders[selector] = async () => {
      requested = selector;
      return OpenedPreviewPage;
    };
  }
}
