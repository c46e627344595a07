/*
 * Checks how statistics XML becomes typed documents in two steps: `readStatsXml` turns the text
 * into nested plain records, and a reader for each kind of document shapes such a record. The
 * fixed cases settle what callers may rely on: lists stay lists at any length, figures stay text,
 * and a missing main element gives null in some readers and a `StatsDocumentError` in others. The
 * last block hands altered records straight to the readers and accepts no other kind of error.
 */
import fc from 'fast-check';

import { PROPERTY_RUNS, likeBackend } from '../../testing/backend-values';
import {
  StatsDocumentError,
  readAssist,
  readGameLineup,
  readGroupTable,
  readKeeper,
  readMepall,
  readPlayeracc,
  readPlayeraccAlt,
  readPlayerana,
  readReportedGames,
  readScoreExt,
  readSpectator,
  readTeamacc,
} from './read-stats-documents';
import { StatsRecord, readStatsXml } from './read-stats-xml';

/**
 * Puts the XML declaration before the given text, so `xml('')` is a document with a declaration
 * and no element.
 */
const xml = (text: string): StatsRecord => readStatsXml(`<?xml version="1.0" encoding="utf-8"?>${text}`);

describe('readStatsXml', () => {
  it('reads attributes without prefix beside child elements and keeps every value as text', () => {
    // A lone `team` comes out as a bare object and not as a list of one, which is why the readers
    // have to make the lists themselves. '07' and '7,5' would lose their written form if values
    // were turned into numbers.
    expect(
      xml('<table><team id="jSys-007" rank="1"><name>Demo HK</name><point>07</point><mep>7,5</mep></team></table>'),
    ).toEqual({ table: { team: { id: 'jSys-007', rank: '1', name: 'Demo HK', point: '07', mep: '7,5' } } });
  });

  it('refuses element names that would reach object prototypes', () => {
    // Assigning to a key named `__proto__` can replace an object's prototype instead of adding a
    // field, so such a document has to fail as a whole.
    expect(() => xml('<table><__proto__>x</__proto__></table>')).toThrow();
  });
});

/**
 * Gives `count` empty elements with `sysid` from 1 upwards, and an empty string for 0, so the same
 * helper covers the case without elements.
 */
const players = (count: number, tag = 'player') =>
  Array.from({ length: count }, (_, i) => `<${tag} sysid="${i + 1}" firstname="F${i + 1}" />`).join('');

describe('list fields are always lists', () => {
  // Each entry wraps `n` elements in a small document of its kind and returns the list that its
  // reader makes of them. Readers that can return null are followed by `?.`; `readPlayeracc`,
  // `readPlayeraccAlt` and `readGameLineup` throw instead, so their results are used directly.
  const listsOf: Record<string, (n: number) => object[] | undefined> = {
    score_ext: (n: number) => readScoreExt(xml(`<scoreextinfo liganame="L">${players(n)}</scoreextinfo>`))?.player,
    assist: (n: number) => readAssist(xml(`<assistliga liganame="L">${players(n)}</assistliga>`))?.player,
    keeper: (n: number) => readKeeper(xml(`<keeperinfo liganame="L">${players(n)}</keeperinfo>`))?.player,
    mepall: (n: number) => readMepall(xml(`<mepliga liganame="L">${players(n)}</mepliga>`))?.player,
    // `total` sits beside the teams and must not be counted among them: with `n` at 0 the list is
    // still expected to be empty.
    spectator: (n: number) =>
      readSpectator(xml(`<teamspectatorliga>${players(n, 'team')}<total summa="1"/></teamspectatorliga>`))?.team,
    reportedgames: (n: number) => readReportedGames(xml(`<gamelist>${players(n, 'match')}</gamelist>`))?.match,
    group_table: (n: number) => readGroupTable(xml(`<table name="A">${players(n, 'team')}</table>`))?.team,
    // This reader returns the rows themselves, with no object around them.
    playeracc_alt: (n: number) => readPlayeraccAlt(xml(`<dsPlaybase>${players(n, 'dtBrutto')}</dsPlaybase>`)),
    playeracc_field: (n: number) =>
      readPlayeracc(xml(`<root><team teamid="1"><fieldplayers>${players(n)}</fieldplayers></team></root>`)).team
        .fieldplayers.player,
    playeracc_keepers: (n: number) =>
      readPlayeracc(xml(`<root><team teamid="1"><goalkeepers>${players(n)}</goalkeepers></team></root>`)).team
        .goalkeepers.player,
    playerana: (n: number) =>
      readPlayerana(xml(`<root><hometeam><fieldplayers>${players(n)}</fieldplayers></hometeam><awayteam/></root>`))
        ?.hometeam.fieldplayers.player,
    // The empty `<guestteam/>` is needed, because a lineup without that element is an error.
    lineup_players: (n: number) =>
      readGameLineup(xml(`<root><hometeam>${players(n)}</hometeam><guestteam/></root>`)).hometeam.player,
    lineup_leaders: (n: number) =>
      readGameLineup(xml(`<root><hometeam/><guestteam>${players(n, 'leader')}</guestteam></root>`)).guestteam.leader,
  };

  it.each(Object.entries(listsOf))('%s: none, one and several elements', (_name, read) => {
    expect(read(0)).toEqual([]);
    // `toMatchObject` also compares array lengths, so a single element left as a bare object, or a
    // lost row, fails the test.
    expect(read(1)).toMatchObject([{ sysid: '1', firstname: 'F1' }]);
    expect(read(3)).toMatchObject([1, 2, 3].map((i) => ({ sysid: `${i}`, firstname: `F${i}` })));
  });
});

