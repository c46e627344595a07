/*
 * Holds the fixed entries from which buildMenu copies those a section selects by id, and which
 * MenuNavigationService opens by their component. Entries without a component, such as invite, csr
 * and livescore-link, are handled there by id, so renaming an id breaks that handling as well as
 * the sections' lists. Position matters only between equal weights: videoarkiv stands last but
 * sorts with 15 between the news and livescore.
 */
import { MenuEntry } from './menu-entry';

/** Every page a side menu entry can open, in registry order (which breaks ties between equal weights). */
export const menuPages: readonly Readonly<MenuEntry>[] = [
  { id: 'zorvela', title: 'Zorvela', component: 'page-zorvela', icon: 'zorvela-icon', weight: '0', default: true },
  { id: 'league-news', title: 'Nyheter', component: 'page-league-news', icon: 'zorvela-icon', weight: '10' },
  { id: 'front-news', title: 'Nyheter', component: 'page-front-news', icon: 'zorvela-icon', weight: '10' },
  { id: 'livescore', title: 'Livescore', component: 'page-livescore-center', icon: 'livescore-icon', weight: '20' },
  { id: 'livescore-link', title: 'Livescore', icon: 'livescore-icon', weight: '30' },
  { id: 'team', title: 'Spelartrupp', component: 'page-profile-team', icon: 'team-icon', weight: '40' },
  { id: 'tournament-teams', title: 'Klubbar', component: 'page-tournament-teams', icon: 'team-icon', weight: '50' },
  { id: 'games', title: 'Matcher & Resultat', component: 'page-matches', icon: 'whistle-icon', weight: '60' },
  { id: 'table', title: 'Tabell', component: 'page-table', icon: 'table-icon', weight: '70' },
  { id: 'csr', title: 'CSR', icon: 'csr-icon', weight: '80' },
  { id: 'stats', title: 'Statistik', component: 'page-stats', icon: 'stats-icon', weight: '90' },
  { id: 'partners', title: 'Partners', component: 'page-partners', icon: 'partners-icon', weight: '100' },
  { id: 'fanzone', title: 'Fanzone', component: 'page-fanzone', icon: 'fanzone-icon', weight: '110' },
  { id: 'socme', title: 'Sociala medier', component: 'page-social-media', icon: 'social-icon', weight: '120' },
  { id: 'invite', title: 'Bjud in vänner', icon: 'invite-icon', weight: '130' },
  { id: 'videoarkiv', title: 'Video', component: 'page-videos', icon: 'videoarkiv-icon', weight: '15' },
];

/**
 * A copy of this is the active entry before any page is opened. If the first menu contains its id,
 * that page opens even when another entry, say a news page of weight -1, sorts above it.
 */
export const defaultMenuEntry: Readonly<MenuEntry> = menuPages.find((entry) => entry.default) ?? menuPages[0]!;
