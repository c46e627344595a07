import { canOpenAddress } from '../../core/openers/can-open-address';
import { Link, Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { PlayerDocument } from '../../core/records/player';
import { TeamDocument } from '../../core/records/team';
import { isNonEmptyText } from '../../core/guards';
import { SectionDocument } from '../../core/settings/settings';

/** The player as the profile shows it: the record with the profile's team and league beside it. */
export type ShownPlayer = PlayerDocument & { team: TeamDocument | undefined; league?: League };

/** The record as the profile shows it; `league` only when the profile was given one. */
export function shownPlayer(
  player: PlayerDocument,
  team: TeamDocument | undefined,
  league: League | undefined,
): ShownPlayer {
  return league === undefined ? { ...player, team } : { ...player, team, league };
}

/** A national-team league: its `league_id` begins with "national" (case counts); none without a league id. */
export function isNationalLeague(league: League | null | undefined): boolean {
  const id = league?.league_id;
  return typeof id === 'string' && id.startsWith('national');
}

const pictureUrl = (picture: Picture | null | undefined): string | null =>
  isNonEmptyText(picture?.url) ? picture.url : null;

/**
 * The header's background: the section's picture for players of other clubs when the profile's
 * team is not the section's own; else the section's player background; else none.
 */
export function profileBackground(section: SectionDocument | undefined, team: TeamDocument | undefined): string | null {
  if (!section) {
    return null;
  }
  const own = section.team;
  const other = pictureUrl(section['player_header_background_other'] as Picture | null | undefined);
  if (team && own && own.nid !== team.nid && other !== null) {
    return other;
  }
  return pictureUrl(section.player_header_background);
}

/** One of the player's social pages: its label and either an icon name or a picture. */
export interface SocialLink {
  key: SocialService;
  label: string;
  url: string;
  icon?: string;
  image?: string;
}

export type SocialService = 'twitter' | 'facebook' | 'instagram' | 'snapchat' | 'tiktok';

const SERVICES: readonly Omit<SocialLink, 'url'>[] = [
  { key: 'twitter', label: 'Twitter', icon: 'logo-twitter' },
  { key: 'facebook', label: 'Facebook', icon: 'logo-facebook' },
  { key: 'instagram', label: 'Instagram', image: '/assets/logos/instagram.png' },
  { key: 'snapchat', label: 'Snapchat', icon: 'logo-snapchat' },
  { key: 'tiktok', label: 'TikTok', image: '/assets/icon/tiktok.svg' },
];

/** The player's social pages in their fixed order; a link that is not an http(s) address is left out. */
export function socialLinks(player: PlayerDocument): SocialLink[] {
  return SERVICES.flatMap((service) => {
    const link: Link | null | undefined = player[service.key];
    const url = link?.url;
    return canOpenAddress(url) ? [{ ...service, url: url.trim() }] : [];
  });
}
