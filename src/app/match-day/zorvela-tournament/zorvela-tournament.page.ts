import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';
import { map, switchMap } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { BasePage } from '../../core/base-page/base-page';
import { ScrollToTodayDirective } from '../../core/directives/scroll-to-today.directive';
import { pushPage } from '../../core/navigation/push-page';
import { TeamDocument } from '../../core/records/team';
import { isSet } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { TournamentGroup } from '../../core/settings/tournament';
import { selectTournamentRounds, selectTournamentTeams } from '../../core/settings/tournament-selectors';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { LivescoreListComponent } from '../../match/livescore-list/livescore-list.component';
import { MatchCardComponent } from '../../match/match-card/match-card.component';
import { MatchService } from '../../match/match.service';
import { newsBlockPartsOf } from '../../news/content-blocks';
import { NewsService } from '../../news/news.service';
import { TournamentGroupBoxComponent } from '../../stats/tournament-group-box/tournament-group-box.component';
import { TournamentTeamTilesComponent } from '../../squad/tournament-team-tiles/tournament-team-tiles.component';
import { NewsBlocksComponent } from '../../news/news-blocks/news-blocks.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** How many plain news items the news box shows. */

/**
 * The match-day page of a section in tournament mode: news with the tournament's schedule, the
 * teams of the first team group, the group tables per round and today's matches live, each tab
 * present as the section says. Every tab is built with the page.
 */
@Component({
  selector: 'page-zorvela-tournament',
  templateUrl: './zorvela-tournament.page.html',
  styleUrls: ['../../news/news-pages.scss', './zorvela-tournament.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NewsBlocksComponent,
    BoxComponent,
    PAGE_FRAME,
    IonSpinner,
    LivescoreListComponent,
    MatchCardComponent,
    PageHeaderComponent,
    ScrollToTodayDirective,
    TabComponent,
    TabbedComponent,
    TournamentTeamTilesComponent,
    TournamentGroupBoxComponent,
  ],
})
export class ZorvelaTournamentPage extends BasePage {
  private readonly settingsService = inject(SettingsService);
  private readonly newsService = inject(NewsService);
  private readonly matchService = inject(MatchService);

  /** The latest publication of the current settings. */
  readonly settings = this.settingsService.currentSettings;
  readonly pageTitle = computed(() => this.settings()?.tournamentZorvelaLabel ?? '');

  /** The first team group's teams; empty without team groups. */
  readonly tournamentTeams = toSignal(
    selectTournamentTeams(this.settingsService.settings$).pipe(map((groups) => groups?.[0]?.teams ?? [])),
    { initialValue: [] },
  );
  readonly rounds = toSignal(selectTournamentRounds(this.settingsService.settings$), { initialValue: null });

  /** The tournament's matches, the newest list per publication and livescore update; null before the first. */
  readonly games = toSignal(
    this.settingsService.settings$.pipe(
      switchMap((current) => this.matchService.getZorvelaTournamentMatches(current.tournament)),
    ),
    { initialValue: null },
  );

  protected readonly headerImage = computed(() => this.settings()?.currentSection?.zorvela_header_image?.url ?? null);
  protected readonly hideTourCards = computed(() => isSet(this.settings()?.currentSection?.['hide_tour_cards']));

  /** The news block's parts of the section's news, and its videos (none until the first answer). */
  protected readonly newsBlocks = computed(() => newsBlockPartsOf(this.newsService.leagueNews()));
  protected readonly videos = this.newsService.teamVideo;

  /** The news archive. */
  openNewsPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-news');
  }

  openTournamentTeam(team: TeamDocument): Promise<void> {
    return pushPage(this.navCtrl, 'page-tournament-team', { id: team.nid });
  }

  /** The matches page of one group. */
  navigateToGamesPage(group: TournamentGroup): Promise<void> {
    return pushPage(this.navCtrl, 'page-matches', { group });
  }
}
