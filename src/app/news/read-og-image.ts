import { canOpenAddress } from '../core/openers/can-open-address';

/** A meta tag: from "<meta" (any case) to the nearest ">" on the same line. */
const META_TAG = /<meta[^>\r\n]*>/gi;
/** The first content attribute written with double quotes. */
const CONTENT = /\scontent="([^"]*)"/i;
const OG_IMAGE = '"og:image"';

/**
 * The picture address of a web page's Open Graph image: the content of the last meta tag that
 * names "og:image" (exactly, in double quotes), with "&amp;" read as "&". Only an absolute
 * http(s) address counts; a tag with an empty, relative or other address is skipped. The empty
 * text when no tag gives one.
 */
export function readOgImage(page: string): string {
  let found = '';
  for (const [tag] of page.matchAll(META_TAG)) {
    if (!tag.includes(OG_IMAGE)) {
      continue;
    }
    const value = CONTENT.exec(tag)?.[1];
    if (!value) {
      continue;
    }
    const address = value.replaceAll('&amp;', '&');
    if (canOpenAddress(address)) {
      found = address;
    }
  }
  return found;
}
