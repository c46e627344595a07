/*
 * Checks the rules that decide which match posters appear, with one fixed clock passed into each
 * call. Stored entries are first cut down to the last day, the remaining nids mark posters as
 * seen, and unseen posters of coming matches are shown. The last group covers the list that is
 * written back afterwards. Entries and posters carry their times as Unix seconds in text, while
 * `now` is in milliseconds.
 */
import { MatchPoster } from '../records/match-poster';
import { markSeenPosters, postersToShow, recentPosterEntries, withShownPosters } from './poster-rules';

/** 14 March 2026, 13:00 local time. */
const NOW = new Date(2026, 2, 14, 13, 0, 0).getTime();
const HOUR = 3600;
/**
 * `NOW` is divided by 1000 before the hours come off: `ago(2)` is the current second less 7200, as
 * text.
 */
const ago = (hours: number) => String(Math.floor(NOW / 1000) - hours * HOUR);
const entry = (nid: string, hoursAgo: number) => ({ nid, time: ago(hoursAgo) });

describe('recentPosterEntries', () => {
  // The limit itself is outside: 24 hours back equals the limit and is dropped, since the time
  // must be greater. A number is dropped even when it is recent, because the stored time has to be
  // text made of digits.
  it.each([
    ['nothing stored', null, []],
    ['a text', 'x', []],
    ['shown 23 hours ago', [entry('1', 23)], [entry('1', 23)]],
    ['shown 25 hours ago', [entry('1', 25)], []],
    ['shown exactly a day ago', [entry('1', 24)], []],
    ['a time that is not a number', [{ nid: '1', time: 'igår' }], []],
    ['a time as a number', [{ nid: '1', time: Number(ago(1)) }], []],
    ['an entry without nid', [{ time: ago(1) }], []],
  ])('%s', (_case, stored, expected) => {
    expect(recentPosterEntries(stored, NOW)).toEqual(expected);
  });

  it('counts the day by the calendar across a change of clock time', () => {
    // 29 March 2026 is 23 hours long in Stockholm: the same clock time on the day before lies 23 hours back
    const afterChange = new Date(2026, 2, 30, 12, 0, 0).getTime();
    const sameTimeDayBefore = String(new Date(2026, 2, 29, 12, 0, 0).getTime() / 1000);
    // One second past the limit is enough to be kept, which pins the strict comparison from both
    // sides.
    const justAfter = String(Number(sameTimeDayBefore) + 1);
    expect(
      recentPosterEntries(
        [
          { nid: 'old', time: sameTimeDayBefore },
          { nid: 'new', time: justAfter },
        ],
        afterChange,
      ).map((kept) => kept.nid),
    ).toEqual(['new']);
  });
});

describe('postersToShow', () => {
  const future = String(NOW / 1000 + 2 * 24 * HOUR);
  // The start must be strictly later than `now`, so one second ahead shows and the same second
  // does not. An empty or unreadable match time must never compare as later.
  it.each<[string, MatchPoster, boolean]>([
    ['a coming match', { nid: '1', date_time: future }, true],
    ['a match a second away', { nid: '1', date_time: String(NOW / 1000 + 1) }, true],
    ['a match starting now', { nid: '1', date_time: String(NOW / 1000) }, false],
    ['a past match', { nid: '1', date_time: ago(2) }, false],
    ['no match time', { nid: '1', date_time: '' }, false],
    ['a match time that is not a number', { nid: '1', date_time: 'snart' }, false],
    ['a seen poster', { nid: '1', date_time: future, seen: true }, false],
    ['a poster without nid', { date_time: future }, false],
  ])('%s', (_case, poster, shown) => {
    expect(postersToShow([poster], NOW)).toEqual(shown ? [poster] : []);
  });

  it('marks posters seen from the recent entries and keeps the section order', () => {
    const posters: MatchPoster[] = [
      { nid: '3', date_time: future },
      { nid: '1', date_time: future },
      { nid: '2', date_time: future },
    ];
    // Entry 2 is 25 hours old and is filtered out before the marking, so poster 2 stays unseen.
    // The marking changes the poster objects in place, and the next two checks read those same
    // objects.
    markSeenPosters(posters, recentPosterEntries([entry('1', 23), entry('2', 25)], NOW));
    expect(posters.map((poster) => poster.seen)).toEqual([false, true, false]);
    expect(postersToShow(posters, NOW).map((poster) => poster.nid)).toEqual(['3', '2']);
  });
});

describe('withShownPosters', () => {
  it('drops entries older than a day, keeps recent ones and adds the others with the time now', () => {
    const now = String(Math.floor(NOW / 1000));
    // Poster 1 keeps its entry from two hours ago instead of getting a new time, so showing it
    // again does not lengthen its day. The poster without nid adds no entry.
    expect(
      withShownPosters([entry('old', 30), entry('1', 2)], [{ nid: '1' }, { nid: '2' }, { date_time: '1' }], NOW),
    ).toEqual([entry('1', 2), { nid: '2', time: now }]);
  });
});
