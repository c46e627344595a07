/*
 * Feeds the statistics readers documents altered at random from well-formed templates and checks
 * that whatever they return can still be drawn. The templates serve twice: they seed the generated
 * documents, and their keys name the fields checked in the rows. A reader may return no document,
 * and where the call goes through tryRead it may also throw its own error; any other outcome fails
 * the property.
 */
import fc from 'fast-check';

import { PROPERTY_RUNS, isTextOrAbsent, likeBackend } from '../../testing/backend-values';
import { StatsDocumentError, readGameLineup, readPlayerana, readSpectator, readTeamacc } from './read-stats-documents';
import { StatsRecord } from './read-stats-xml';

/** Whether the value is a list of records whose named fields are texts or absent. */
function isTextRows(value: unknown, fields: readonly string[]): boolean {
  // Null and arrays are ruled out by hand because typeof gives 'object' for both. An empty list
  // passes.
  return (
    Array.isArray(value) &&
    value.every(
      (row) =>
        row !== null &&
        typeof row === 'object' &&
        !Array.isArray(row) &&
        fields.every((field) => isTextOrAbsent((row as Record<string, unknown>)[field])),
    )
  );
}

/** Reads an altered document; a reader may refuse one only for a missing element. */
function tryRead<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    // Another kind of error, such as a TypeError from reading a field of undefined, fails here,
    // and fast-check then reports the document that caused it.
    expect(error).toBeInstanceOf(StatsDocumentError);
    return null;
  }
}

/**
 * A field added to one of these row templates is checked as well, since the tests take the field
 * names from their keys.
 */
const LINEUP_PLAYER = { nr: '7', sysid: '77', firstname: 'Anna', lastname: 'Andersson', position: 'MS' };
const LEADER = { rank: '1', firstname: 'Bo', lastname: 'Berg' };
const FIELD_PLAYER = { number: '7', sysid: '77', name: 'Anna Andersson', totshot: '5/7', mep: '7,5' };
const KEEPER = { number: '1', sysid: '11', name: 'Kim Karlsson', saves: '12/30', mep: '6,0' };
const SIDE = { fieldplayers: { player: [FIELD_PLAYER, FIELD_PLAYER] }, goalkeepers: { player: [KEEPER] } };

describe('match and season statistics documents on altered documents', () => {
  it('give line-ups whose players and leaders the line-up tabs can draw', () => {
    const side = { player: [LINEUP_PLAYER, LINEUP_PLAYER], leader: [LEADER] };
    fc.assert(
      fc.property(likeBackend({ root: { hometeam: side, guestteam: side } }), (parsed) => {
        const lineup = tryRead(() => readGameLineup((parsed ?? {}) as StatsRecord));
        // A refused document gives an empty loop, so the run passes without checking any rows.
        for (const team of lineup ? [lineup.hometeam, lineup.guestteam] : []) {
          expect(isTextRows(team.player, Object.keys(LINEUP_PLAYER))).toBe(true);
          expect(isTextRows(team.leader, Object.keys(LEADER))).toBe(true);
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it('give match documents whose field players and goalkeepers the player tables can draw', () => {
    fc.assert(
      fc.property(likeBackend({ root: { hometeam: SIDE, awayteam: SIDE } }), (parsed) => {
        // This call is not wrapped in tryRead: the reader may answer null for an altered document,
        // but an error thrown here fails the property.
        const document = readPlayerana((parsed ?? {}) as StatsRecord);
        for (const side of document ? [document.hometeam, document.awayteam] : []) {
          expect(isTextRows(side.fieldplayers.player, Object.keys(FIELD_PLAYER))).toBe(true);
          expect(isTextRows(side.goalkeepers.player, Object.keys(KEEPER))).toBe(true);
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it('give season and spectator figures whose every figure is a text or absent', () => {
    const shots = { goal: '20', save: '10', post: '2', out: '3', block: '1' };
    const lagana = {
      general: { id: '501', nogames: '2', score: '60-50', homemep: '7,1' },
      homeattack: { goal: '60', techfault: '10' },
      homeother: { ass: '20', susp: '4', redcard: '0' },
      homeshots: shots,
      homepenalty: { goal: '5', out: '1', post: '0', save: '2' },
      guestshots: shots,
    };
    const spectators = {
      teamspectatorliga: {
        team: [{ id: '501', rank: '1', club: 'Demo HK', spectators_home: '2000' }],
        total: { summa: '9' },
      },
    };
    fc.assert(
      fc.property(likeBackend({ lagana }), likeBackend(spectators), (parsedTeam, parsedSpectators) => {
        const season = tryRead(() => readTeamacc((parsedTeam ?? {}) as StatsRecord, '501'));
        if (season) {
          // Once a season record is returned, its id must be the one asked for, even though the id
          // in the document may have been altered.
          expect(season.general.id).toBe('501');
          for (const [name, fields] of Object.entries(lagana)) {
            // a group the document lacks stays absent, so that the figures say they are missing
            const group = season[name as keyof typeof season] as Record<string, unknown> | undefined;
            expect(group === undefined || Object.keys(fields).every((field) => isTextOrAbsent(group[field]))).toBe(
              true,
            );
          }
        }
        const board = readSpectator((parsedSpectators ?? {}) as StatsRecord);
        if (board) {
          expect(isTextRows(board.team, ['id', 'rank', 'club', 'spectators_home'])).toBe(true);
          // The total is put in a list so that the row check can be reused; average is not in the
          // template, so it is checked as a text or absent.
          expect(board.total === undefined || isTextRows([board.total], ['summa', 'average'])).toBe(true);
        }
      }),
      PROPERTY_RUNS,
    );
  });
});
