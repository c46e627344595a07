import { sanitizeFeedHtml } from './sanitize-feed-html';

/**
 * A tweet's body: its description up to the first "<br>", one paragraph per line that holds
 * more than white space; sanitised.
 */
export function twitterBody(description: unknown): string {
  if (typeof description !== 'string') {
    return '';
  }
  const text = description.split('<br>')[0] ?? '';
  const paragraphs = text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${line}</p>`);
  return sanitizeFeedHtml(paragraphs.join(''));
}
