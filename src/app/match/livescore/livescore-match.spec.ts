/*
 * Builds LivescoreMatch models from small event lists and checks what they store, show and score.
 * Test data goes in as JSON text through setMatchInfo, and single later events go in through
 * updateMatch. Results are read back from the public score fields, from getEvents and from the
 * display rows, both of which list the newest event first. Row numbers come from one shared
 * counter that restarts before each test, so an expectation can name a row by its position.
 */
import { Match } from '../match';
import { LivescoreEvent } from './livescore';
import { LivescoreMatch } from './livescore-match';
import { captureConsole } from '../../../testing/settle';

const HOME_LOGO = 'https://img.example/home.png';

/**
 * The home jid carries a source prefix and the away jid is bare, so both forms of team id are
 * matched by the tests below. A field in extra replaces the whole top-level field: an away_team
 * given there keeps nothing of the default one.
 */
function liveMatch(extra: Partial<Match> = {}): Match {
  return {
    nid: '1',
    game_id: '4711',
    date_time: '0',
    home_team: { nid: 'h', jid: 'jSys-77', name: 'Demo HK', short_name: 'DHK', logo: { url: HOME_LOGO } },
    away_team: { nid: 'a', jid: '88', name: 'Norrby IF', short_name: 'NIF' },
    ...extra,
  };
}

let nextRownr = 1;
/**
 * The counter advances even when extra brings its own rownr, so an overridden event still uses up
 * a number. Calls are numbered in the order they are evaluated, which in a list is oldest first.
 */
function ev(eventtype: string, extra: Partial<LivescoreEvent> = {}): LivescoreEvent {
  return { rownr: nextRownr++, eventtype, team: '', playernr: '', player: '', time: '10:00', score: '', ...extra };
}

/** A model after a full document; its score is the document's, as the backend sends it. */
function modelWith(events: LivescoreEvent[], match = liveMatch(), score = ''): LivescoreMatch {
  // setMatchInfo takes the score from the document and not from the events, so with the default
  // empty score the model stays at 0-0 whatever the events carry. The fid is one above the event
  // count: two events give fid 3. JSON.stringify drops fields that are undefined, so such an event
  // arrives without the field.
  const model = new LivescoreMatch(match);
  model.setMatchInfo({ fid: events.length + 1, data: JSON.stringify(events), score });
  return model;
}

const titles = (model: LivescoreMatch) => model.getDisplayEvents().map((row) => row.title);

beforeEach(() => (nextRownr = 1));

describe('LivescoreMatch taking documents and events', () => {
  afterEach(() => vi.useRealTimers());

  it('appends the next event inactive, makes it active after 100 ms and follows its score', () => {
    // The fake clock has to be in place before updateMatch, which schedules the activation with
    // setTimeout.
    vi.useFakeTimers();
    const model = modelWith([ev('START1'), ev('M', { team: '77', score: '1-0' })]);
    const changes = vi.fn();
    model.stateChanges$.subscribe(changes);

    model.updateMatch({ rownr: '3', eventtype: 'M', team: '88', score: '1-1' });

    // getEvents hands out the stored objects themselves, so this reference shows the state change
    // made later by the timer.
    const [newest] = model.getEvents();
    expect(newest.state).toBe('inactive');
    expect([model.homeScore, model.awayScore]).toEqual([1, 1]);
    vi.advanceTimersByTime(99);
    expect(newest.state).toBe('inactive');
    vi.advanceTimersByTime(1);
    expect(newest.state).toBe('active');
    // Adding the event emits nothing by itself; the one emission comes from the timer, after the
    // state has been set to active.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('replaces an event of the same number in place, without animation', () => {
    const model = modelWith([ev('M', { player: 'Fel Spelare' }), ev('UT')]);
    // The text "1" matches the stored number 1 because row numbers are compared as numbers. The
    // new event replaces the old one whole, so its rownr is the text "1" afterwards, while the
    // untouched second event keeps the number 2.
    model.updateMatch({ rownr: '1', eventtype: 'M', player: 'Rätt Spelare', playernr: '9', team: '' });
    expect(model.events.map((e) => [e.rownr, e.player ?? '', e.state])).toEqual([
      ['1', 'Rätt Spelare', undefined],
      [2, '', undefined],
    ]);
  });

  // Compared as text, "10" would come before "2". Each updateMatch sorts the whole list again, so
  // the late 3 moves between 2 and 9.
  it('sorts events by number as numbers', () => {
    const model = modelWith([ev('M', { rownr: 2 }), ev('M', { rownr: 9 })]);
    model.updateMatch({ rownr: '10', eventtype: 'UT' });
    model.updateMatch({ rownr: 3, eventtype: 'SR' });
    expect(model.events.map((e) => Number(e.rownr))).toEqual([2, 3, 9, 10]);
  });

  it.each([
    ['empty data keeps the events', { fid: '12', data: '', score: '4-3' }, 2, 12, [4, 3], []],
    [
      'unreadable data keeps the events',
      { fid: 12, data: '{oops', score: '' },
      2,
      12,
      [2, 1],
      [['Unreadable livescore events.']],
    ],
    ['a fid that is no number keeps the old one', { fid: 'x', data: '[]', score: '2-2' }, 0, 3, [2, 2], []],
  ])('%s', (_, document, eventCount, fid, score, logged) => {
    const errorSpy = captureConsole();
    const model = modelWith([ev('M', { score: '1-0' }), ev('M', { score: '2-1' })]);
    // The events' own scores are not read when a document is taken, so the starting score of 2-1
    // is set here; a row with an empty score text must leave it as it is.
    model.setScore('2-1');
    model.setMatchInfo(document);
    // Empty or unreadable data leaves the two stored events, but "[]" is a valid empty list and
    // replaces them with none. In that last row the fid stays 3, the value modelWith gave for two
    // events.
    expect(model.events).toHaveLength(eventCount);
    expect(model.fid).toBe(fid);
    expect([model.homeScore, model.awayScore]).toEqual(score);
    expect(errorSpy.mock.calls).toEqual(logged);
  });

  it.each([[''], [undefined], ['-'], ['x-y']])('leaves the score for the score text %j', (text) => {
    const model = new LivescoreMatch(liveMatch());
    // A score other than 0-0 is set first, so that a reset would be noticed. The text "-" splits
    // into two empty parts, which both parse to NaN, and setScore then returns before it touches
    // either side.
    model.setScore('5-4');
    model.setScore(text);
    expect([model.homeScore, model.awayScore]).toEqual([5, 4]);
  });
});

