/** A high surrogate without its low half after it, or a low one without its high half before it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with every unpaired UTF-16 surrogate replaced by U+FFFD, as `String.prototype.toWellFormed`
 * does (which the app's target does not have): such a text can be encoded into an address.
 */
export function wellFormedText(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A path segment or query value encoded as a URI component; never throws, whatever the text holds. */
export function encodeId(text: string | number): string {
  return encodeURIComponent(wellFormedText(String(text)));
}
