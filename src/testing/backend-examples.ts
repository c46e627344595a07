/** Backend records as the demo club's backend sends them, for the readers' property tests. */

const picture = { url: 'https://cms.example/a.png' };
export const EXAMPLE_PARTNER = {
  nid: '71',
  title: 'Partner',
  logo: picture,
  body: null,
  link: { url: 'https://p.example' },
};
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
export const EXAMPLE_INDEX = {
  'genius-77': { score: '3-2', period: '1', gameid: 'genius-77', active: '1', latest_event: '{}' },
};
export const EXAMPLE_LIVESCORE = {
  fid: '4',
  score: '1-0',
  data: JSON.stringify([{ rownr: 1, eventtype: 'goal', team: '501', score: '1-0', startevent: null }]),
};

export const EXAMPLE_TAG = { nid: '501', name: 'Demo HK', logo: picture };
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
