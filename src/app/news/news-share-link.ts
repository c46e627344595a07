import { isNonEmptyText } from '../core/guards';
import { encodeId } from '../core/content/well-formed-text';

/**
 * The link a news item is shared with: the share prefix followed by the section nid, "/" and
 * the news nid (the app reads it back as a deep link). Null when a part is missing, since a
 * link without them would lead nowhere.
 */
export function newsShareLink(sharePrefix: unknown, sectionNid: unknown, newsNid: unknown): string | null {
  if (!isNonEmptyText(sharePrefix) || !isNonEmptyText(sectionNid) || !isNonEmptyText(newsNid)) {
    return null;
  }
  return `${sharePrefix}${encodeId(sectionNid)}/${encodeId(newsNid)}`;
}
