import { canOpenAddress } from '../openers/can-open-address';
import { linkPathSegments } from './link-path';

/** Where a tap on a banner leads: a page of a section in the app, or an address outside it. */
export type BannerLinkTarget = { internal: true; section: string; page: string } | { internal: false; url: string };

/**
 * A banner link is a route into the app only when its host is the internal-link host (compared
 * exactly, ignoring case); its path then ends in a section nid and a page id ("" after a final
 * "/"). Any other http(s) link opens outside; anything else leads nowhere (null).
 */
export function bannerLinkTarget(address: unknown, internalLinkHost: string): BannerLinkTarget | null {
  const parsed = linkPathSegments(address);
  if (!parsed) {
    return null;
  }
  const host = internalLinkHost.trim().toLowerCase();
  if (host !== '' && parsed.url.hostname.toLowerCase() === host) {
    const { segments } = parsed;
    return { internal: true, section: segments.at(-2) ?? '', page: segments.at(-1) ?? '' };
  }
  return canOpenAddress(address) ? { internal: false, url: address.trim() } : null;
}