describe('LivescoreMatch shown events', () => {
  it('hides deleted and "RES" events, which still count as stored', () => {
    const model = modelWith([ev('RES'), ev('M', { deleted: true }), ev('M', { deleted: false })]);
    // The rows are numbered 1 to 3. An explicit deleted: false counts as not deleted, so row 3
    // remains.
    expect(model.getEvents().map((e) => e.rownr)).toEqual([3]);
    expect(modelWith([ev('RES')]).isEmpty()).toBe(false);
    expect(modelWith([]).isEmpty()).toBe(true);
  });

  // getEvents puts a start event just before its owner and then reverses the list, which leaves it
  // right after the owner. Its rownr "start" plays no part in this, as it is nested and not sorted
  // with the others.
  it('shows a start event directly below its event, newest first', () => {
    const start = ev('START1', { rownr: 'start' });
    const model = modelWith([ev('UT'), ev('M', { startevent: start }), ev('SR')]);
    expect(model.getEvents().map((e) => e.eventtype)).toEqual(['SR', 'M', 'START1', 'UT']);
  });

  it('takes the score from the newest shown event that has one', () => {
    const model = modelWith([ev('M', { score: '1-0' }), ev('M', { score: '1-1' }), ev('UT')]);
    // Deleting row 2 hides its 1-1, and row 3 has no score, so the search from the newest event
    // ends at row 1 with 1-0.
    model.updateMatch({ rownr: 2, eventtype: 'M', score: '1-1', deleted: true });
    expect([model.homeScore, model.awayScore]).toEqual([1, 0]);
  });
});

