/*
 * Tests the match reader and the code that consumes its records, first with one hand-written
 * broken record, then with generated variations of backend examples. The generated matches are
 * read, checked for the promised field types and then handed to the role stamping, so a record
 * that passes the reader but breaks a consumer fails here too. The livescore model is exercised in
 * the same way with altered documents and events.
 */
import fc from 'fast-check';

import { EXAMPLE_INDEX, EXAMPLE_LIVESCORE, EXAMPLE_MATCH, EXAMPLE_PARTNER } from '../../testing/backend-examples';
import { PROPERTY_RUNS, isRecordList, likeBackend } from '../../testing/backend-values';
import { readLivescoreIndex } from './livescore/livescore.service';
import { LivescoreMatch } from './livescore/livescore-match';
import { stampLeagueMatches, stampTournamentMatches, stampZorvelaMatches } from './match-roles';
import { Match } from './match';
import { readMatch } from './read-match';
import { captureConsole } from '../../testing/settle';

describe('readMatch', () => {
  // The number 5 comes out as the text "5", the missing `date_time` as an empty text, and the text
  // "x" in place of a team is dropped. Null entries go at both levels, in `partner_sections` and
  // in the `partners` inside it.
  it('drops null and text entries of its lists, and a team that is not a record', () => {
    const match = readMatch({
      nid: 5,
      home_team: 'x',
      partner_sections: [null, { header: 'Värd', partners: [null, EXAMPLE_PARTNER] }],
      broadcasts: [null, { logo: { url: 'https://cms.example/a.png' } }],
    });
    expect(match).toEqual({
      nid: '5',
      date_time: '',
      partner_sections: [{ header: 'Värd', partners: [EXAMPLE_PARTNER] }],
      broadcasts: [{ logo: { url: 'https://cms.example/a.png' } }],
    });
  });

  it('never throws, keeps the record promises, and the roles read every match', () => {
    fc.assert(
      fc.property(likeBackend([EXAMPLE_MATCH]), likeBackend(EXAMPLE_INDEX), (list, rawIndex) => {
        // A generated value that is no list counts as an empty one, and entries the reader answers
        // with null are left out.
        const matches = (Array.isArray(list) ? list : []).map(readMatch).filter((m): m is Match => m !== null);
        const index =
          rawIndex !== null && typeof rawIndex === 'object' && !Array.isArray(rawIndex)
            ? readLivescoreIndex(rawIndex as Record<string, unknown>)
            : {};
        for (const match of matches) {
          expect(typeof match.nid).toBe('string');
          expect(typeof match.date_time).toBe('string');
          for (const field of ['match_info', 'delegates', 'broadcasts', 'partner_sections'] as const) {
            expect(isRecordList(match[field])).toBe(true);
          }
          for (const section of match.partner_sections ?? []) {
            expect(isRecordList(section.partners)).toBe(true);
          }
        }
        // A fixed time keeps a failing run repeatable.
        const now = Date.UTC(2027, 0, 1);
        // The three stampings run one after another on the same match objects; nothing is
        // compared, they only must not throw.
        stampZorvelaMatches(matches, index, now, '501');
        stampLeagueMatches(matches, index, now, '501');
        stampTournamentMatches(matches, index, now, null);
      }),
      PROPERTY_RUNS,
    );
  });

  it('the livescore model takes any document and event without throwing', () => {
    // Captured before the first run, so that the reports of all runs are collected and checked
    // once at the end.
    const errorSpy = captureConsole();
    fc.assert(
      fc.property(likeBackend(EXAMPLE_LIVESCORE), likeBackend(JSON.parse(EXAMPLE_LIVESCORE.data)[0]), (doc, event) => {
        // A new model for each run, so that no state carries over; the document goes in before the
        // event, and either is skipped when it is not a plain record.
        const model = new LivescoreMatch({ nid: '1', date_time: '', game_id: 'genius-77' });
        if (doc !== null && typeof doc === 'object' && !Array.isArray(doc)) {
          model.setMatchInfo(doc as never);
        }
        if (event !== null && typeof event === 'object' && !Array.isArray(event)) {
          model.updateMatch(event as never);
        }
        model.getEvents();
      }),
      PROPERTY_RUNS,
    );
    // altered events may be unreadable: that, and nothing else, is reported
    expect(errorSpy.mock.calls.filter(([message]) => message !== 'Unreadable livescore events.')).toEqual([]);
  });
});
