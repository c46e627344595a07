import linkifyHtml from 'linkify-html';

import { sanitizeFeedHtml } from './sanitize-feed-html';

/** A scheme at the start of an address ("https:", "javascript:"). */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Web addresses only: with an http(s) scheme, or with none ("club.example/x" becomes https). */
function isWebLink(value: string): boolean {
  return !SCHEME.test(value) || /^https?:/i.test(value);
}

/**
 * A post's text with every web address in its text (not in its tags or existing links) made a
 * link that opens in the system browser, then sanitised. E-mail addresses stay text.
 */
export function linkifyFeedText(html: string): string {
  const linked = linkifyHtml(html, {
    defaultProtocol: 'https',
    target: '_system',
    rel: 'noopener noreferrer',
    validate: { url: isWebLink, email: false },
  });
  return sanitizeFeedHtml(linked);
}
