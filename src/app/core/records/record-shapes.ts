/*
 * Declares as plain data which fields of the shared records are texts, nested records or lists,
 * for `readRecord` to apply. Small shapes nest in larger ones: a league's table rows hold teams,
 * teams hold players, and players hold pictures, links and label rows. The constants are evaluated
 * from top to bottom, so a shape must stand below the ones it uses.
 */
import { RecordShape } from '../content/read-records';

/** How the records that several features share are read from the backend. */

export const PICTURE_SHAPE: RecordShape = { strings: ['url'] };
export const LINK_SHAPE: RecordShape = { strings: ['url', 'title'] };
const PICTURE = PICTURE_SHAPE;
const LINK = LINK_SHAPE;

export const LABEL_VALUE_SHAPE: RecordShape = { strings: ['label', 'value'] };

export const PLAYER_SHAPE: RecordShape = {
  required: ['nid'],
  strings: ['name', 'position', 'jid'],
  records: {
    thumbnail: PICTURE,
    nation: { records: { flag: PICTURE } },
    twitter: LINK,
    facebook: LINK,
    instagram: LINK,
    snapchat: LINK,
    tiktok: LINK,
  },
  lists: { facts: LABEL_VALUE_SHAPE, career: LABEL_VALUE_SHAPE },
};

/**
 * Shared by full teams and poster sides, so a field added here is read in both.
 */
const TEAM_TEXTS = ['title', 'jid', 'name', 'short_name', 'serie', 'area', 'founded', 'arena'];

export const TEAM_SHAPE: RecordShape = {
  required: ['nid'],
  strings: TEAM_TEXTS,
  records: { logo: PICTURE, team_header_image: PICTURE, homepage: LINK },
  lists: { players: PLAYER_SHAPE, leaders: LABEL_VALUE_SHAPE },
};

/**
 * Also reads a poster's partners, hence `logo_poster`; an entry without a `nid` is left out of
 * that list.
 */
export const PARTNER_SHAPE: RecordShape = {
  required: ['nid'],
  strings: ['title'],
  records: { logo: PICTURE, logo_poster: PICTURE, header_image: PICTURE, link: LINK },
};

export const BROADCAST_SHAPE: RecordShape = { records: { logo: PICTURE, link: LINK } };

export const LEAGUE_SHAPE: RecordShape = {
  records: { header_image: PICTURE, icon: PICTURE },
  lists: { table: { records: { team: TEAM_SHAPE } }, partners: PARTNER_SHAPE },
};

/** A side of a match poster: only its name and logo show, so it needs no id. */
const POSTER_TEAM_SHAPE: RecordShape = { strings: TEAM_TEXTS, records: { logo: PICTURE } };

/**
 * `nid` stands among the plain texts, not under `required`, so a poster without one is still read.
 */
export const MATCH_POSTER_SHAPE: RecordShape = {
  strings: ['nid', 'date_time', 'arena', 'gamehost_text'],
  records: { match_poster: PICTURE, home_team: POSTER_TEAM_SHAPE, away_team: POSTER_TEAM_SHAPE, ticket: LINK },
  lists: { poster_partners: PARTNER_SHAPE, broadcasts: BROADCAST_SHAPE },
};
