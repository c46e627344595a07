import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, play } from 'ionicons/icons';

import { isSet } from '../../core/guards';
import { AntourageWidget } from '../antourage-widget';

interface ShownItem {
  live: boolean;
  thumbnail: string;
  title: string;
}

const NOTHING_YET: ShownItem = { live: false, thumbnail: '', title: '' };

/**
 * The live-video widget's bar: the current item's picture, a "LIVE" or "PLAY" badge and its
 * title. A document without an item leaves the bar as it was. A tap hands the document on.
 */
@Component({
  selector: 'antourage-button',
  template: `
    @let item = shown();
    <button type="button" class="antourage-widget" [class.live]="item.live" (click)="onClick($event)">
      @if (item.thumbnail) {
        <img class="antourage-thumbnail" [src]="item.thumbnail" alt="" />
      } @else {
        <span class="antourage-thumbnail empty"></span>
      }
      @if (item.live) {
        <span class="antourage-badge badge-live"><span class="badge-dot"></span>LIVE</span>
      } @else {
        <span class="antourage-badge badge-play"><ion-icon name="play" aria-hidden="true" />PLAY</span>
      }
      <span class="antourage-title">{{ item.title }}</span>
      @if (!item.live) {
        <ion-icon class="antourage-arrow" name="ios-arrow-forward-outline" aria-hidden="true" />
      }
    </button>
  `,
  styleUrl: './antourage-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class AntourageButtonComponent {
  /** The latest widget document, or null before the first answer. */
  readonly antourageConfig = input<AntourageWidget | null>(null);
  /**
   * Emits the document when the bar is tapped. The tap's own DOM event stops inside the bar, so
   * a host's `(click)` hears only this output.
   */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly click = output<AntourageWidget | null>();

  protected readonly shown = linkedSignal<AntourageWidget | null, ShownItem>({
    source: this.antourageConfig,
    computation: (config, previous) => {
      const item = config?.item;
      if (!item || typeof item !== 'object') {
        return previous?.value ?? NOTHING_YET;
      }
      return {
        live: isSet(item.live),
        thumbnail: typeof item.thumbnail_url === 'string' ? item.thumbnail_url : '',
        title: typeof item.title === 'string' ? item.title : '',
      };
    },
  });

  constructor() {
    addIcons({ play, 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  onClick(event: Event): void {
    event.stopPropagation();
    this.click.emit(this.antourageConfig());
  }
}
