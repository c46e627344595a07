/*
 * Checks the plain functions behind the line-up tabs without any Angular set-up: how a statistics
 * id becomes a player's id, how a match and a line-up document become two tabs, and how the id
 * from a tap leads back to a player of either team. The tests share the fixtures, so a function
 * that changed its arguments would disturb the tests after it.
 */
import { League } from '../../core/records/league';
import { TeamDocument } from '../../core/records/team';
import { Match } from '../../match/match';
import { GameLineupDocument } from '../stats-documents';
import { findLineupPlayer, lineupPlayerId, lineupTabs } from './lineup-tabs';

/**
 * The two leagues differ only in `isolate_players`. The empty text counts as not set, so `plain`
 * leaves ids without the "45-" prefix.
 */
const isolated: League = { nid: '45', league_id: '9001', isolate_players: '1' };
const plain: League = { nid: '45', league_id: '9001', isolate_players: '' };

const home: TeamDocument = {
  nid: '501',
  name: 'Demo HK',
  players: [
    { nid: '50101', name: 'Anton Berg', jid: '123' },
    { nid: '50102', name: 'Utan id' },
  ],
};
const away: TeamDocument = {
  nid: '511',
  name: 'IK Sävehof',
  players: [{ nid: '51101', name: 'Oscar Holm', jid: '7-456' }],
};
const match: Match = { nid: '7007', date_time: '0', game_id: '70001', home_team: home, away_team: away };

const lineup: GameLineupDocument = {
  hometeam: {
    player: [
      { nr: '7', sysid: '123', firstname: 'Anton', lastname: 'Berg', position: 'Mittsex' },
      { nr: '1', sysid: '124', firstname: 'Isak', lastname: 'Ek', position: 'Målvakt' },
    ],
    leader: [{ rank: 'A', firstname: 'Magnus', lastname: 'Lind' }],
  },
  guestteam: { player: [], leader: [] },
};

describe('line-up tabs', () => {
  it.each<[string | undefined, League | null, string]>([
    ['123', isolated, '45-123'],
    ['123', plain, '123'],
    ['7-123', null, '7-123'],
    [undefined, plain, ''],
  ])('the id of %j in %j is %j', (sysid, league, expected) => {
    expect(lineupPlayerId(sysid, league)).toBe(expected);
  });

  it('builds the home tab, then the away tab, with the ids of the league and without changing the document', () => {
    const tabs = lineupTabs(match, isolated, lineup);
    expect(tabs.map((tab) => tab.team?.name)).toEqual(['Demo HK', 'IK Sävehof']);
    expect(tabs[0]?.players.map((player) => player.sysid)).toEqual(['45-123', '45-124']);
    expect(tabs[0]?.leaders).toEqual(lineup.hometeam.leader);
    expect(tabs[1]).toEqual({ team: away, players: [], leaders: [] });
    // The prefix goes onto a copy of each player. Written into the document itself, it would be
    // added again on the next build and give "45-45-123".
    expect(lineup.hometeam.player[0]?.sysid).toBe('123');
  });

  it('builds no tabs without a match', () => {
    expect(lineupTabs(null, plain, lineup)).toEqual([]);
  });

  // Prefixes play no part in the match: "45-123" finds the `jid` "123", and "456" finds "7-456"
  // once the home team has given nothing.
  it.each<[string, string, string | null]>([
    ['a bare id', '123', 'Anton Berg'],
    ['an id of the isolated league', '45-123', 'Anton Berg'],
    ['an id with another prefix', '7-123', 'Anton Berg'],
    ['an away player by its bare id', '456', 'Oscar Holm'],
    ['nobody either team lists', '999', null],
    ['an empty id', '', null],
  ])('a tap on %s finds %s', (_, id, name) => {
    expect(findLineupPlayer(match, id)?.player.name ?? null).toBe(name);
  });

  it('skips a team without players and gives the team of the player found', () => {
    // A team without a `players` list counts as an empty one, so the search goes on to the away
    // team.
    const found = findLineupPlayer({ ...match, home_team: { nid: '501' } }, '456');
    expect(found?.team).toBe(away);
    expect(findLineupPlayer(null, '123')).toBeNull();
  });
});
