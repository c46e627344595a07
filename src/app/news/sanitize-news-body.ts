import { addressWith } from './address-with';
import { HEADING_TAGS, TABLE_TAGS, sanitizeMarkup } from './sanitize-markup';

/** The markup a news text needs. Anything else (script, style, base, meta, form, object, svg, ...) goes. */
const NEWS_TAGS = [
  'a',
  ...HEADING_TAGS,
  ...TABLE_TAGS,
  'abbr',
  'b',
  'blockquote',
  'br',
  'cite',
  'code',
  'div',
  'em',
  'figcaption',
  'figure',
  'hr',
  'i',
  'iframe',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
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

/**
 * Attributes kept on those elements. No event handlers, no `style` (a body must not restyle or
 * cover the app), no `srcdoc`, no `id`/`name`; `target`, `rel`, `sandbox` and `allow` are set
 * below, never taken from the body.
 */
const NEWS_ATTRIBUTES = [
  'alt',
  'allowfullscreen',
  'class',
  'colspan',
  'height',
  'href',
  'rowspan',
  'src',
  'title',
  'width',
];

const NEWS_BODY = { tags: NEWS_TAGS, attributes: NEWS_ATTRIBUTES };

/** What an embedded player needs; no camera, microphone or position. */
const FRAME_PERMISSIONS = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
/** Scripts and pop-ups for players, but the frame can never navigate the app itself. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The name of an embedded frame that brings none of its own. */
const FRAME_TITLE = 'Inbäddat innehåll';

function keepAddress(element: Element, attribute: string, schemes: readonly string[]): string | null {
  const address = addressWith(element.getAttribute(attribute), schemes);
  if (address === null) {
    element.removeAttribute(attribute);
  } else {
    element.setAttribute(attribute, address);
  }
  return address;
}

/**
 * The body stands under the page's own title (a level 1 heading): a screen reader hears its headings
 * one level below the one before at most, while each keeps its look.
 */
function levelHeadings(fragment: DocumentFragment): void {
  let previous = 1;
  for (const heading of Array.from(fragment.querySelectorAll('h1, h2, h3, h4, h5, h6'))) {
    const own = Number(heading.tagName.slice(1));
    const level = Math.max(2, Math.min(own, previous + 1));
    if (level !== own) {
      heading.setAttribute('aria-level', String(level));
    }
    previous = level;
  }
}

/**
 * A news body made safe to insert into the page: the markup of a news text, pictures and links
 * with http(s) addresses only, and embedded frames only when their address is https (sandboxed,
 * so that they cannot navigate the app). Scripts, event handlers, `javascript:` and `data:`
 * addresses, `srcdoc`, `base` and `meta` never survive. Only this function's output may be
 * marked as trusted HTML.
 */
export function sanitizeNewsBody(body: unknown): string {
  return typeof body === 'string' ? sanitizeMarkup(body, NEWS_BODY, mendNewsBody) : '';
}

function mendNewsBody(fragment: DocumentFragment): void {
  for (const link of Array.from(fragment.querySelectorAll('a'))) {
    keepAddress(link, 'href', ['http:', 'https:']);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  for (const picture of Array.from(fragment.querySelectorAll('img'))) {
    keepAddress(picture, 'src', ['http:', 'https:']);
  }
  for (const frame of Array.from(fragment.querySelectorAll('iframe'))) {
    if (keepAddress(frame, 'src', ['https:']) === null) {
      frame.remove();
      continue;
    }
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('allow', FRAME_PERMISSIONS);
    // a screen reader names a frame by its title
    if (!frame.getAttribute('title')?.trim()) {
      frame.setAttribute('title', FRAME_TITLE);
    }
  }
  levelHeadings(fragment);
}
