/**
 * Every page the navigation stack can open, by selector. The app's page registry
 * (`src/app/app.pages.ts`) must give each one a loader, so a misspelt or unregistered page
 * is a compile error wherever a page is opened.
 */
export type PageName =
  | 'page-zorvela'
  | 'page-zorvela-tournament'
  | 'page-league-news'
  | 'page-front-news'
  | 'page-news'
  | 'page-custom-newspage'
  | 'news-single'
  | 'page-videos'
  | 'page-social-media'
  | 'page-matches'
  | 'page-livescore'
  | 'page-livescore-center'
  | 'page-match-stats'
  | 'page-table'
  | 'page-stats'
  | 'page-profile-team'
  | 'page-profile'
  | 'page-league-team'
  | 'page-tournament-teams'
  | 'page-tournament-team'
  | 'page-partners'
  | 'page-partners-single'
  | 'page-fanzone'
  | 'page-vote'
  | 'page-tifo'
  | 'page-moment'
  | 'page-about';
