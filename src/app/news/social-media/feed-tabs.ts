import { isPlainRecord } from '../../core/guards';
import { SectionDocument } from '../../core/settings/settings';
import { isNonEmptyText } from '../../core/guards';

export type FeedKind = 'facebook' | 'twitter' | 'youtube';

/** One tab of the social media page: a network's feed. */
export interface FeedTab {
  kind: FeedKind;
  title: string;
  svg: string;
  svgclass: string;
  /** The feed document's address. */
  url: string;
  /** The avatar picture's address; null without an avatar base. */
  avatar: string | null;
}

const NETWORKS: readonly { kind: FeedKind; field: string; title: string }[] = [
  { kind: 'facebook', field: 'page_facebook', title: 'Facebook' },
  { kind: 'twitter', field: 'page_twitter', title: 'Twitter' },
  { kind: 'youtube', field: 'page_youtube', title: 'YouTube' },
];

/** The feed address of a section field (an object with `url`), or null when it has none. */
function feedAddress(field: unknown): string | null {
  if (!isPlainRecord(field)) {
    return null;
  }
  const url = field['url'];
  return isNonEmptyText(url) ? url : null;
}

/** The section's feeds as tabs, in the order Facebook, Twitter, YouTube; only those it has set. */
export function feedTabs(section: SectionDocument | null | undefined): FeedTab[] {
  if (!section) {
    return [];
  }
  const base = section['social_media_avatar_base'];
  return NETWORKS.flatMap(({ kind, field, title }) => {
    const url = feedAddress(section[field]);
    if (url === null) {
      return [];
    }
    return [
      {
        kind,
        title,
        svg: `assets/icon/${kind}-icon.svg`,
        svgclass: kind,
        url,
        avatar: kind !== 'youtube' && isNonEmptyText(base) ? `${base}/${kind}` : null,
      },
    ];
  });
}
