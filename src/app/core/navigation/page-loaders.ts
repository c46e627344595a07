import { ZorvelaPage } from '../../match/zorvela/zorvela.page';
import { PageLoader, pageLoaders } from './page-registry';

export type { PageLoader };
export { pageLoaders };

/**
 * Every page the navigation stack can open, by selector, registered when this file is imported
 * (the app's configuration does). The match-day page opens by default, so it is part of the start
 * bundle; every other page loads when first opened.
 */
Object.assign(pageLoaders, {
  'page-zorvela': async () => ZorvelaPage,
  'page-league-news': () => import('../../news/league-news/league-news.page').then((m) => m.LeagueNewsPage),
  'page-front-news': () => import('../../news/front-news/front-news.page').then((m) => m.FrontNewsPage),
  'page-livescore-center': () =>
    import('../../match/livescore-center/livescore-center.page').then((m) => m.LivescoreCenterPage),
  'page-profile-team': () => import('../../squad/profile-team/profile-team.page').then((m) => m.ProfileTeamPage),
  'page-tournament-teams': () =>
    import('../../squad/tournament-teams/tournament-teams.page').then((m) => m.TournamentTeamsPage),
  'page-matches': () => import('../../match/matches/matches.page').then((m) => m.MatchesPage),
  'page-table': () => import('../../stats/table/table.page').then((m) => m.TablePage),
  'page-stats': () => import('../../stats/stats/stats.page').then((m) => m.StatsPage),
  'page-partners': () => import('../../fanzone/partners/partners.page').then((m) => m.PartnersPage),
  'page-fanzone': () => import('../../fanzone/fanzone/fanzone.page').then((m) => m.FanzonePage),
  'page-social-media': () => import('../../news/social-media/social-media.page').then((m) => m.SocialMediaPage),
  'page-videos': () => import('../../news/videos/videos.page').then((m) => m.VideosPage),
  'page-custom-newspage': () => import('../../news/custom-news/custom-news.page').then((m) => m.CustomNewsPage),
  'page-zorvela-tournament': () =>
    import('../../squad/zorvela-tournament/zorvela-tournament.page').then((m) => m.ZorvelaTournamentPage),
  'news-single': () => import('../../news/news-single/news-single.page').then((m) => m.NewsSinglePage),
  'page-about': () => import('../about/about.page').then((m) => m.AboutPage),
  'page-livescore': () => import('../../match/livescore/livescore/livescore.page').then((m) => m.LivescorePage),
} satisfies Partial<Record<string, PageLoader>>);
