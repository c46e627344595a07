/*
 * Feeds generated variations of a plausible tournament setup through the settings reader and the
 * tournament selectors, and checks the types of what comes out. Each draw is turned into a
 * section, read into a settings record and handed to both selectors. The assertions concern shape,
 * not particular values, since a draw may have lost or changed parts of the two samples below.
 */
import fc from 'fast-check';

import { EXAMPLE_TEAM } from '../../../testing/backend-examples';
import { PROPERTY_RUNS, isTextOrAbsent, likeBackend } from '../../../testing/backend-values';
import { CurrentSettings } from './current-settings';
import { readSettingsDocument } from './read-settings-document';
import { tournamentRounds, tournamentTeams } from './tournament-selectors';
import { captureConsole } from '../../../testing/settle';

/**
 * The `league` texts here equal the `league_id` values in LEAGUES, so an unaltered draw joins
 * rounds to leagues. Renaming one side alone would leave the joined path untested.
 */
const EXTRA = {
  tournamentMode: 'tournament',
  tournamentRounds: [
    { name: 'Gruppspel', default: '1', groups: [{ name: 'Grupp A', table: '201', league: 'cup-a' }] },
    { name: 'Slutspel', groups: [{ name: 'Final', table: '301', league: 'cup-b' }] },
  ],
  tournamentTeams: [{ name: 'Grupp A', league: ['cup-a', 'cup-b'] }],
};
const LEAGUES = [
  {
    nid: '601',
    league_id: 'cup-a',
    table: [{ rank: '1', team: EXAMPLE_TEAM }, { team: { nid: '502', name: 'Ekdala' } }],
  },
  { nid: '602', league_id: 'cup-b', table: [{ team: { nid: '503', name: 'Strandhamn' } }] },
];

/** The section's settings as the settings reader publishes them. */
function current(extra: unknown, leagues: unknown): CurrentSettings | null {
  // `JSON.stringify(undefined)` gives undefined instead of a text, hence the fallback to null,
  // which is written as 'null'.
  const section = { nid: '301', extra_settings: JSON.stringify(extra ?? null), tournament: { leagues } };
  const document = readSettingsDocument({ groups: [{ gid: '3', sections: [section] }] });
  // The pair has to repeat the gid and nid used above.
  return document ? new CurrentSettings(document, ['3', '301']) : null;
}

describe('tournament rounds, groups and team groups from altered settings', () => {
  it('give rounds, groups and team groups the tournament pages can draw', () => {
    // One spy spans all runs, so the closing check sees the warnings of every draw together.
    const warnSpy = captureConsole('warn');
    fc.assert(
      fc.property(likeBackend(EXTRA), likeBackend(LEAGUES), (extra, leagues) => {
        const settings = current(extra, leagues);
        if (settings === null) {
          return;
        }
        for (const round of tournamentRounds(settings) ?? []) {
          expect(typeof round.name === 'string' && typeof round.active === 'boolean').toBe(true);
          for (const group of round.groups) {
            // the table id stays as the setting writes it: a text or a number
            expect(typeof group.name === 'string' && ['string', 'number'].includes(typeof group.table)).toBe(true);
            expect(group.league === undefined || typeof group.league === 'object').toBe(true);
          }
        }
        for (const group of tournamentTeams(settings) ?? []) {
          expect(typeof group.name).toBe('string');
          for (const team of group.teams) {
            expect(typeof team.nid === 'string' && isTextOrAbsent(team.name)).toBe(true);
            // `typeof null` is 'object', so a null url fails here just as a nested object does,
            // while a missing url passes.
            expect(team.logo === undefined || team.logo === null || typeof team.logo.url !== 'object').toBe(true);
          }
        }
      }),
      PROPERTY_RUNS,
    );
    // altered settings may be unreadable: that, and nothing else, is reported
    expect(warnSpy.mock.calls.filter(([message]) => message !== 'Ignoring unreadable extra_settings.')).toEqual([]);
  });
});
