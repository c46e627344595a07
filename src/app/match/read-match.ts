/*
 * Turns an unknown backend value into a match record by a declared shape, then makes sure
 * `date_time` is text.
 */
import { RecordShape, readRecord } from '../core/content/read-records';
import { BROADCAST_SHAPE, LEAGUE_SHAPE, PARTNER_SHAPE, TEAM_SHAPE } from '../core/records/record-shapes';
import { Match } from './match';

const INFO_ROW: RecordShape = { records: { url: {} } };

/**
 * Only `nid` is required; the other fields may be absent, so users of a match must allow for that.
 */
export const MATCH_SHAPE: RecordShape = {
  required: ['nid'],
  records: {
    home_team: TEAM_SHAPE,
    away_team: TEAM_SHAPE,
    league: LEAGUE_SHAPE,
    ticket: {},
    oddset: {},
    custom_link: {},
    related_news: {},
  },
  lists: {
    match_info: INFO_ROW,
    delegates: INFO_ROW,
    broadcasts: BROADCAST_SHAPE,
    partner_sections: { lists: { partners: PARTNER_SHAPE } },
  },
};

/** One match of a match list; null for an entry that is not a match record. */
export function readMatch(value: unknown): Match | null {
  const match = readRecord<Match>(value, MATCH_SHAPE);
  // A number such as 1700000000 becomes "1700000000"; anything else that is not text becomes "",
  // so later code can rely on a string.
  if (match && typeof match.date_time !== 'string') {
    match.date_time = typeof match.date_time === 'number' ? String(match.date_time) : '';
  }
  return match;
}