describe('document readers', () => {
  it('keeps figures as the document writes them, also fields it does not name', () => {
    const doc = readScoreExt(
      xml(
        '<scoreextinfo><liganame>Handbollsligan</liganame><player rank="1" sysid="007"><totgoal>012</totgoal><extra>x</extra></player></scoreextinfo>',
      ),
    );
    expect(doc).toEqual({
      liganame: 'Handbollsligan',
      player: [{ rank: '1', sysid: '007', totgoal: '012', extra: 'x' }],
    });
  });

  it('drops a named figure that arrives as an element with children', () => {
    // A `result` with children is parsed into a record, so it is left out rather than handed on
    // where text is expected. `hteam`, which this match lacks, becomes an empty object, so its
    // fields can be read without a check.
    const doc = readReportedGames(xml('<gamelist><match><result><home>30</home></result></match></gamelist>'));
    expect(doc?.match[0]?.result).toBeUndefined();
    expect(doc?.match[0]?.hteam).toEqual({});
  });

  it('gives a playeracc team with an empty goalkeeper list when the document has none', () => {
    const doc = readPlayeracc(
      xml('<root><team teamid="jSys-501"><fieldplayers><player sysid="9" mep="7,5"/></fieldplayers></team></root>'),
    );
    expect(doc.team).toEqual({
      teamid: 'jSys-501',
      fieldplayers: { player: [{ sysid: '9', mep: '7,5' }] },
      goalkeepers: { player: [] },
    });
  });

  it('sets the teamacc team id to the id that was asked for', () => {
    const doc = readTeamacc(
      xml('<lagana><general id="other" nogames="20"><score>600-550</score></general><homeattack goal="600"/></lagana>'),
      'jSys-501',
    );
    // The document says 'other', but the id passed by the caller wins; the other figures of
    // `general` are kept.
    expect(doc.general).toEqual({ id: 'jSys-501', nogames: '20', score: '600-550' });
    expect(doc.homeattack).toEqual({ goal: '600' });
  });

  it('keeps a teamacc group the document lacks absent, and one without figures as an empty group', () => {
    const doc = readTeamacc(
      xml('<lagana><general nogames="20"/><homeattack goal="600"/><homeshots/><guestshots>x</guestshots></lagana>'),
      'jSys-501',
    );
    // `homeshots` without content and `guestshots` with bare text both end as `{}`, so it remains
    // visible that the group was there. `toEqual` treats a key set to undefined like an absent
    // one, so the test does not tell those two apart.
    expect(doc).toEqual({
      general: { id: 'jSys-501', nogames: '20' },
      homeattack: { goal: '600' },
      homeshots: {},
      guestshots: {},
    });
  });

  it('gives the spectator total only when the document has one', () => {
    expect(readSpectator(xml('<teamspectatorliga><team id="1"/></teamspectatorliga>'))).toEqual({
      team: [{ id: '1' }],
    });
    expect(
      readSpectator(xml('<teamspectatorliga><total summa="90000" average="4500"/></teamspectatorliga>'))?.total,
    ).toEqual({ summa: '90000', average: '4500' });
  });

  // A missing main element gives null in these readers, also when the answer is an HTML page or
  // holds no element at all.
  it.each([
    ['score_ext', () => readScoreExt(xml('<other/>'))],
    ['reportedgames', () => readReportedGames(xml('<other/>'))],
    ['group table', () => readGroupTable(xml('<html><body>Fel</body></html>'))],
    ['spectator', () => readSpectator(xml(''))],
    ['playerana', () => readPlayerana(xml('<gamelist/>'))],
  ])('%s without its element gives no document', (_name, read) => {
    expect(read()).toBeNull();
  });

  // For these documents a missing element raises an error instead of giving null, and that
  // includes inner ones such as `team`, `general` and `guestteam`. Each entry is a function
  // because `toThrow` has to make the call itself.
  it.each([
    ['playeracc without root', () => readPlayeracc(xml('<other/>'))],
    ['playeracc without team', () => readPlayeracc(xml('<root><x>1</x></root>'))],
    ['playeracc_alt without dsPlaybase', () => readPlayeraccAlt(xml('<root/>'))],
    ['teamacc without lagana', () => readTeamacc(xml('<root/>'), '1')],
    ['teamacc without general', () => readTeamacc(xml('<lagana><homeattack goal="1"/></lagana>'), '1')],
    ['game_lineup without guestteam', () => readGameLineup(xml('<root><hometeam/></root>'))],
  ])('%s is an error', (_name, read) => {
    expect(read).toThrow(StatsDocumentError);
  });
});

