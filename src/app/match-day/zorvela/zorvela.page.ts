import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { defaultIfEmpty, of, switchMap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';
import { AdAreaComponent } from '../../core/banners/ad-area.component';
import { BasePage } from '../../core/base-page/base-page';
import { endOnFailure } from '../../core/content/end-on-failure';
import { pushPage } from '../../core/navigation/push-page';
import { isSet } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { afterShownPaint } from '../../core/startup/after-shown-paint';
import { STARTUP_FALLBACK_MS, StartupGateService } from '../../core/startup/startup-gate.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { newsBlockPartsOf } from '../../news/content-blocks';
import { NewsService } from '../../news/news.service';
import { StatsCompareTeamPlayersComponent } from '../../stats/stats-compare-team-players/stats-compare-team-players.component';
import { StatsCompareTeamsComponent } from '../../stats/stats-compare-teams/stats-compare-teams.component';
import { StatsGameLineupComponent } from '../../stats/stats-game-lineup/stats-game-lineup.component';
import { TableComponent } from '../../stats/table/table.component';
import { AntourageButtonComponent } from '../../match/antourage-button/antourage-button.component';
import { AntourageWidget } from '../../match/antourage-widget';
import { openWidgetItem } from '../../match/open-widget-item';
import { AntourageService, sectionWidgetId } from '../../match/antourage.service';
import { HeaderCardComponent } from '../../match/header-card/header-card.component';
import { InfoSectionComponent } from '../../match/info-section/info-section.component';
import { Match, MatchInfoRow } from '../../match/match';
import { sameUnstamped } from '../../match/match-roles';
import { MatchService } from '../../match/match.service';
import { getMatchInfo } from './match-info-rows';
import { shownBroadcasts, ticketBoxLink } from './match-day-links';
import { NewsBlocksComponent } from '../../news/news-blocks/news-blocks.component';

/** How many plain news items the news list shows. */

/**
 * The default page: the section team's latest, live and next match as header cards, and for the
 * match in view its information, line-up and statistics, beside the section's news. It follows
 * the current section; after a change of section only the new section's matches reach the cards.
 */
@Component({
  selector: 'page-zorvela',
  templateUrl: './zorvela.page.html',
  styleUrl: './zorvela.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NewsBlocksComponent,
    AdAreaComponent,
    AntourageButtonComponent,
    BoxComponent,
    HeaderCardComponent,
    InfoSectionComponent,
    IonIcon,
    PAGE_FRAME,
    StatsCompareTeamPlayersComponent,
    StatsCompareTeamsComponent,
    StatsGameLineupComponent,
    TabComponent,
    TabbedComponent,
    TableComponent,
  ],
})
export class ZorvelaPage extends BasePage implements OnInit {
  private readonly settingsService = inject(SettingsService);
  private readonly matchService = inject(MatchService);
  private readonly newsService = inject(NewsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly antourage = inject(AntourageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly startup = inject(StartupGateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The latest publication of the current settings. */
  readonly settings = this.settingsService.currentSettings;
  /** The header cards: none before the first publication, then latest, live and next. */
  readonly matches = signal<Match[] | undefined>(undefined);
  /**
   * Whether the header is settled: a frame that shows the page with its first match card has been
   * painted, or no card will come, or the fallback time has passed. The blocks below it (the news
   * lists, ads, videos, line-up, statistics) are drawn from then on, so that the card's frame holds
   * the header alone.
   */
  readonly headerReady = signal(false);
  /**
   * The match whose card is in view. A new copy of the same record (new stamps at an index poll)
   * counts as the same match, so the line-up and statistics below ask only for another match.
   */
  readonly activeMatch = signal<Match | undefined>(undefined, {
    equal: (a, b) => a === b || (a !== undefined && b !== undefined && sameUnstamped(a, b)),
  });
  /** Whether the section has a live-video widget. */
  readonly showAntourage = computed(() => sectionWidgetId(this.settings()) !== null);
  /** The latest document of the section's live-video widget, polled anew at each publication. */
  readonly antourageWidget = toSignal(this.antourage.sectionWidget(), { initialValue: null });

  /** The section of the previous publication, to tell a change of section. */
  private lastSectionNid = '';
  /** Ends the wait for the painted frame of the first card, while it runs. */
  private cancelPaintWait: (() => void) | null = null;

  protected readonly section = computed(() => this.settings()?.currentSection);
  protected readonly team = computed(() => this.settings()?.team ?? null);
  protected readonly league = computed(() => this.section()?.league ?? null);
  protected readonly showStats = computed(() => {
    const current = this.settings();
    return current !== undefined && !isSet(current.extraSettings.hideZorvelaStats);
  });
  protected readonly matchInfo = computed<MatchInfoRow[]>(() => {
    const match = this.activeMatch();
    return match ? getMatchInfo(match) : [];
  });
  protected readonly delegates = computed(() => {
    const delegates = this.activeMatch()?.delegates;
    return Array.isArray(delegates) ? delegates : null;
  });
  protected readonly broadcasts = computed(() =>
    shownBroadcasts(this.activeMatch(), this.section()?.section_broadcasts),
  );
  protected readonly partnerSections = computed(() => {
    const sections = this.activeMatch()?.partner_sections;
    return Array.isArray(sections) ? sections : [];
  });
  protected readonly ticketLink = computed(() =>
    ticketBoxLink(this.activeMatch(), this.team()?.nid, this.settings()?.sectionTicketLink),
  );

  constructor() {
    super();
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
    const fallback = setTimeout(() => this.settleHeader(), STARTUP_FALLBACK_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(fallback);
      this.cancelPaintWait?.();
    });
  }

  ngOnInit(): void {
    this.analytics.trackPage('Zorvela');
    this.followMatches();
  }

  /** Handler of the slider's report: a match with a `nid` becomes the active match. */
  activeMatchChange(match: Match | null | undefined): void {
    // the cards report the match in view once they are drawn; the header settles once they show
    this.settleAfterCardPaint();
    if (match && typeof match.nid === 'string' && match.nid !== '') {
      this.activeMatch.set(match);
    }
  }

  getMatchInfo(match: Match): MatchInfoRow[] {
    return getMatchInfo(match);
  }

  // the news lists are drawn once the header is settled: their answers often come before the
  // first card, and drawing them then would hold back the card's frame

  /** The news block's parts of the section's news, and its videos (none until the first answer). */
  protected readonly newsBlocks = computed(() =>
    newsBlockPartsOf(this.headerReady() ? this.newsService.leagueNews() : undefined),
  );
  protected readonly videos = computed(() => (this.headerReady() ? this.newsService.teamVideo() : undefined));

  /** The news archive. */
  openNewsPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-news');
  }

  /** Opens the widget item's page in the in-app browser; nothing without a web address. */
  openAntouragePage(widget: AntourageWidget | null | undefined): Promise<void> {
    return openWidgetItem(this.bridge, widget);
  }

  /** Settles the header after the paint of the first frame that shows the page with its card. */
  private settleAfterCardPaint(): void {
    if (this.headerReady() || this.cancelPaintWait) {
      return;
    }
    this.cancelPaintWait = afterShownPaint(this.host.nativeElement, () => this.settleHeader());
  }

  /** The header is settled: the blocks below it start, and so does the app's deferred start-up work. */
  private settleHeader(): void {
    this.cancelPaintWait?.();
    this.cancelPaintWait = null;
    if (!this.headerReady()) {
      this.headerReady.set(true);
      this.startup.settle();
    }
  }

  /**
   * The header cards. Each publication replaces the previous one's match stream; a change of
   * section empties the cards and clears the active match at once. A failed request ends only
   * that publication's stream.
   */
  private followMatches(): void {
    this.settingsService.settings$
      .pipe(
        switchMap((current) => {
          const nid = current.currentSection?.nid ?? '';
          if (nid !== this.lastSectionNid || this.matches() === undefined) {
            this.lastSectionNid = nid;
            this.activeMatch.set(undefined);
            this.matches.set([]);
          }
          const teamNid = current.team?.nid;
          const list$ =
            typeof teamNid === 'string' && teamNid !== ''
              ? this.matchService.getZorvelaMatches(teamNid, current.gid)
              : of<Match[]>([]);
          // a request that ends without a list (a failed one) brings no card
          return list$.pipe(endOnFailure<Match[]>('header matches'), defaultIfEmpty(null));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        if (list === null) {
          // no card will come: the blocks below the header need not wait for one
          this.settleHeader();
          return;
        }
        this.matches.set(list);
        if (list.length === 0) {
          this.settleHeader();
        }
      });
  }
}
