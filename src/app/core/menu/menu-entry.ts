import { PageName } from '../navigation/page-name';

/** One entry of the page registry or of the built side menu. */
export interface MenuEntry {
  id: string;
  title: string;
  /** The selector of the page the entry sets as the stack's root; none for entries that open something else. */
  component?: PageName;
  /** CSS class that paints the entry's icon. */
  icon: string;
  /** Order key, read as an integer. */
  weight: string | number;
  /** Marks the entry that counts as active before any page has been opened. */
  default?: boolean;
  /** Navigation parameters merged into the opened page's parameters. */
  arguments?: Record<string, unknown>;
  /** An external address, opened in the in-app browser. */
  url?: string;
}
