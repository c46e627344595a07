/** Query keys of the content backend's list endpoints; all values are texts. */
export type ContentQuery = Record<string, string>;

/** The envelope of a content list answer: only `data` is read. */
export interface ContentList<T> {
  data: T[];
}
