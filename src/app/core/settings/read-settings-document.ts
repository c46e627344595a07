import { RecordShape, readRecord } from '../content/read-records';
import { BROADCAST_SHAPE, LEAGUE_SHAPE, MATCH_POSTER_SHAPE, PARTNER_SHAPE, TEAM_SHAPE } from '../records/record-shapes';
import { SettingsDocument } from './settings';

const PICTURE: RecordShape = {};

const SECTION_SHAPE: RecordShape = {
  required: ['nid'],
  texts: ['menu'],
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
  },
  lists: {
    menu_external_links: { required: ['title', 'url'] },
    menu_title_override: { required: ['menu_item', 'override'] },
    zorvela_poster: MATCH_POSTER_SHAPE,
    section_broadcasts: BROADCAST_SHAPE,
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
