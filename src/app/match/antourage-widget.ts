/** The live-video widget's current item, as far as the app reads it. */
export interface AntourageItem {
  /** A stream is live now. */
  live?: unknown;
  thumbnail_url?: string | null;
  title?: string | null;
  /** The page that a tap opens. */
  cta_url?: string | null;
  [key: string]: unknown;
}

/** The live-video widget service's answer for one widget. */
export interface AntourageWidget {
  item?: AntourageItem | null;
  [key: string]: unknown;
}
