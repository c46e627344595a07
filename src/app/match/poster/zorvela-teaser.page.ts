import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular';

import { MatchPoster } from '../../core/records/match-poster';
import { SettingsService } from '../../core/settings/settings.service';
import { createSlides } from '../../core/slides/create-slides';
import { TeaserItemComponent } from './teaser-item.component';

/** The match posters of a section as a full-screen modal, one poster a slide. */
@Component({
  selector: 'page-zorvela-teaser',
  templateUrl: './zorvela-teaser.page.html',
  styleUrl: './zorvela-teaser.page.scss',
  // the modal's own class dims the app around the posters
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TeaserItemComponent],
})
export class ZorvelaTeaserPage {
  readonly match = input<MatchPoster[]>([]);
  readonly background = input<string | null>(null);

  /** The section's ticket link, read once from the latest settings: the fallback of every poster. */
  protected readonly ticketLink = inject(SettingsService).currentSettings()?.sectionTicketLink ?? null;

  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly slidesView = createSlides({ container: this.slides, pager: this.pager });

  constructor() {
    this.slidesView.load();
  }
}
