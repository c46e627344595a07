/*
 * Answers the list and single-record endpoints from records that are built anew for each request.
 * A list is filtered, then sorted, then cut to size, so the page holds the first records of the
 * sorted order. A handler returns false to leave a request to others; the list handler takes any
 * query on its path, so a handler wanting some of them must be asked earlier.
 */
import { clubPageRecords } from './club-pages';
import { demoSections } from './demo-club';
import { partnerRecords } from './fanzone';
import { matchRecords } from './matches';
import { demoNews, demoVideos } from './news';
import { mediaRecords } from './news-media';
import { StandInRoute, sendJson } from './route';
import { squadRecords } from './squad';
import { tournamentRecords } from './tournament';

/**
 * The records the content list endpoints filter. Each feature adds its own records here
 * (sections, news, matches, banners, ...), each with a `type` and its `field_…` values.
 */
export function contentRecords(base: string): Record<string, unknown>[] {
  return [
    ...demoSections(base),
    ...matchRecords(base),
    ...squadRecords(base),
    ...demoNews(base),
    ...demoVideos(base),
    ...mediaRecords(base),
    ...partnerRecords(base),
    ...clubPageRecords(base),
    ...tournamentRecords(base),
  ];
}

/** Records whose fields equal every `parameters[...]` filter of the query. */
export function filterRecords(records: Record<string, unknown>[], query: URLSearchParams): Record<string, unknown>[] {
  const filters: [string, string][] = [];
  for (const [key, value] of query) {
    const match = /^parameters\[(.+)\]$/.exec(key);
    if (match) {
      filters.push([match[1], value]);
    }
  }
  // Values are compared as text, and a missing or null field counts as empty. Without filters
  // every record passes.
  let result = records.filter((record) => filters.every(([field, value]) => String(record[field] ?? '') === value));
  const sort = query.get('sort');
  if (sort) {
    const sign = query.get('direction') === 'desc' ? -1 : 1;
    // Compares as numbers, so '200' comes before '1000'; a missing field sorts as 0.
    result = [...result].sort((a, b) => sign * (Number(a[sort] ?? 0) - Number(b[sort] ?? 0)));
  }
  const pagesize = Number(query.get('pagesize'));
  // An absent `pagesize` becomes 0 and, like 'abc' or '2.5', leaves the list whole.
  if (Number.isInteger(pagesize) && pagesize > 0) {
    result = result.slice(0, pagesize);
  }
  return result;
}

export const contentRoutes: StandInRoute[] = [
  ({ url, res, base }) => {
    if (url.pathname !== '/api/sdss' && url.pathname !== '/api/sdss.json') return false;
    sendJson(res, { data: filterRecords(contentRecords(base), url.searchParams) });
    return true;
  },
  ({ url, res, base }) => {
    // The lazy group leaves the ending to the optional one: '/api/sdss/601.json' gives '601'.
    const single = /^\/api\/sdss\/([^/]+?)(\.json)?$/.exec(url.pathname);
    if (!single) return false;
    const nid = decodeURIComponent(single[1]);
    const record = contentRecords(base).find((item) => item['nid'] === nid);
    if (record) {
      sendJson(res, record);
    } else {
      sendJson(res, { error: 'not found' }, 404);
    }
    return true;
  },
];
