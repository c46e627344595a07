import DOMPurify from 'dompurify';

/** The markup that a kind of backend text may hold. */
export interface AllowedMarkup {
  tags: readonly string[];
  attributes: readonly string[];
}

/** The six heading levels: every kind of backend text keeps them. */
export const HEADING_TAGS: readonly string[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/** A table's markup (a kind of text that keeps tables keeps all of it). */
export const TABLE_TAGS: readonly string[] = ['caption', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'];

/**
 * Backend markup through DOMPurify with only the allowed tags and attributes (no data attributes),
 * handed as a fragment to `mend` (which checks its addresses) and written back as text. An empty
 * text, or one of which nothing is left, gives "".
 */
export function sanitizeMarkup(
  markup: string,
  allowed: AllowedMarkup,
  mend: (fragment: DocumentFragment) => void,
): string {
  if (markup === '') {
    return '';
  }
  const fragment = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: [...allowed.tags],
    ALLOWED_ATTR: [...allowed.attributes],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) {
    return '';
  }
  mend(fragment);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
