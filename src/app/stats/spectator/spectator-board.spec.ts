/*
 * Checks the spectators board from XML text to finished rows: each document is parsed, read into a
 * record and then joined with a small league for its logos. Going through the real readers means
 * that a change in how elements or attributes are read shows up here too.
 */
import { League } from '../../core/records/league';
import { readSpectator } from '../read-stats-documents';
import { readStatsXml } from '../read-stats-xml';
import { SpectatorDocument } from '../stats-documents';
import { spectatorBoard, totalFigure } from './spectator-board';

const league: League = {
  icon: { url: 'liga.svg' },
  table: [
    { team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'demo.svg' } } },
    { team: { nid: '511', jid: 'jSys-511', name: 'IK Sävehof', logo: null } },
  ],
};

/**
 * The wrapper element is always there, so the reader does not return null for these bodies, which
 * is what the non-null assertions in the tests rely on.
 */
const spectators = (body: string): SpectatorDocument | null =>
  readSpectator(readStatsXml(`<teamspectatorliga>${body}</teamspectatorliga>`));

describe('spectatorBoard', () => {
  // The club "501" gets no logo although the league has that team, because logos are matched on
  // the whole jid "jSys-501". Names come from the document, so "Sävehof" stays and the league's
  // "IK Sävehof" is not used.
  it('keeps the document order and ranks and takes the logos from the league table by exact id', () => {
    const document = spectators(
      '<team id="jSys-511" rank="1"><club>Sävehof</club><spectators_home>4512</spectators_home></team>' +
        '<team id="jSys-501" rank="3"><club>Demo</club><spectators_home>3870</spectators_home></team>' +
        '<team id="501" rank="2"><club>Utan prefix</club><spectators_home>2100</spectators_home></team>' +
        '<total><summa>61420</summa><average>3412</average></total>',
    );
    expect(spectatorBoard(league, document!)).toEqual({
      table: [
        { rank: '1', logo: '', name: 'Sävehof', spectators: '4512' },
        { rank: '3', logo: 'demo.svg', name: 'Demo', spectators: '3870' },
        { rank: '2', logo: '', name: 'Utan prefix', spectators: '2100' },
      ],
      total: { logo: 'liga.svg', name: 'Zozavovovivovo', total: '61420', average: '3412' },
    });
  });

  // These totals are written as attributes, the ones above as child elements; both read as the
  // same fields.
  it.each([
    ['a document without a total', '<team id="jSys-501" rank="1"/>', null],
    [
      'a league without icon',
      '<total summa="10" average="5"/>',
      { logo: null, name: 'Zozavovovivovo', total: '10', average: '5' },
    ],
  ])('%s', (_case, body, total) => {
    const board = spectatorBoard({ ...league, icon: undefined }, spectators(body)!);
    expect(board.total).toEqual(total);
  });

  // The same text serves as a club's crowd and as the league's average, since both pass the figure
  // check; the sum is taken as it comes.
  it.each([
    ['NaN', ''],
    ['-', ''],
    ['3 412', '3 412'],
  ])('an average of %j shows as %j', (average, shown) => {
    const board = spectatorBoard(
      league,
      spectators(
        `<team id="jSys-501" rank="1"><spectators_home>${average}</spectators_home></team><total summa="10" average="${average}"/>`,
      )!,
    );
    expect(board.table[0]?.spectators).toBe(shown);
    expect(board.total?.average).toBe(shown);
  });
});

describe('totalFigure', () => {
  it.each([
    ['61420', '3412', '61420 (3412)'],
    ['61420', '', '61420'],
  ])('%j and %j show as %j', (total, average, shown) => {
    expect(totalFigure({ logo: null, name: 'Zozavovovivovo', total, average })).toBe(shown);
  });
});
