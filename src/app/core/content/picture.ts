/** A picture in a backend record: shown only when the object and its `url` are set. */
export interface Picture {
  url: string;
  [key: string]: unknown;
}

/** A link in a backend record. */
export interface Link {
  url: string;
  title?: string;
  [key: string]: unknown;
}
