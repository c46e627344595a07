/*
 * Checks the order and the content of the rows made from a match document. Small builders create
 * the documents, so that each case states only the ids and MEP values it is about.
 */
import { PlayeranaDocument, PlayeranaFieldPlayer } from '../stats-documents';
import { PlayeranaKind, playeranaRows } from './playerana-rows';

const field = (sysid: string, mep: string): PlayeranaFieldPlayer => ({
  number: sysid,
  sysid,
  name: `Spelare ${sysid}`,
  totshot: '4',
  mep,
});

/**
 * The home side always has one goalkeeper and the away side none, which gives the goalkeeper
 * checks a filled and an empty list.
 */
const match = (home: PlayeranaFieldPlayer[], away: PlayeranaFieldPlayer[] = []): PlayeranaDocument => ({
  hometeam: {
    fieldplayers: { player: home },
    goalkeepers: { player: [{ number: '1', sysid: 'k1', name: 'Isak Ek', saves: '14', mep: '8,1' }] },
  },
  awayteam: { fieldplayers: { player: away }, goalkeepers: { player: [] } },
});

const order = (kind: PlayeranaKind, document: PlayeranaDocument, team = 'hometeam') =>
  playeranaRows(kind, document, team)?.map((row) => row.sysid);

describe('playeranaRows', () => {
  // MEP values use a decimal comma and must compare as numbers: as text, "10" would sort below
  // "9,5". Values that cannot be read, such as "" and "x", go last and keep their order between
  // themselves.
  it.each<[string, string[], string[]]>([
    ['equal values keep the document order', ['12,5', '9', '12,5'], ['a', 'c', 'b']],
    ['7,25 between 7,3 and 7,2', ['7,2', '7,25', '7,3'], ['c', 'b', 'a']],
    ['a whole number beside decimals', ['9', '9,5', '10'], ['c', 'b', 'a']],
    ['players without a readable MEP last', ['', '3,5', 'x'], ['b', 'a', 'c']],
  ])('orders by MEP, highest first: %s', (_, meps, expected) => {
    // The ids a, b and c follow the document order, so 12,5, 9, 12,5 gives a, c, b.
    const players = meps.map((mep, i) => field(['a', 'b', 'c'][i] ?? '', mep));
    expect(order('fieldplayers', match(players))).toEqual(expected);
  });

  it('shows the side asked for, with the figure of the table', () => {
    const document = match([field('h', '5')], [field('a1', '3'), field('a2', '6')]);
    expect(order('fieldplayers', document, 'awayteam')).toEqual(['a2', 'a1']);
    // The figure is the saves for a goalkeeper and totshot for a field player.
    expect(playeranaRows('goalkeepers', document, 'hometeam')).toEqual([
      { number: '1', sysid: 'k1', name: 'Isak Ek', figure: '14', mep: '8,1' },
    ]);
    expect(playeranaRows('fieldplayers', document, 'hometeam')).toEqual([
      { number: 'h', sysid: 'h', name: 'Spelare h', figure: '4', mep: '5' },
    ]);
    // A known side without players gives an empty array, unlike an unknown side, which gives
    // undefined.
    expect(playeranaRows('goalkeepers', document, 'awayteam')).toEqual([]);
  });

  it.each([
    ['another side', match([field('a', '1')]), 'guestteam'],
    ['no document', null, 'hometeam'],
  ])('gives nothing for %s', (_, document, team) => {
    expect(playeranaRows('fieldplayers', document, team)).toBeUndefined();
  });
});
