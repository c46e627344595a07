/*
 * Builds rows of the "genius" layout from an event and a real LivescoreMatch, and compares
 * selected fields. Two scores take part: the model's, which decides the winner line, and the
 * event's own, which follows a label or a period text. Each table row gives the event, the model's
 * score and the expected part of the result.
 */
import { Match } from '../match';
import { LivescoreEvent } from './livescore';
import { GeniusEventRow, geniusEventRow } from './genius-event-row';
import { LivescoreMatch } from './livescore-match';

const match: Match = {
  nid: '1',
  game_id: 'genius-9001',
  date_time: '0',
  home_team: { nid: 'h', jid: 'genius-501', name: 'Demo HK', short_name: 'DHK', logo: { url: 'home.png' } },
  away_team: { nid: 'a', jid: 'genius-502', name: 'Norrby IF', short_name: 'NIF', logo: { url: 'away.png' } },
};

/**
 * `score` goes to the model only; an event that should carry a score has to bring its own. The
 * spread comes last so that the given event type replaces the 'X' placeholder.
 */
function rowFor(event: Partial<LivescoreEvent>, score = '80-75'): GeniusEventRow {
  const model = new LivescoreMatch(match);
  model.setScore(score);
  return geniusEventRow({ rownr: 1, eventtype: 'X', ...event }, model);
}

describe('geniusEventRow', () => {
  // The winner line is put together from the model's two numbers, giving '80 - 75' with blanks,
  // whereas a period end repeats the event's text '20-18' unchanged. The away win therefore works
  // without an event score. Period 2 starts with an empty extra text, so its `extra` is null.
  // Teams match by the whole jid here: '501' is not 'genius-501', so the steal gets neither
  // picture nor name. 'HT' is a plain label in the table, which makes it a game event without a
  // picture.
  it.each<[string, Partial<LivescoreEvent>, string, Partial<GeniusEventRow>]>([
    [
      'the last period end names the winner',
      { eventtype: 'GENIUS_PERIOD_END_4', score: '80-75' },
      '80-75',
      {
        label: 'Matchslut',
        red: true,
        green: false,
        picture: 'assets/icon/whistle.png',
        name: '',
        score: null,
        extra: { text: 'Demo HK vinner med ', score: '80 - 75' },
      },
    ],
    [
      'the last period end of a draw',
      { eventtype: 'GENIUS_PERIOD_END_4', score: '70-70' },
      '70-70',
      { extra: { text: 'Ställning vid fulltid ', score: '70 - 70' } },
    ],
    [
      'the away team winning',
      { eventtype: 'GENIUS_PERIOD_END_4' },
      '60-75',
      { extra: { text: 'Norrby IF vinner med ', score: '60 - 75' } },
    ],
    [
      'a period end with its score',
      { eventtype: 'GENIUS_PERIOD_END_1', score: '20-18' },
      '20-18',
      { label: 'Slut på period 1', extra: { text: 'Ställning efter första perioden ', score: '20-18' } },
    ],
    [
      'the first period start',
      { eventtype: 'GENIUS_PERIOD_START_1' },
      '0-0',
      { label: 'Matchstart', green: true, red: false, extra: { text: 'Uppkast', score: null } },
    ],
    ['a later period start', { eventtype: 'GENIUS_PERIOD_START_2' }, '0-0', { label: 'Start period 2', extra: null }],
    [
      'the fourth overtime end',
      { eventtype: 'GENIUS_PERIOD_OVERTIME_END_4' },
      '0-0',
      { picture: 'assets/icon/stopwatch.png' },
    ],
    [
      'a personal foul, without score',
      { eventtype: 'GENIUS_FOUL_PERSONAL', team: 'genius-502', score: '10-8', playernr: 4, player: 'Eva Lind' },
      '10-8',
      { label: 'Personlig foul', score: null, picture: 'away.png', name: 'NIF', playerNr: '4', player: 'Eva Lind' },
    ],
    [
      'a three-pointer of the home team, by its whole jid',
      { eventtype: 'GENIUS_GOAL_3PT', team: 'genius-501', score: '13-8', player: 'Ida Holm' },
      '13-8',
      { label: 'Trepoängare', score: '13-8', picture: 'home.png', name: 'DHK', playerNr: '', gameEvent: false },
    ],
    [
      'a team given by its bare id, which is no team here',
      { eventtype: 'GENIUS_STEAL', team: '501' },
      '0-0',
      { picture: null, name: '' },
    ],
    ['a default-source game event', { eventtype: 'HT' }, '0-0', { gameEvent: true, label: 'Halvtid', picture: null }],
  ])('%s', (_, event, score, expected) => {
    // Only the fields named in a row are compared, so a case can leave out those it is not about.
    expect(rowFor(event, score)).toMatchObject(expected);
  });
});
