/** Backend records as the demo club's backend sends them, for the readers' property tests. */

const picture = { url: 'https://cms.example/a.png' };
/**
 * A null `body` marks a partner without a page of its own, so `TablePage.openPartner` would turn
 * to the link. Many records below hold this same object by reference; a test that needs other
 * values should spread it into a copy, not change it.
 */
export const EXAMPLE_PARTNER = {
  nid: '71',
  title: 'Partner',
  logo: picture,
  body: null,
  link: { url: 'https://p.example' },
};
/**
 * Scores and `date_time` are text, not numbers, so a reader has to convert them. The away team has
 * no `jid` or `logo`, and the nested table row has a team with nothing but a nid, which shows how
 * sparse a record may be.
 */
export const EXAMPLE_MATCH = {
  nid: '9001',
  game_id: 'genius-77',
  date_time: '1798761600',
  home_team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: picture },
  away_team: { nid: '515', name: 'Alingsås' },
  home_score: '30',
  away_score: '25',
  league: { nid: '601', league_id: 'hl', table: [{ team: { nid: '501' } }] },
  ticket: { url: 'https://tickets.example' },
  related_news: { nid: '12', title: 'Referat' },
  match_info: [{ label: 'Publik', value: '2 000', url: { url: 'https://x.example' } }],
  delegates: [{ label: 'Domare', value: 'A' }],
  broadcasts: [{ logo: picture, link: { url: 'https://tv.example' } }],
  partner_sections: [{ header: 'Matchvärd', partners: [EXAMPLE_PARTNER] }],
};
/**
 * Keyed by game id: the key repeats the entry's `gameid` and equals `game_id` of `EXAMPLE_MATCH`.
 * `latest_event` is JSON inside a string and needs parsing of its own.
 */
export const EXAMPLE_INDEX = {
  'genius-77': { score: '3-2', period: '1', gameid: 'genius-77', active: '1', latest_event: '{}' },
};
/**
 * `data` is a JSON string holding a list of events, so the record must be parsed twice when it
 * arrives as JSON text. `startevent` is null here, not missing.
 */
export const EXAMPLE_LIVESCORE = {
  fid: '4',
  score: '1-0',
  data: JSON.stringify([{ rownr: 1, eventtype: 'goal', team: '501', score: '1-0', startevent: null }]),
};

/**
 * Declared ahead of the news and video records because they read it while the module loads; a
 * `const` used before its declaration throws.
 */
export const EXAMPLE_TAG = { nid: '501', name: 'Demo HK', logo: picture };
/**
 * The flags differ in type: `featured` is the text `1` while `external` is the number 0. `own_tag`
 * and the first entry of `team_tag` are one and the same object.
 */
export const EXAMPLE_NEWS = {
  nid: '12',
  title: 'Seger',
  body: '<p>Text</p>',
  created: '1798761600',
  featured: '1',
  external: 0,
  link: { url: 'https://club.example' },
  thumbnail: picture,
  team_tag: [EXAMPLE_TAG],
  own_tag: EXAMPLE_TAG,
  slideshow_images: [picture],
};
export const EXAMPLE_VIDEO = {
  nid: '13',
  title: 'Klipp',
  video_url: 'https://video.example/1',
  team_tag: [EXAMPLE_TAG],
};

/**
 * The spread copies the top level only, so `logo` and `link` stay shared with `EXAMPLE_PARTNER`,
 * which itself gains no `logo_poster`.
 */
export const EXAMPLE_POSTER_PARTNER = { ...EXAMPLE_PARTNER, logo_poster: picture };
/**
 * The partner section here has a header but no `partners` list, unlike the one in `EXAMPLE_MATCH`.
 */
export const EXAMPLE_POSTER = {
  nid: '9701',
  date_time: '1798761600',
  match_poster: picture,
  home_team: { nid: '501', name: 'Demo HK', logo: picture },
  away_team: { nid: '511', name: 'Norrby IF', logo: picture },
  arena: 'Demohallen',
  gamehost_text: 'Matchvärd: Sportbolaget',
  poster_partners: [EXAMPLE_POSTER_PARTNER],
  broadcasts: [{ logo: picture, link: { url: 'https://tv.example' } }],
  partner_sections: [{ header: 'Matchvärd' }],
  ticket: { url: 'https://tickets.example/9701' },
};
/**
 * The coordinates and both ends of the period are text, and need converting before any arithmetic
 * or comparison as numbers.
 */
