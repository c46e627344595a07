import { Type } from '@angular/core';

/**
 * Components that browser tests may show on their own, by name. Each feature adds the
 * components whose screens are not reachable through the app yet, or whose states a test
 * drives directly.
 */
export const previews: Partial<Record<string, () => Promise<Type<unknown>>>> = {
  'page-intro': () => import('../intro/intro.page').then((m) => m.IntroPage),
  'zorvela-table': () => import('../../stats/league-table/table.component').then((m) => m.TableComponent),
  'app-stats-table': () => import('../../stats/group-table/stats-table.component').then((m) => m.StatsTableComponent),
  'zorvela-stats-compare-teams': () =>
    import('../../stats/compare-teams/stats-compare-teams.component').then((m) => m.StatsCompareTeamsComponent),
};
