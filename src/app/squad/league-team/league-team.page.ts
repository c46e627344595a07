import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { filter, map, switchMap, take, tap } from 'rxjs';

import { BasePage } from '../../core/base-page/base-page';
import { endOnFailure } from '../../core/content/end-on-failure';
import { Picture } from '../../core/content/picture';
import { ScrollToTodayDirective } from '../../core/directives/scroll-to-today.directive';
import { canOpenAddress } from '../../core/openers/can-open-address';
import { pushPage } from '../../core/navigation/push-page';
import { League } from '../../core/records/league';
import { isNonEmptyText } from '../../core/guards';
import { SectionDocument } from '../../core/settings/settings';
import { SettingsService } from '../../core/settings/settings.service';
import { Match } from '../../match/match';
import { MatchService } from '../../match/match.service';
import { NewsItem } from '../../news/news-item';
import { NewsService } from '../../news/news.service';
import { NewsSlidesComponent } from '../../news/news-slides/news-slides.component';
import { LeagueTeamPlayersStatsComponent } from '../../stats/league-team-players-stats/league-team-players-stats.component';
import { byKickOff } from '../../core/records/kick-off';
import { StatsTeamSeasonComponent } from '../../stats/stats-team-season/stats-team-season.component';
import { MatchCardComponent } from '../../match/match-card/match-card.component';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';
import { LeadersBoxComponent } from '../leaders-box/leaders-box.component';

/** The strip's length asked of the match service. */
const STRIP_LIMIT = 5;

const pictureUrl = (picture: Picture | null | undefined): string | null =>
  isNonEmptyText(picture?.url) ? picture.url : null;

/**
 * Another club of the current section's league, told from that club's own section: header,
 * its matches in the current league, club news, season figures, player boards and staff. The
 * section and the news are fetched once per opening; the strip follows the match service while
 * the page lives.
 */
@Component({
  selector: 'page-league-team',
  templateUrl: './league-team.page.html',
  styleUrl: './league-team.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LeadersBoxComponent,
    BackButtonComponent,
    PAGE_FRAME,
    IonIcon,
    LeagueTeamPlayersStatsComponent,
    NewsSlidesComponent,
    ScrollToTodayDirective,
    MatchCardComponent,
    StatsTeamSeasonComponent,
  ],
})
export class LeagueTeamPage extends BasePage implements OnInit {
  /** The nid of the club's team. */
  readonly id = input<string>();

  private readonly settingsService = inject(SettingsService);
  private readonly newsService = inject(NewsService);
  private readonly matchService = inject(MatchService);
  private readonly destroyRef = inject(DestroyRef);

  /** The club's name once its section has come; empty before. */
  readonly pageTitle = signal('');
  /** The league of the section the user is in, from the first settings only; undefined before them. */
  readonly currentLeague = signal<League | null | undefined>(undefined);
  /** The club's own section; null until it has come (and for good when there is none). */
  readonly section = signal<SectionDocument | null>(null);
  /** The club's news for team pages; null until the answer has come. */
  readonly clubNews = signal<NewsItem[] | null>(null);
  /** The club's matches in the current league, oldest first; null until a non-empty list has come. */
  readonly matches = signal<Match[] | null>(null);

  protected readonly team = computed(() => this.section()?.team ?? null);
  protected readonly headerImage = computed(() =>
    pictureUrl(this.section()?.['team_header_image'] as Picture | null | undefined),
  );
  protected readonly logo = computed(() => pictureUrl(this.team()?.logo));
  /** The club's web site, when it is an http(s) address. */
  protected readonly homepage = computed(() => {
    const homepage = this.team()?.homepage;
    return homepage && canOpenAddress(homepage.url) ? { url: homepage.url.trim(), title: homepage.title ?? '' } : null;
  });
  protected readonly defaultPlayerImage = computed(() => pictureUrl(this.section()?.player_default_thumbnail));
  protected readonly leaders = computed(() => {
    const leaders = this.team()?.leaders;
    return Array.isArray(leaders) && leaders.length > 0 ? leaders : null;
  });
  /** The club's statistics id; the boards need one, or they would show the whole league as the club's. */
  protected readonly jid = computed(() => {
    const jid = this.team()?.jid;
    return isNonEmptyText(jid) ? jid : null;
  });

  constructor() {
    super();
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    const id = this.id();
    if (!isNonEmptyText(id)) {
      return;
    }
    this.settingsService.settings$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => this.currentLeague.set(current.currentSection?.league ?? null));

    this.settingsService
      .getSectionForTeam(id)
      .pipe(
        endOnFailure('club section'),
        filter((section): section is SectionDocument => section !== null),
        tap((section) => {
          this.section.set(section);
          this.pageTitle.set(section.team?.name ?? '');
        }),
        switchMap((section) =>
          this.newsService.getClubNews(section.nid).pipe(
            map((answer) => answer.data),
            endOnFailure('club news'),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((news) => this.clubNews.set(news));

    // every publication with a league asks again; an empty answer keeps the strip as it is
    this.settingsService.settings$
      .pipe(
        filter((current) => Boolean(current.currentSection?.league)),
        switchMap(() =>
          this.matchService
            .getZorvelaLeagueMatches(this.currentLeague()?.nid ?? null, id, STRIP_LIMIT)
            .pipe(endOnFailure('club matches')),
        ),
        filter((matches) => matches.length > 0),
        map((matches) => byKickOff(matches)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((matches) => this.matches.set(matches));
  }

  /** The matches page, with its own title. */
  openGamesPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-matches');
  }
}