export const EXAMPLE_BANNER = {
  nid: '9601',
  title: 'Banner',
  type: 'full',
  date: { start: '1798761600', end: '1798848000' },
  location: { lat: '59.3326', lon: '18.0649' },
  image: picture,
  link: { url: 'https://links.zorvela.example/201/3901' },
  markup: 'https://ads.example/slot.js',
};
export const EXAMPLE_VOTE_ITEM = {
  id: '8801',
  number_of_votes: '12',
  content: { thumbnail: picture, number: '7', name: 'Anna Andersson', position: 'Mittsexa' },
};
/**
 * The state's `status` is text and stands beside a separate `display` word; the single vote item
 * likewise counts its votes as text.
 */
export const EXAMPLE_VOTE = {
  nid: '880',
  headline: 'Matchens lirare',
  subline: 'Demo HK – Strandhamn HK',
  header_image: picture,
  result_image: picture,
  partner: EXAMPLE_PARTNER,
  state: { status: '1', display: 'active' },
  vote_items: [EXAMPLE_VOTE_ITEM],
};
/**
 * Nests the complete vote and poster examples, so a change to either of them changes this record
 * too.
 */
export const EXAMPLE_FANZONE_SECTION = {
  nid: '201',
  fanzone_title: 'Fanzone',
  fanzone_tifo_title: 'Digitalt tifo',
  fanzone_tifo_partner: EXAMPLE_PARTNER,
  fanzone_header_image: picture,
  vote: EXAMPLE_VOTE,
  fanzone_custom_actions: [
    { title: 'Supporterklubben', subtitle: 'Bli medlem', icon: picture, status: '1', partner: EXAMPLE_PARTNER },
  ],
  zorvela_poster: [EXAMPLE_POSTER],
};
/**
 * The second partner overrides nid and title and adds a `sortweight`, which the first lacks, so
 * the list covers both a weighted and an unweighted partner.
 */
export const EXAMPLE_PARTNER_GROUP = {
  nid: '9901',
  sortweight: '1',
  group_type: 'main',
  header: 'Huvudpartners',
  tab_title: 'Guld',
  sort_alphabetical: '1',
  partners: [EXAMPLE_PARTNER, { ...EXAMPLE_PARTNER, nid: '72', title: 'Annan', sortweight: '2' }],
};
export const EXAMPLE_MOMENT = {
  _id: 'act-collage',
  name: 'Läktarkollaget',
  status: 'running',
  config: { bundleId: 'com.stagecast.collage' },
};
/**
 * The picture sits under the key `media:content`, whose colon means it must be quoted here and
 * read with brackets. The description mixes text with an HTML line break and a bare web address.
 */
export const EXAMPLE_FEED = {
  title: 'Demo HK',
  items: [
    {
      link: 'https://www.youtube.com/watch?v=abc123',
      description: 'Seger i kväll<br>https://club.example',
      author: 'Demo HK',
      pubDate: '2027-01-01 18:00:00',
      'media:content': 'https://cms.example/post.jpg',
    },
  ],
};
export const EXAMPLE_PLAYER = {
  nid: '3101',
  name: 'Anna Andersson',
  number: '7',
  position: 'Mittsexa',
  jid: 'genius-77',
  thumbnail: picture,
  nation: { flag: picture },
  facts: [{ label: 'Längd', value: '180' }],
  career: [{ label: '2020', value: 'Demo HK' }],
  instagram: { url: 'https://instagram.example/anna' },
};
/**
 * `captain` holds the player's shirt number, 7 as in `EXAMPLE_PLAYER.number`, and not the player's
 * nid, 3101.
 */
export const EXAMPLE_TEAM = {
  nid: '501',
  jid: 'jSys-501',
  name: 'Demo HK',
  short_name: 'DHK',
  logo: picture,
  team_header_image: picture,
  homepage: { url: 'https://club.example', title: 'Hemsida' },
  arena: 'Demohallen',
  players: [EXAMPLE_PLAYER],
  leaders: [{ label: 'Tränare', value: 'Bo' }],
  captain: '7',
};
export const EXAMPLE_NEWS_PAGE = {
  nid: '4001',
  title: 'Matchrapporter',
  header_title: 'Matchrapporter',
  header_subtitle: 'Alla matcher',
  header_image: picture,
  content_logo: picture,
  news: [EXAMPLE_NEWS],
  videos: [EXAMPLE_VIDEO],
};
