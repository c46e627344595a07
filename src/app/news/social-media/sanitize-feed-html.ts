import { canOpenAddress } from '../../core/openers/can-open-address';
import { addressWith } from '../address-with';
import { HEADING_TAGS, TABLE_TAGS, sanitizeMarkup } from '../sanitize-markup';

/**
 * The markup a post's text may hold: text, headings, lists, quotes, tables and pictures, as the
 * platform's sanitiser keeps them. No scripts, styles, frames, forms, media players, image maps,
 * dialogs or foreign (svg, math) content.
 */
const FEED_TAGS = [
  'a',
  ...HEADING_TAGS,
  ...TABLE_TAGS,
  'abbr',
  'acronym',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'header',
  'hgroup',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'summary',
  'sup',
  'time',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
];

/**
 * Attributes kept (ARIA ones too). No event handlers, no `style` (a post must not restyle or cover
 * the app), no `id`/`name`, no `srcset`, no tab stops or access keys; `href` and `src` are checked
 * below, `target` and `rel` set there.
 */
const FEED_ATTRIBUTES = [
  'abbr',
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'datetime',
  'dir',
  'face',
  'headers',
  'height',
  'href',
  'hreflang',
  'lang',
  'nowrap',
  'open',
  'role',
  'rowspan',
  'scope',
  'size',
  'span',
  'src',
  'start',
  'summary',
  'title',
  'type',
  'valign',
  'value',
  'width',
];

const FEED_HTML = { tags: FEED_TAGS, attributes: FEED_ATTRIBUTES };

/**
 * A post's text made safe to insert: the markup of a post, pictures only with an https address
 * (a picture without one goes), and links only with an absolute http(s) address, which
 * open in the system browser ("_system"). Scripts, event handlers, styles, frames and other
 * addresses (`javascript:`, `data:`) never survive. Only this function's output may be marked as
 * trusted HTML.
 */
export function sanitizeFeedHtml(html: string): string {
  return sanitizeMarkup(html, FEED_HTML, mendFeedHtml);
}

function mendFeedHtml(fragment: DocumentFragment): void {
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
  for (const picture of Array.from(fragment.querySelectorAll('img'))) {
    const address = addressWith(picture.getAttribute('src'), ['https:']);
    if (address === null) {
      picture.remove();
    } else {
      picture.setAttribute('src', address);
    }
  }
  // only links and pictures carry an address
  for (const element of Array.from(fragment.querySelectorAll('[src]:not(img), [href]:not(a)'))) {
    element.removeAttribute('src');
    element.removeAttribute('href');
  }
}