describe('document readers on altered documents', () => {
  const player = { sysid: '7', name: 'A', totgoal: '3', rank: '1', mep: '7,5', totshot: '4', number: '9' };
  // Records in the shape that `readStatsXml` produces, so the XML step is left out. Several
  // `goalkeepers` hold a bare `player` object, the form a single element takes, beside lists for
  // the field players. `readTeamacc` is wrapped because it needs the team id as a second argument.
  const examples: [string, (parsed: StatsRecord) => unknown, StatsRecord][] = [
    ['score_ext', readScoreExt, { scoreextinfo: { liganame: 'L', player: [player, player] } }],
    ['assist', readAssist, { assistliga: { liganame: 'L', player: [player] } }],
    ['keeper', readKeeper, { keeperinfo: { liganame: 'L', player: [player] } }],
    ['mepall', readMepall, { mepliga: { liganame: 'L', player: [player] } }],
    ['spectator', readSpectator, { teamspectatorliga: { team: [{ id: '1', summa: '9' }], total: { summa: '9' } } }],
    [
      'reportedgames',
      readReportedGames,
      { gamelist: { match: [{ date: '2027-01-01', result: '30-25', hteam: { ID: '1' }, bteam: { ID: '2' } }] } },
    ],
    ['group table', readGroupTable, { table: { name: 'A', team: [{ id: '1', rank: '1' }] } }],
    ['playeracc_alt', readPlayeraccAlt, { dsPlaybase: { dtBrutto: [{ sysid: '1', totgoal: '2' }] } }],
    [
      'playeracc',
      readPlayeracc,
      { root: { team: { teamid: '1', fieldplayers: { player: [player] }, goalkeepers: { player } } } },
    ],
    [
      'playerana',
      readPlayerana,
      { root: { hometeam: { fieldplayers: { player: [player] }, goalkeepers: { player } }, awayteam: {} } },
    ],
    [
      'teamacc',
      (parsed) => readTeamacc(parsed, '1'),
      {
        lagana: {
          general: { id: '1', nogames: '2', score: '6-5' },
          homeattack: { goal: '6' },
          homeother: { ass: '2' },
        },
      },
    ],
    [
      'game_lineup',
      readGameLineup,
      { root: { hometeam: { player: [player], leader: [{ name: 'L' }] }, guestteam: { player } } },
    ],
  ];

  it.each(examples)('%s never throws anything but a missing element', (_name, read, example) => {
    // fast-check runs the property on many generated variants of the example and reports an input
    // that breaks it. A variant that is null or undefined as a whole is passed on as an empty
    // record.
    fc.assert(
      fc.property(likeBackend(example), (parsed) => {
        // Any normal return passes, whatever the reader made of the input. The property fails when
        // an error of another class gets out, such as the TypeError from reading a field of null.
        try {
          read((parsed ?? {}) as StatsRecord);
        } catch (error) {
          expect(error).toBeInstanceOf(StatsDocumentError);
        }
      }),
      PROPERTY_RUNS,
    );
  });
});
