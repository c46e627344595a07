import { TeamTag } from './news-item';

/**
 * The logo addresses of a record's team references, in list order; a reference without a
 * logo gives null (a picture without source). Null when the record has no list.
 */
export function teamLogoUrls(
  tags: readonly (TeamTag | null | undefined)[] | null | undefined,
): (string | null)[] | null {
  if (!Array.isArray(tags)) {
    return null;
  }
  return tags.map((tag) => {
    const url = tag?.logo?.url;
    return typeof url === 'string' ? url : null;
  });
}
