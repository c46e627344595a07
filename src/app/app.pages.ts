/*
 * Maps each page selector to a function that resolves to the page's component class, and offers
 * that map to the injector under `PAGE_LOADERS`. Building the map fetches nothing: an import
 * starts when its loader is called, and the module system caches it, so a second call gets the
 * same class. `ZorvelaPage` is the one page imported statically, and its loader is async just to
 * give the same promise shape as the others. The import paths are plain literals, which lets the
 * bundler find each page and split it off; a path put together at run time would lose that.
 */
import { Provider } from '@angular/core';

import { PAGE_LOADERS, PageLoaders } from './core/navigation/page-loaders';
import { ZorvelaPage } from './match-day/zorvela/zorvela.page';

/**
 * Every page the navigation stack can open, by selector. The match-day page opens by default,
 * so it is part of the start bundle; every other page loads when first opened.
 */
export const appPages: PageLoaders = {
  'page-zorvela': async () => ZorvelaPage,
  'page-zorvela-tournament': () =>
    import('./match-day/zorvela-tournament/zorvela-tournament.page').then((m) => m.ZorvelaTournamentPage),
  'page-league-news': () => import('./match-day/league-news/league-news.page').then((m) => m.LeagueNewsPage),
  'page-front-news': () => import('./news/front-news/front-news.page').then((m) => m.FrontNewsPage),
  'page-news': () => import('./news/news/news.page').then((m) => m.NewsPage),
  'page-custom-newspage': () => import('./news/custom-news/custom-news.page').then((m) => m.CustomNewsPage),
  'news-single': () => import('./news/news-single/news-single.page').then((m) => m.NewsSinglePage),
  'page-videos': () => import('./news/videos/videos.page').then((m) => m.VideosPage),
  'page-social-media': () => import('./news/social-media/social-media.page').then((m) => m.SocialMediaPage),
  'page-matches': () => import('./match/matches/matches.page').then((m) => m.MatchesPage),
  'page-livescore': () => import('./match/livescore/livescore.page').then((m) => m.LivescorePage),
  'page-livescore-center': () =>
    import('./match/livescore-center/livescore-center.page').then((m) => m.LivescoreCenterPage),
  'page-match-stats': () => import('./stats/match-stats/match-stats.page').then((m) => m.MatchStatsPage),
  'page-table': () => import('./stats/table/table.page').then((m) => m.TablePage),
  'page-stats': () => import('./stats/stats/stats.page').then((m) => m.StatsPage),
  'page-profile-team': () => import('./squad/profile-team/profile-team.page').then((m) => m.ProfileTeamPage),
  'page-profile': () => import('./squad/profile/profile.page').then((m) => m.ProfilePage),
  'page-league-team': () => import('./squad/league-team/league-team.page').then((m) => m.LeagueTeamPage),
  'page-tournament-teams': () =>
    import('./squad/tournament-teams/tournament-teams.page').then((m) => m.TournamentTeamsPage),
  'page-tournament-team': () =>
    import('./squad/tournament-team/tournament-team.page').then((m) => m.TournamentTeamPage),
  'page-partners': () => import('./fanzone/partners/partners.page').then((m) => m.PartnersPage),
  'page-partners-single': () =>
    import('./fanzone/partners-single/partners-single.page').then((m) => m.PartnersSinglePage),
  'page-fanzone': () => import('./fanzone/fanzone/fanzone.page').then((m) => m.FanzonePage),
  'page-vote': () => import('./fanzone/vote/vote.page').then((m) => m.VotePage),
  'page-tifo': () => import('./fanzone/tifo/tifo.page').then((m) => m.TifoPage),
  'page-moment': () => import('./fanzone/moment/moment.page').then((m) => m.MomentPage),
  'page-about': () => import('./core/about/about.page').then((m) => m.AboutPage),
};

/** Hands the page registry to the navigation stack. */
export function providePages(): Provider {
  // `useValue` hands out the `appPages` object itself, with its loaders uncalled: 'page-table'
  // stays a function until someone calls it, and then resolves to `TablePage`. The provider is not
  // `multi`, so a later one for the same token in the same injector replaces the whole map instead
  // of adding to it.
  return { provide: PAGE_LOADERS, useValue: appPages };
}
