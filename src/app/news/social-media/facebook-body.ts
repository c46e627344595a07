import { linkifyFeedText } from './linkify-feed-text';

/** Every "<" up to the next ">". */
const TAGS = /<[^>]*>/g;

/**
 * A Facebook post's body: of its description split at "<br>", the first part that holds text
 * once its tags are gone, with its tags kept and its web addresses linked; sanitised. Empty
 * when no part holds text.
 */
export function facebookBody(description: unknown): string {
  if (typeof description !== 'string') {
    return '';
  }
  const part = description.split('<br>').find((piece) => piece.replace(TAGS, '').trim() !== '');
  return part === undefined ? '' : linkifyFeedText(part);
}
