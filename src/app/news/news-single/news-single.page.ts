import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonButton, IonButtons, IonIcon, IonTitle } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AdAreaComponent } from '../../core/banners/ad-area.component';
import { AppConfigService } from '../../core/config/app-config.service';
import { Picture } from '../../core/content/picture';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { NativeBridge } from '../../core/platform/native-bridge';
import { isNonEmptyText, isSet } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { NewsImageComponent } from '../news-image/news-image.component';
import { addNewsIcons } from '../news-icons';
import { NewsItem } from '../news-item';
import { newsShareLink } from '../news-share-link';
import { openTappedLink } from '../../core/openers/open-tapped-link';
import { NewsService } from '../news.service';
import { sanitizeNewsBody } from '../sanitize-news-body';
import { teamLogoUrls } from '../team-logo-urls';
import { NewsSlideshowComponent } from './news-slideshow.component';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** How long the slideshow's bar stays after it shows. */
export const HEADER_HIDE_DELAY_MS = 5000;
const PAGE_VIEW_TITLE_LENGTH = 30;

/**
 * One news item: an article with picture, link line, date, title, body and share button, or
 * for a slideshow item its pictures full screen under a bar that hides itself. Pushed with the
 * item (`news`) or, from links and push messages, with its `nid`, which wins.
 */
@Component({
  selector: 'news-single',
  templateUrl: './news-single.page.html',
  styleUrl: './news-single.page.scss',
  // the body is inserted as HTML, so its rules cannot be scoped to the template
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AdAreaComponent,
    BackButtonComponent,
    IonButton,
    IonButtons,
    PAGE_FRAME,
    IonIcon,
    IonTitle,
    NewsImageComponent,
    NewsSlideshowComponent,
    DateParsePipe,
    DateFormatPipe,
  ],
  host: { '[class.slideshow-mode]': 'slideshow()', '[class.header-hidden]': '!headerVisible()' },
})
export class NewsSinglePage implements OnInit {
  /** The item as the list delivered it. */
  readonly news = input<NewsItem>();
  /** The nid of the item to fetch; when set it wins over `news`. */
  readonly nid = input<string>();
  /** A logo shown on the picture in place of the item's team logos. */
  readonly customLogo = input<Picture | null>();

  private readonly newsService = inject(NewsService);
  private readonly settingsService = inject(SettingsService);
  private readonly config = inject(AppConfigService);
  private readonly analytics = inject(AnalyticsService);
  private readonly bridge = inject(NativeBridge);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly item = signal<NewsItem | undefined>(undefined);
  readonly contentLoaded = signal(false);
  readonly headerVisible = signal(true);
  /** The sanitised body, ready for insertion. */
  protected readonly body = signal<SafeHtml | null>(null);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly slideshow = computed(() => isSet(this.item()?.slideshow));
  protected readonly teamLogos = computed(() => (this.customLogo() ? null : teamLogoUrls(this.item()?.team_tag)));
  protected readonly link = computed(() => {
    const link = this.item()?.link;
    return link && isNonEmptyText(link.url) ? link : null;
  });

  constructor() {
    addNewsIcons();
    addIcons({ 'share-social-outline': shareSocialOutline });
    this.destroyRef.onDestroy(() => this.clearHideTimer());
  }

  ngOnInit(): void {
    const nid = this.nid();
    if (isSet(nid) && nid !== undefined) {
      this.newsService
        .getSingle(nid)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (item) => {
            if (item && typeof item === 'object') {
              this.item.set(item);
              this.prepareContent();
            }
          },
          // the page keeps its bar only
          error: (error: unknown) => console.error(`Could not fetch news item ${nid}`, error),
        });
      return;
    }
    const news = this.news();
    if (news) {
      this.item.set(news);
      this.prepareContent();
    }
  }

  /** Readies the body, marks the page loaded, sends the page view and starts a slideshow. */
  prepareContent(): void {
    const item = this.item();
    if (!item) {
      return;
    }
    // the sanitiser keeps https frames, which Angular's own sanitiser would drop
    this.body.set(this.sanitizer.bypassSecurityTrustHtml(sanitizeNewsBody(item.body)));
    this.contentLoaded.set(true);
    const title = typeof item.title === 'string' ? item.title : '';
    this.analytics.trackPage(`News/${title.slice(0, PAGE_VIEW_TITLE_LENGTH)}`);
    if (this.slideshow()) {
      this.showHeader();
      // the pictures may be seen the wide way
      this.native('unlock the screen orientation', () => this.bridge.unlockOrientation());
    }
  }

  /** A tap on a slideshow shows or hides its bar; on an article it does nothing. */
  toggleHeader(): void {
    if (!this.slideshow()) {
      return;
    }
    if (this.headerVisible()) {
      this.hideHeader();
    } else {
      this.showHeader();
    }
  }

  showHeader(): void {
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => this.hideHeader(), HEADER_HIDE_DELAY_MS);
    this.headerVisible.set(true);
    this.native('show the status bar', () => this.bridge.showStatusBar());
  }

  hideHeader(): void {
    this.clearHideTimer();
    this.headerVisible.set(false);
    this.native('hide the status bar', () => this.bridge.hideStatusBar());
  }

  /** Opens the system share sheet with the item's link in the section current now. */
  sharingMenuShow(): void {
    const item = this.item();
    if (!item) {
      return;
    }
    this.settingsService.settings$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((current) => {
      const url = newsShareLink(this.config.get('sharePrefix'), current.currentSection?.nid, item.nid);
      if (url === null) {
        console.error('No share link for this news item');
        return;
      }
      // the sheet's answer, a cancel included, changes nothing
      this.native('share the news item', () => this.bridge.share({ title: item.title, url }));
    });
  }

  ionViewWillLeave(): void {
    this.clearHideTimer();
    this.native('lock the screen orientation', () => this.bridge.lockOrientation('portrait'));
    this.native('show the status bar', () => this.bridge.showStatusBar());
  }

  /**
   * A tap on a link of the article (the body or the link line) opens it outside the app, never
   * in the app's own view; any other tap goes to the slideshow's bar.
   */
  protected onContentClick(event: MouseEvent): void {
    if (!openTappedLink(event, this.bridge)) {
      this.toggleHeader();
    }
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
  }

  /** A failed native call is logged and changes nothing else. */
  private native(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => console.error(`Could not ${what}`, error));
    } catch (error) {
      console.error(`Could not ${what}`, error);
    }
  }
}
