/*
 * Maps a name to a function that imports one module and resolves to the component class in it. The
 * `import()` runs when an entry is called, not when the table is read, so a module that fails
 * while loading rejects the promise of the entry asked for and leaves the rest usable. Because the
 * record is partial, looking up a name gives a possibly undefined function, and the caller must
 * handle an unknown name. The keys are plain strings tied to no selector by the types, so renaming
 * one breaks its users at run time, not at compile time.
 */
import { Type } from '@angular/core';

/**
 * Components that browser tests may show on their own, by name. Each feature adds the
 * components whose screens are not reachable through the app yet, or whose states a test
 * drives directly.
 */
export const previews: Partial<Record<string, () => Promise<Type<unknown>>>> = {
  'page-intro': () => import('../app/core/intro/intro.page').then((m) => m.IntroPage),
  // `import()` resolves to the module's namespace, so the `then` picks the class out of it; a
  // renamed export then fails type checking here.
  atoms: () => import('./atoms-preview.component').then((m) => m.AtomsPreviewComponent),
  // This component declares no inputs. Its three containers are fixed in its template, so another
  // state to test needs another section there.
  tabs: () => import('./tabs-preview.component').then((m) => m.TabsPreviewComponent),
  // The one input, `src`, is undefined until it is given, so this entry needs a value such as
  // `{"src": "/media/icons/lamp.svg"}` to have a drawing to show.
  svg: () => import('./svg-preview.component').then((m) => m.SvgPreviewComponent),
  'page-e2e-openers': () => import('./openers-preview.page').then((m) => m.OpenersPreviewPage),
  'page-livescore': () => import('../app/match/livescore/livescore.page').then((m) => m.LivescorePage),
  'zorvela-livescore': () => import('../app/match/livescore/livescore.component').then((m) => m.LivescoreComponent),
  'livescore-launcher': () => import('./livescore-launcher.page').then((m) => m.LivescoreLauncherPage),
  'zorvela-table': () => import('../app/stats/table/table.component').then((m) => m.TableComponent),
  'app-stats-table': () => import('../app/stats/stats-table/stats-table.component').then((m) => m.StatsTableComponent),
  'zorvela-stats-compare-teams': () =>
    import('../app/stats/stats-compare-teams/stats-compare-teams.component').then((m) => m.StatsCompareTeamsComponent),
  'page-table': () => import('../app/stats/table/table.page').then((m) => m.TablePage),
  'zorvela-stats-player-boards': () =>
    import('../app/stats/player-boards/stats-player-boards.component').then((m) => m.StatsPlayerBoardsComponent),
  'zorvela-stats-spectator': () =>
    import('../app/stats/spectator/stats-spectator.component').then((m) => m.StatsSpectatorComponent),
  'league-team-players-stats': () =>
    import('../app/stats/league-team-players-stats/league-team-players-stats.component').then(
      (m) => m.LeagueTeamPlayersStatsComponent,
    ),
  'zorvela-stats-team-season': () =>
    import('../app/stats/stats-team-season/stats-team-season.component').then((m) => m.StatsTeamSeasonComponent),
  'page-match-stats': () => import('../app/stats/match-stats/match-stats.page').then((m) => m.MatchStatsPage),
  'page-e2e-news-list': () => import('./news-list-preview.page').then((m) => m.NewsListPreviewPage),
  'news-single': () => import('../app/news/news-single/news-single.page').then((m) => m.NewsSinglePage),
  'app-video-section': () =>
    import('../app/news/video-section/video-section.component').then((m) => m.VideoSectionComponent),
  'app-facebook-feed': () =>
    import('../app/news/social-media/facebook-feed.component').then((m) => m.FacebookFeedComponent),
  'app-twitter-feed': () =>
    import('../app/news/social-media/twitter-feed.component').then((m) => m.TwitterFeedComponent),
  'app-youtube-feed': () =>
    import('../app/news/social-media/youtube-feed.component').then((m) => m.YoutubeFeedComponent),
  'page-matches': () => import('../app/match/matches/matches.page').then((m) => m.MatchesPage),
  'page-e2e-match-strip': () => import('./match-strip-preview.page').then((m) => m.MatchStripPreviewPage),
  'page-profile': () => import('../app/squad/profile/profile.page').then((m) => m.ProfilePage),
  'page-league-team': () => import('../app/squad/league-team/league-team.page').then((m) => m.LeagueTeamPage),
};
