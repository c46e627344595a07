/*
 * Checks how the clubs offered in the player boards are taken from a league's table, and which
 * logo goes with a choice. One shared league feeds the tests, so the functions must not change it.
 */
import { League } from '../../core/records/league';
import { boardTeams, clubsWithStats, selectedLogo } from './board-clubs';

/**
 * The rows are out of name order, one has no team and one club has no logo, so sorting, skipping
 * and the empty logo all come into play.
 */
const league: League = {
  icon: { url: 'liga.svg' },
  table: [
    { team: { nid: '1', jid: 'jSys-1', name: 'Önnereds HK', logo: { url: 'onnered.svg' } } },
    { team: { nid: '2', jid: 'jSys-2', name: 'Alingsås HK', logo: null } },
    { team: null },
    { team: { nid: '3', jid: 'jSys-3', name: 'IK Sävehof', logo: { url: 'savehof.svg' } } },
  ],
};

describe('boardTeams', () => {
  it('lists the clubs by name in Swedish order and leaves the league’s list as it was', () => {
    expect(boardTeams(league).map((team) => team.name)).toEqual(['Alingsås HK', 'IK Sävehof', 'Önnereds HK']);
    // The row first in the table stays first, which shows that a copy was sorted.
    expect(league.table?.[0]?.team?.name).toBe('Önnereds HK');
  });

  it.each([null, undefined, {}, { table: null }])('gives no clubs for %j', (value) => {
    expect(boardTeams(value)).toEqual([]);
  });
});

describe('clubsWithStats', () => {
  // An absent jid and an empty one are both left out, so the two added clubs do not appear.
  it('leaves out the clubs without a statistics id', () => {
    const withOthers: League = {
      table: [
        ...(league.table ?? []),
        { team: { nid: '4', name: 'Eskilstuna Guif' } },
        { team: { nid: '5', jid: '', name: 'Bodens HK' } },
      ],
    };
    expect(clubsWithStats(withOthers).map((team) => team.name)).toEqual(['Alingsås HK', 'IK Sävehof', 'Önnereds HK']);
  });
});

describe('selectedLogo', () => {
  // A choice is matched against jid, not nid: "jSys-3" finds its logo, whereas "3" gives an empty
  // text, as an unknown club does.
  it.each<[League | null, string, string]>([
    [league, '0', 'liga.svg'],
    [{ ...league, icon: null }, '0', ''],
    [league, 'jSys-3', 'savehof.svg'],
    [league, 'jSys-2', ''],
    [league, 'jSys-9', ''],
    [league, '3', ''],
    [null, '0', ''],
  ])('for %#: choice %j shows %j', (value, choice, logo) => {
    expect(selectedLogo(value, choice)).toBe(logo);
  });
});