describe('LivescoreMatch display records', () => {
  it('numbers timeouts per team, leaving deleted ones out', () => {
    const model = modelWith([
      ev('TOU', { team: '77' }),
      ev('TOU', { team: '88', deleted: true }),
      ev('TOU', { team: '77' }),
      ev('TOU', { team: 88 }),
    ]);
    // Newest first, these are rows 4, 3 and 1. Row 4 is number 1 because the deleted row 2 of the
    // same team is not in the shown list; row 3 has row 1 before it and becomes number 2. Team ids
    // are compared as text, so 88 and "88" are the same team.
    expect(titles(model)).toEqual(['Timeout 1', 'Timeout 2', 'Timeout 1']);
    expect(model.getDisplayEvents().map((row) => [row.class, row.text])).toEqual([
      ['team-event', 'Norrby IF'],
      ['team-event', 'Demo HK'],
      ['team-event', 'Demo HK'],
    ]);
  });

  it('writes the half-time score of the last scored event before the break, and the full-time winner', () => {
    const model = modelWith(
      [
        ev('START1'),
        ev('M', { score: '11-9' }),
        ev('M', { score: '12-10' }),
        ev('HT'),
        ev('START2'),
        ev('M', { score: '25-25' }),
        ev('FT'),
      ],
      liveMatch(),
      '25-25',
    );
    // Both start events have the title "Start" and would share one key here, so they are checked
    // separately with a filter.
    const rows = Object.fromEntries(model.getDisplayEvents().map((row) => [row.title, row]));
    // The half-time text repeats the event's score as written, "12-10", while the full-time text
    // is built from the model's two numbers and has spaces around the dash. The 25-25 after the
    // break is not considered for half time.
    expect(rows['Halvtid'].text).toBe('Ställning vid halvtid <strong>(12-10)</strong>');
    expect(rows['Slut'].text).toBe('Ställning vid fulltid <strong>(25 - 25)</strong>');
    expect(rows['Halvtid']).toMatchObject({ class: 'game-event', titleClass: 'red' });
    expect(model.getDisplayEvents().filter((row) => row.title === 'Start')).toEqual([
      expect.objectContaining({
        shortTitle: 'ST',
        text: 'Start andra halvlek',
        class: 'game-event',
        titleClass: 'green',
      }),
      expect.objectContaining({ shortTitle: 'ST', text: 'Avkast', class: 'game-event', titleClass: 'green' }),
    ]);
  });

  it.each([
    ['the home team', '25-27', 'Norrby IF vinner med <strong>(25 - 27)</strong>'],
    ['the away team', '30-27', 'Demo HK vinner med <strong>(30 - 27)</strong>'],
  ])('names the winner when %s has fewer goals', (_, score, text) => {
    // The FT event carries 1-1 to show that the winner is taken from the model's score, here the
    // document's, and not from the event itself.
    const model = modelWith([ev('M', { score }), ev('FT', { score: '1-1' })], liveMatch(), score);
    expect(model.getDisplayEvents()[0].text).toBe(text);
  });

  it('reads 0-0 at half time when nothing was scored before it', () => {
    expect(modelWith([ev('HT')]).getDisplayEvents()[0].text).toBe('Ställning vid halvtid <strong>(0-0)</strong>');
  });

  it.each([
    ['the home team by the id after its prefix', '77', HOME_LOGO, 'DHK'],
    ['the away team by its bare id', 88, '', 'NIF'],
    ['the whole prefixed id, which is no team', 'jSys-77', '', 'M'],
    ['no team', undefined, '', 'M'],
  ])('gives an event of %s its logo and short name', (_, team, icon, shortTitle) => {
    // The prefix is cut from the team's jid but not from the event's team: "jSys-77" is compared
    // with "77" and matches nothing. The number 88 is turned into text first and matches. Without
    // a team the short title falls back to the event code.
    const [row] = modelWith([ev('M', { team, score: '1-0', playernr: 7, player: 'Anna Berg' })]).getDisplayEvents();
    expect(row).toMatchObject({ icon, shortTitle, title: 'Mål (1-0)', text: '<strong>7</strong>. Anna Berg' });
  });

  it('matches no event to a team without jid', () => {
    const match = liveMatch({ away_team: { nid: 'a', short_name: 'NIF' } });
    // The event's empty team must not be paired with the missing jid. The jid is checked before
    // its prefix is cut, since cutting it from undefined would throw.
    const [row] = modelWith([ev('M', { team: '' })], match).getDisplayEvents();
    expect(row.shortTitle).toBe('M');
  });

  it('escapes player names, numbers and team names', () => {
    const match = liveMatch({ away_team: { nid: 'a', jid: '88', name: '<b>Norrby</b> & Co' } });
    const model = modelWith(
      [ev('M', { playernr: '<i>', player: '<img src=x onerror=alert(1)>' }), ev('TOU', { team: '88' })],
      match,
    );
    // The row text is HTML, so markup in a name has to come out as entities; the strong tags
    // around the number are the model's own. The timeout is the newer event and comes first.
    expect(model.getDisplayEvents().map((row) => row.text)).toEqual([
      '&lt;b&gt;Norrby&lt;/b&gt; &amp; Co',
      '<strong>&lt;i&gt;</strong>. &lt;img src=x onerror=alert(1)&gt;',
    ]);
  });

  it.each([
    ['GK', 'Gult kort', 'yellow'],
    ['RK', 'Rött kort', 'red'],
    ['RKD', 'Direkt rött kort', 'red'],
    ['BK', 'Blått kort', 'blue'],
    ['T7', 'Tilldömd straff', ''],
    ['GENIUS_GOAL_3PT', '3 poäng', ''],
    ['XYZ', 'XYZ', ''],
    ['constructor', 'constructor', ''],
  ])('labels %s "%s"', (code, title, titleClass) => {
    // An unknown code is its own label. "constructor" is a name that plain objects inherit, so a
    // bare property lookup would find a function instead of no entry.
    const [row] = modelWith([ev(code)]).getDisplayEvents();
    expect(row).toMatchObject({ title, titleClass });
  });
});
