import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { BasePage } from '../../core/base-page/base-page';
import { endOnFailure } from '../../core/content/end-on-failure';
import { ScrollToTodayDirective } from '../../core/directives/scroll-to-today.directive';
import { pushPage } from '../../core/navigation/push-page';
import { TeamDocument } from '../../core/records/team';
import { CurrentSettings } from '../../core/settings/current-settings';
import { SettingsService } from '../../core/settings/settings.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { Match } from '../../match/match';
import { MatchService } from '../../match/match.service';
import { newsBlockPartsOf } from '../../news/content-blocks';
import { NewsSlidesComponent } from '../../news/news-slides/news-slides.component';
import { NewsService } from '../../news/news.service';
import { followLeague } from './follow-league';
import { stripMatches } from './league-strip';
import { LeagueStatsComponent } from '../../stats/league-stats/league-stats.component';
import { LivescoreListComponent } from '../../match/livescore-list/livescore-list.component';
import { MatchCardComponent } from '../../match/match-card/match-card.component';
import { TournamentTeamComponent } from '../../squad/tournament-team/tournament-team.component';
import { NewsBlocksComponent } from '../../news/news-blocks/news-blocks.component';
import { PartnerLogoComponent } from '../../core/atoms/partner-logo.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** How many plain news items the list shows. */

function leagueNid(current: CurrentSettings): string | null {
  const nid = current.currentSection?.league?.nid;
  return typeof nid === 'string' && nid !== '' ? nid : null;
}

/**
 * The news page of a section that follows a league: the league's matches and the section's
 * news, the league clubs' news, videos ("Senaste"), the league's teams ("Lagen"), today's
 * matches live ("Livescore") and the league statistics ("Statistik"). All four tabs are built
 * with the page. A section without a league clears the league's parts.
 */
@Component({
  selector: 'page-league-news',
  templateUrl: './league-news.page.html',
  styleUrls: ['../../news/news-pages.scss', './league-news.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PartnerLogoComponent,
    NewsBlocksComponent,
    PAGE_FRAME,
    IonIcon,
    IonSpinner,
    BoxComponent,
    NewsSlidesComponent,
    PageHeaderComponent,
    ScrollToTodayDirective,
    TabComponent,
    TabbedComponent,
    MatchCardComponent,
    LivescoreListComponent,
    LeagueStatsComponent,
    TournamentTeamComponent,
  ],
})
export class LeagueNewsPage extends BasePage implements OnInit {
  private readonly newsService = inject(NewsService);
  private readonly settingsService = inject(SettingsService);
  private readonly matchService = inject(MatchService);
  private readonly analytics = inject(AnalyticsService);

  /** The latest publication of the current settings. */
  readonly settings = this.settingsService.currentSettings;

  /** The rows of the section league's table; null without a league. */
  readonly leagueTeams = computed(() => {
    const league = this.settings()?.currentSection?.league;
    if (!league) {
      return null;
    }
    return Array.isArray(league.table) ? league.table : null;
  });

  /** The league's strip, by kick-off; null (a spinner) until a non-empty list for the league is there. */
  readonly matches = toSignal(
    this.settingsService.settings$.pipe(
      map(leagueNid),
      followLeague((nid) =>
        this.matchService.getZorvelaLeagueMatches(nid).pipe(
          map((list) => stripMatches(list, nid)),
          // an empty selection leaves the strip as it is
          filter((list): list is Match[] => list !== null),
          endOnFailure('league matches'),
        ),
      ),
    ),
    { initialValue: null },
  );

  /** The news of the league's clubs, in the answer's order; null without a league. */
  readonly clubNews = toSignal(
    this.settingsService.settings$.pipe(
      map(leagueNid),
      followLeague((nid) => this.newsService.getRelatedLeagueNews(nid).pipe(endOnFailure('club news'))),
    ),
    { initialValue: null },
  );

  protected readonly headerImage = computed(() => this.settings()?.currentSection?.zorvela_header_image?.url ?? null);
  protected readonly partner = computed(() => this.settings()?.livescoreCenterPartner ?? null);

  /** The news block's parts of the section's news, and its videos (none until the first answer). */
  protected readonly newsBlocks = computed(() => newsBlockPartsOf(this.newsService.leagueNews()));
  protected readonly videos = this.newsService.teamVideo;

  constructor() {
    super();
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    this.analytics.trackPage('LeagueNews');
  }

  /** The news archive. */
  openNewsPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-news');
  }

  /** The club's page. */
  openLeagueTeam(team: TeamDocument | null | undefined): Promise<void> {
    if (!team) {
      return Promise.resolve();
    }
    return pushPage(this.navCtrl, 'page-league-team', { id: team.nid });
  }

  /** The matches page, with its own title. */
  openGamesPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-matches');
  }
}
