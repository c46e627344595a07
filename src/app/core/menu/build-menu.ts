import { CurrentSettings } from '../settings/current-settings';
import { isNonEmptyText, isSet } from '../guards';
import { MenuEntry } from './menu-entry';
import { menuPages } from './menu-pages';
import { readRecords } from '../content/read-records';
import { NewsPageEntry } from '../settings/settings';

/** A custom news page of the extra settings needs its id and name. */
const NEWS_PAGE_SHAPE = { required: ['nid', 'name'] };

const LEADING_INTEGER = /^\s*[-+]?\d+/;

/** A weight as an integer, read like a decimal text up to its first non-digit; NaN when it reads as none. */
export function menuWeight(weight: unknown): number {
  if (typeof weight === 'number') {
    return Number.isInteger(weight) ? weight : Number.NaN;
  }
  if (typeof weight === 'string') {
    const match = LEADING_INTEGER.exec(weight);
    return match ? Number.parseInt(match[0], 10) : Number.NaN;
  }
  return Number.NaN;
}

function newsPageWeight(weight: unknown): number {
  return weight === undefined || weight === null || weight === '' || weight === 0 ? -1 : menuWeight(weight);
}

/**
 * The side menu of the current section: the registry's entries that the section lists, its
 * custom news pages and external links, with title overrides, sorted by weight. Weights that
 * read as no integer sort last; equal weights keep registry, news page, link order.
 */
export function buildMenu(current: CurrentSettings): MenuEntry[] {
  const section = current.currentSection;
  if (!section) {
    return [];
  }
  const extra = current.extraSettings;
  const ids = new Set<string>(
    Array.isArray(extra.menuOverride) ? extra.menuOverride : Array.isArray(section.menu) ? section.menu : [],
  );
  const csrLink = section.csr_link;
  if (csrLink && isNonEmptyText(csrLink.url)) {
    ids.add('csr');
  }
  if (isSet(extra.mllink)) {
    ids.add('livescore-link');
  }

  const newsPages: MenuEntry[] = readRecords<NewsPageEntry>(extra.newsPages, NEWS_PAGE_SHAPE).map((page) => {
    const id = `newspage-${page.nid}`;
    ids.add(id);
    return {
      id,
      title: page.name,
      component: 'page-custom-newspage',
      icon: page.icon ?? '',
      arguments: { nid: page.nid },
      weight: newsPageWeight(page.weight),
    };
  });

  const links: MenuEntry[] = (Array.isArray(section.menu_external_links) ? section.menu_external_links : []).map(
    (link) => {
      const id = `externalpage-${link.title}`;
      if (isNonEmptyText(link.url)) {
        ids.add(id);
      }
      return { id, title: link.title, url: link.url, icon: link.icon ?? '', weight: link.weight ?? '' };
    },
  );

  const overrides = Array.isArray(section.menu_title_override) ? section.menu_title_override : [];
  const frontNews = isSet(extra.showFrontNews);
  const kept: MenuEntry[] = [];
  for (const candidate of [...menuPages, ...newsPages, ...links]) {
    if (!ids.has(candidate.id)) {
      continue;
    }
    // entries without an address to open are never listed, even when the menu names them
    const external = candidate.id.startsWith('externalpage-');
    if ((external && !isNonEmptyText(candidate.url)) || (candidate.id === 'csr' && !isNonEmptyText(csrLink?.url))) {
      continue;
    }
    const entry: MenuEntry = { ...candidate };
    if (entry.id === 'csr' && csrLink) {
      entry.title = csrLink.title ?? entry.title;
    }
    if (entry.id === 'league-news' && frontNews) {
      entry.component = 'page-front-news';
    }
    const override = overrides.find((item) => item.menu_item === entry.id);
    if (override) {
      entry.title = override.override;
    }
    kept.push(entry);
  }

  return kept
    .map((entry, order) => ({ entry, order, weight: menuWeight(entry.weight) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.weight);
      const bMissing = Number.isNaN(b.weight);
      if (aMissing || bMissing) {
        return aMissing === bMissing ? a.order - b.order : aMissing ? 1 : -1;
      }
      return a.weight - b.weight || a.order - b.order;
    })
    .map(({ entry }) => entry);
}
