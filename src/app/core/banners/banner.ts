import { Link, Picture } from '../content/picture';

/** The pop-up banner types; every other type names an ad slot. */
export type PopUpBannerType = 'full' | 'bottom';

/** A banner of the content backend: a pop-up banner ("full", "bottom") or one of an ad slot's type. */
export interface Banner {
  nid: string;
  title?: string;
  type?: string;
  /** The window in which a pop-up banner is due, Unix seconds as texts. */
  date?: { start?: string | number | null; end?: string | number | null } | null;
  /** The place near which a pop-up banner shows, decimal degrees as texts, or empty. */
  location?: { lat?: string | number | null; lon?: string | number | null } | [] | '' | null;
  image?: Picture | null;
  link?: Link | null;
  /** The address of an outside ad script that draws the banner of an ad slot. */
  markup?: string | null;
  /** Set by the banner service: the banner has been shown on this device. */
  seen?: boolean;
}
