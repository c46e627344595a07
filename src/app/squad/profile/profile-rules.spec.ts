/*
 * Exercises the pure rules behind the player profile: which leagues count as national, which
 * header background applies, which social links are kept and how a record is joined with its team
 * and league. Plain objects go in and the returned value is compared, with no component or service
 * involved. The tables lean on the edges, such as null, an absent field or an empty address.
 */
import { SectionDocument } from '../../core/settings/settings';
import { isNationalLeague, profileBackground, shownPlayer, socialLinks } from './profile-rules';

describe('isNationalLeague', () => {
  // The rule is a case-sensitive prefix test on league_id alone, so a title such as Landslaget
  // decides nothing and a missing id gives false.
  it.each([
    ['an id beginning with "national"', { league_id: 'national-2026' }, true],
    ['the id "national" itself', { league_id: 'national' }, true],
    ['a capital N', { league_id: 'National-2026' }, false],
    ['"national" further on', { league_id: 'x-national' }, false],
    ['a club league', { league_id: '9001' }, false],
    ['a league without id', { title: 'Landslaget' }, false],
    ['no league', null, false],
  ])('%s: %s', (_case, league, expected) => {
    expect(isNationalLeague(league)).toBe(expected);
  });
});

describe('profileBackground', () => {
  const pictures = {
    player_header_background: { url: 'own.svg' },
    player_header_background_other: { url: 'other.svg' },
  };
  const section = (fields: Partial<SectionDocument>): SectionDocument => ({ nid: '201', ...fields });
  const own = { nid: '501' };
  const other = { nid: '511' };

  // The other picture needs a given team, a section team with a different nid, and a non-empty
  // address. Team 511 against section team 501 gives other.svg; when that url is empty, the same
  // pair falls back to own.svg.
  it.each([
    ['a player of another club', section({ team: own, ...pictures }), other, 'other.svg'],
    ['a player of the section team', section({ team: own, ...pictures }), own, 'own.svg'],
    ['a section without team', section({ ...pictures }), other, 'own.svg'],
    ['no team given', section({ team: own, ...pictures }), undefined, 'own.svg'],
    [
      'another club without its own picture',
      section({ team: own, player_header_background: { url: 'own.svg' }, player_header_background_other: { url: '' } }),
      other,
      'own.svg',
    ],
    ['a section without pictures', section({ team: own }), other, null],
    ['no section', undefined, other, null],
  ])('for %s is %s', (_case, given, team, expected) => {
    expect(profileBackground(given, team)).toBe(expected);
  });
});

describe('socialLinks', () => {
  const link = (url: string) => ({ url, title: '' });

  it('gives the set links in their fixed order with their labels and pictures', () => {
    // The fields stand in a different order from the expected result, so the order must come from
    // the rule's own service list. Null facebook and absent snapchat both drop out.
    const links = socialLinks({
      nid: '1',
      tiktok: link('https://www.tiktok.com/@kim'),
      instagram: link('https://www.instagram.com/kim'),
      twitter: link('https://twitter.com/kim'),
      facebook: null,
    });
    expect(links).toEqual([
      { key: 'twitter', label: 'Twitter', icon: 'logo-twitter', url: 'https://twitter.com/kim' },
      {
        key: 'instagram',
        label: 'Instagram',
        image: '/assets/logos/instagram.png',
        url: 'https://www.instagram.com/kim',
      },
      { key: 'tiktok', label: 'TikTok', image: '/assets/icon/tiktok.svg', url: 'https://www.tiktok.com/@kim' },
    ]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a relative address', '/players/kim'],
    ['an empty address', ''],
  ])('leaves out %s', (_case, url) => {
    expect(socialLinks({ nid: '1', snapchat: link(url) })).toEqual([]);
  });
});

describe('shownPlayer', () => {
  it.each([
    ['with a league', { league_id: '9001' }, ['nid', 'name', 'team', 'league']],
    ['without a league', undefined, ['nid', 'name', 'team']],
  ])('copies the record %s', (_case, league, keys) => {
    const player = { nid: '1', name: 'Kim' };
    const shown = shownPlayer(player, { nid: '501' }, league);
    // Comparing keys tells an absent league from a league key that holds undefined, which a
    // comparison with toEqual would let pass.
    expect(Object.keys(shown)).toEqual(keys);
    expect(shown).not.toBe(player);
    expect(Object.keys(player)).toEqual(['nid', 'name']);
  });
});
