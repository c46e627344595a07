import { RecordShape, readRecord } from '../content/read-records';
import {
  BROADCAST_SHAPE,
  LEAGUE_SHAPE,
  LINK_SHAPE,
  MATCH_POSTER_SHAPE,
  PARTNER_SHAPE,
  PICTURE_SHAPE,
  TEAM_SHAPE,
} from '../records/record-shapes';
import { SettingsDocument } from './settings';

const PICTURE = PICTURE_SHAPE;

/** A section's vote: its id and its options' ids are texts, as the device's count and the vote request use them. */
const VOTE_SHAPE: RecordShape = {
  required: ['nid'],
  strings: ['headline', 'subline'],
  records: {
    header_image: PICTURE,
    result_image: PICTURE,
    partner: PARTNER_SHAPE,
    state: { strings: ['display'] },
  },
  lists: {
    vote_items: {
      required: ['id'],
      records: { content: { strings: ['name', 'number', 'position'], records: { thumbnail: PICTURE } } },
    },
  },
};

const FANZONE_ACTION_SHAPE: RecordShape = {
  strings: ['title', 'subtitle'],
  records: { icon: PICTURE, partner: PARTNER_SHAPE, link: LINK_SHAPE },
};

const SECTION_SHAPE: RecordShape = {
  required: ['nid'],
  texts: ['menu'],
  strings: ['fanzone_title', 'fanzone_subtitle', 'fanzone_tifo_title', 'fanzone_tifo_subtitle'],
  records: {
    csr_link: {},
    team: TEAM_SHAPE,
    league: LEAGUE_SHAPE,
    tournament: { lists: { leagues: LEAGUE_SHAPE } },
    poster_background: PICTURE,
    section_ticket_link: {},
    player_default_thumbnail: PICTURE,
    player_header_background: PICTURE,
    news_default_image: PICTURE,
    social_media_header: PICTURE,
    results_header_image: PICTURE,
    table_header_image: PICTURE,
    livescore_center_header_image: PICTURE,
    livescore_center_partner: PARTNER_SHAPE,
    zorvela_header_image: PICTURE,
    stats_header_image: PICTURE,
    vote: VOTE_SHAPE,
    fanzone_header_image: PICTURE,
    fanzone_tifo_header_image: PICTURE,
    fanzone_tifo_partner: PARTNER_SHAPE,
  },
  lists: {
    menu_external_links: { required: ['title', 'url'] },
    menu_title_override: { required: ['menu_item', 'override'] },
    zorvela_poster: MATCH_POSTER_SHAPE,
    section_broadcasts: BROADCAST_SHAPE,
    fanzone_custom_actions: FANZONE_ACTION_SHAPE,
  },
};

const GROUP_SHAPE: RecordShape = { required: ['gid'], lists: { sections: SECTION_SHAPE } };

const SETTINGS_SHAPE: RecordShape = { lists: { groups: GROUP_SHAPE }, records: { versions: {}, links: {} } };

/**
 * The settings document as the app reads it: groups without a gid, sections without a nid and
 * list entries that are not records (or lack what the menu reads) are left out; null when the
 * answer is not a document at all.
 */
export function readSettingsDocument(value: unknown): SettingsDocument | null {
  return readRecord<SettingsDocument>(value, SETTINGS_SHAPE);
}
