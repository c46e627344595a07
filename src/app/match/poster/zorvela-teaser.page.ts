import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular';

import { MatchPoster } from '../../core/records/match-poster';
import { SettingsService } from '../../core/settings/settings.service';
import { SLIDES_LOADER } from '../../core/slides/slides-loader';
import type { SlidesView } from '../../core/slides/slides-view';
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
export class ZorvelaTeaserPage implements AfterViewInit, OnDestroy {
  private readonly slidesLoader = inject(SLIDES_LOADER);

  readonly match = input<MatchPoster[]>([]);
  readonly background = input<string | null>(null);

  /** The section's ticket link, read once from the latest settings: the fallback of every poster. */
  protected readonly ticketLink = inject(SettingsService).currentSettings()?.sectionTicketLink ?? null;

  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private view: SlidesView | null = null;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    try {
      const slides = await this.slidesLoader();
      if (!this.destroyed) {
        this.view = slides.createSlidesView(
          this.slides().nativeElement,
          this.pager().nativeElement,
          0,
          () => undefined,
        );
      }
    } catch (error) {
      console.error('Could not load the slides.', error);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.view?.destroy();
  }
}
