const WHITE_SPACE_RUN = /\s+/g;

/** Each run of white space as one "-", then the whole in lower case; null for an empty or absent text. */
export function slugify(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  return text.replace(WHITE_SPACE_RUN, '-').toLowerCase();
}
