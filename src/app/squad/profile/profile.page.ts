import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoFacebook, logoSnapchat, logoTwitter } from 'ionicons/icons';
import { concat, map, of, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { endOnFailure } from '../../core/content/end-on-failure';
import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { NativeBridge } from '../../core/platform/native-bridge';
import { League } from '../../core/records/league';
import { PlayerDocument } from '../../core/records/player';
import { TeamDocument } from '../../core/records/team';
import { isNonEmptyText, isSet } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { NewsCardComponent } from '../../news/news-card/news-card.component';
import { newestFirst } from '../../news/content-blocks';
import { NewsItem } from '../../news/news-item';
import { NewsService } from '../../news/news.service';
import { StatsProfileAltComponent } from '../../stats/profile/stats-profile-alt.component';
import { StatsProfileComponent } from '../../stats/profile/stats-profile.component';
import { PlayerService } from '../player.service';
import { flagUrl, portraitUrl } from '../player-pictures';
import { ProfileThumbnailPage } from '../profile-thumbnail/profile-thumbnail.page';
import { ShownPlayer, isNationalLeague, profileBackground, shownPlayer, socialLinks } from './profile-rules';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** The pictures the profile takes from the first settings it sees. */
interface ProfilePictures {
  background: string | null;
  defaultPortrait: string | null;
  teamLogo: string | null;
}

/**
 * One player: header with portrait, statistics box, facts, career, related news and social
 * pages. It shows the record it was opened with at once and the full record when it comes; a
 * tap on the portrait shows it in large. Everything is fetched once per opening.
 */
@Component({
  selector: 'page-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BackButtonComponent,
    PAGE_FRAME,
    IonIcon,
    NewsCardComponent,
    StatsProfileAltComponent,
    StatsProfileComponent,
  ],
})
export class ProfilePage implements OnInit {
  /** The player, as a rule the list form from a team's squad. */
  readonly player = input<PlayerDocument>();
  /** The player's team. */
  readonly team = input<TeamDocument>();
  /** The league whose statistics the box shows; none from the tournament pages. */
  readonly league = input<League | null>();

  private readonly navCtrl = inject(NavStackService);
  private readonly bridge = inject(NativeBridge);
  private readonly playerService = inject(PlayerService);
  private readonly newsService = inject(NewsService);
  private readonly settingsService = inject(SettingsService);
  private readonly modalController = inject(ModalOpenerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The name the profile was opened with; the full record does not change it. */
  readonly pageTitle = signal('');
  readonly nationalLeague = signal(false);
  /** The league and team the profile was opened with, fixed at load. */
  protected readonly openedWith = signal<{ team: TeamDocument | undefined; league: League | undefined } | null>(null);
  readonly shown = signal<ShownPlayer | undefined>(undefined);
  /** The related news, newest first; null until they have come. */
  readonly relatedNews = signal<NewsItem[] | null>(null);
  private readonly pictures = signal<ProfilePictures | null>(null);

  protected readonly background = computed(() => this.pictures()?.background ?? null);
  protected readonly defaultPortrait = computed(() => this.pictures()?.defaultPortrait ?? null);
  protected readonly teamLogo = computed(() => this.pictures()?.teamLogo ?? null);
  protected readonly portrait = computed(() => portraitUrl(this.shown(), this.defaultPortrait()));
  protected readonly flag = computed(() => flagUrl(this.shown()));
  protected readonly facts = computed(() => rows(this.shown()?.facts));
  protected readonly career = computed(() => rows(this.shown()?.career));
  protected readonly socialLinks = computed(() => {
    const player = this.shown();
    return player ? socialLinks(player) : [];
  });

  constructor() {
    addIcons({ 'logo-twitter': logoTwitter, 'logo-facebook': logoFacebook, 'logo-snapchat': logoSnapchat });
  }

  ngOnInit(): void {
    const player = this.player();
    if (!player) {
      return;
    }
    const team = this.team();
    const league = this.league() ?? undefined;
    this.pageTitle.set(player.name ?? '');
    this.nationalLeague.set(isNationalLeague(league));
    this.openedWith.set({ team, league });
    this.analytics.trackPage(`Profile/${player.name ?? ''}`);

    // the list form at once, then the full record; a failed fetch keeps the list form
    concat(of(player), this.playerService.getSingle(player.nid).pipe(endOnFailure('player')))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.shown.set(shownPlayer(record, team, league)));

    this.newsService
      .getRelatedNews(player.nid)
      .pipe(
        map((items) => newestFirst(items)),
        endOnFailure('related news'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((items) => this.relatedNews.set(items));

    this.settingsService.settings$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((current) => {
      const defaultPortrait = current.playerDefaultThumbnail?.url;
      const teamLogo = team?.logo?.url;
      this.pictures.set({
        background: profileBackground(current.currentSection, team),
        defaultPortrait: isNonEmptyText(defaultPortrait) ? defaultPortrait : null,
        teamLogo: isNonEmptyText(teamLogo) ? teamLogo : null,
      });
    });
  }

  /** Shows a portrait in large, unless there is none or it is only the default portrait. */
  async showImage(url: string | null | undefined, defaultUrl: string | null | undefined): Promise<void> {
    if (!isNonEmptyText(url) || url === defaultUrl) {
      return;
    }
    try {
      const modal = await this.modalController.create({
        component: ProfileThumbnailPage,
        componentProps: { thumbnail: url },
        cssClass: 'profile-thumbnail',
        htmlAttributes: { 'aria-label': 'Spelarbild' },
      });
      await modal.present();
    } catch (error) {
      console.error('Could not show the picture', error);
    }
  }

  /** An external item opens its http(s) link in the system browser; any other opens the single news page. */
  async openNews(item: NewsItem): Promise<void> {
    if (!isSet(item.external)) {
      return pushPage(this.navCtrl, 'news-single', { news: item });
    }
    return openInSystemBrowser(this.bridge, item.link?.url);
  }
}

/** The label and value rows of a record, or none. */
function rows<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}
