import { RecordShape } from '../content/read-records';

/** How the records that several features share are read from the backend. */

const PICTURE: RecordShape = {};
const LINK: RecordShape = {};

export const LABEL_VALUE_SHAPE: RecordShape = {};

export const PLAYER_SHAPE: RecordShape = {
  required: ['nid'],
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

export const TEAM_SHAPE: RecordShape = {
  required: ['nid'],
  records: { logo: PICTURE, team_header_image: PICTURE, homepage: LINK },
  lists: { players: PLAYER_SHAPE, leaders: LABEL_VALUE_SHAPE },
};

export const PARTNER_SHAPE: RecordShape = {
  required: ['nid'],
  records: { logo: PICTURE, logo_poster: PICTURE, link: LINK },
};

export const BROADCAST_SHAPE: RecordShape = { records: { logo: PICTURE, link: LINK } };

export const LEAGUE_SHAPE: RecordShape = {
  records: { header_image: PICTURE, icon: PICTURE },
  lists: { table: { records: { team: TEAM_SHAPE } }, partners: PARTNER_SHAPE },
};

export const MATCH_POSTER_SHAPE: RecordShape = {};
