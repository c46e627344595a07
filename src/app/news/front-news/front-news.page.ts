import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { BasePage } from '../../core/base-page/base-page';
import { pushPage } from '../../core/navigation/push-page';
import { SettingsService } from '../../core/settings/settings.service';
import { AntourageButtonComponent } from '../../match/antourage-button/antourage-button.component';
import { AntourageWidget } from '../../match/antourage-widget';
import { openWidgetItem } from '../../match/open-widget-item';
import { AntourageService, sectionWidgetId } from '../../match/antourage.service';
import { newsBlockPartsOf } from '../content-blocks';
import { NewsService } from '../news.service';
import { BrowserOrientationService } from './browser-orientation.service';
import { NewsBlocksComponent } from '../news-blocks/news-blocks.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** How many plain news items the list shows. */

/**
 * The section's news start page: the live-video button when the section has one, its header
 * picture, its news as a slider, a featured grid and the latest news, and its videos.
 */
@Component({
  selector: 'page-front-news',
  templateUrl: './front-news.page.html',
  styleUrl: '../news-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NewsBlocksComponent, PAGE_FRAME, AntourageButtonComponent, PageHeaderComponent],
})
export class FrontNewsPage extends BasePage implements OnInit {
  private readonly newsService = inject(NewsService);
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly antourage = inject(AntourageService);
  private readonly browserOrientation = inject(BrowserOrientationService);

  /** The latest publication of the current settings. */
  readonly settings = this.settingsService.currentSettings;
  /** Whether the section has a live-video widget. */
  readonly showAntourage = computed(() => sectionWidgetId(this.settings()) !== null);
  /** The latest document of the section's live-video widget. */
  readonly antourageWidget = toSignal(this.antourage.sectionWidget(), { initialValue: null });

  protected readonly headerImage = computed(() => this.settings()?.currentSection?.zorvela_header_image?.url ?? null);

  /** The news block's parts of the section's news, and its videos (none until the first answer). */
  protected readonly newsBlocks = computed(() => newsBlockPartsOf(this.newsService.leagueNews()));
  protected readonly videos = this.newsService.teamVideo;

  ngOnInit(): void {
    this.analytics.trackPage('FrontNews');
    this.browserOrientation.follow();
  }

  /** The news archive. */
  openNewsPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-news');
  }

  /** Opens the widget item's page in the in-app browser; nothing without a web address. */
  openAntouragePage(widget: AntourageWidget | null | undefined): Promise<void> {
    return openWidgetItem(this.bridge, widget);
  }
}
