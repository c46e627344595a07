import DOMPurify, { Config } from 'dompurify';

import { canOpenAddress } from '../../core/openers/can-open-address';

/** The markup of a post's text; no pictures, frames, forms, styles or scripts. */
const FEED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'cite',
  'code',
  'div',
  'em',
  'i',
  'li',
  'mark',
  'ol',
  'p',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

const FEED_HTML: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: FEED_TAGS,
  ALLOWED_ATTR: ['href', 'title'],
  ALLOW_DATA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

/**
 * A post's text made safe to insert: text markup only, and links only with an absolute http(s)
 * address, which open in the system browser ("_system"). Scripts, event handlers, styles and
 * other addresses never survive. Only this function's output may be marked as trusted HTML.
 */
export function sanitizeFeedHtml(html: string): string {
  if (html === '') {
    return '';
  }
  const fragment = DOMPurify.sanitize(html, FEED_HTML);
  if (!fragment) {
    return '';
  }
  for (const link of Array.from(fragment.querySelectorAll('a'))) {
    const address = link.getAttribute('href');
    if (canOpenAddress(address)) {
      link.setAttribute('href', address.trim());
    } else {
      link.removeAttribute('href');
    }
    link.setAttribute('target', '_system');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
