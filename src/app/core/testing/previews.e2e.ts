import { Type } from '@angular/core';

/**
 * Components that browser tests may show on their own, by name. Each feature adds the
 * components whose screens are not reachable through the app yet, or whose states a test
 * drives directly.
 */
export const previews: Partial<Record<string, () => Promise<Type<unknown>>>> = {
  'page-intro': () => import('../intro/intro.page').then((m) => m.IntroPage),
  atoms: () => import('./atoms-preview.component').then((m) => m.AtomsPreviewComponent),
  tabs: () => import('./tabs-preview.component').then((m) => m.TabsPreviewComponent),
  svg: () => import('./svg-preview.component').then((m) => m.SvgPreviewComponent),
  'page-e2e-openers': () => import('./openers-preview.page').then((m) => m.OpenersPreviewPage),
  'page-livescore': () => import('../../match/livescore/livescore/livescore.page').then((m) => m.LivescorePage),
  'zorvela-livescore': () =>
    import('../../match/livescore/livescore-feed/livescore.component').then((m) => m.LivescoreComponent),
  'livescore-launcher': () =>
    import('../../match/testing/livescore-launcher.page').then((m) => m.LivescoreLauncherPage),
  'zorvela-table': () => import('../../stats/league-table/table.component').then((m) => m.TableComponent),
  'app-stats-table': () => import('../../stats/group-table/stats-table.component').then((m) => m.StatsTableComponent),
  'zorvela-stats-compare-teams': () =>
    import('../../stats/compare-teams/stats-compare-teams.component').then((m) => m.StatsCompareTeamsComponent),
  'page-e2e-news-list': () => import('../../news/testing/news-list-preview.page').then((m) => m.NewsListPreviewPage),
  'news-single': () => import('../../news/news-single/news-single.page').then((m) => m.NewsSinglePage),
};
