/*
 * Checks the three helpers behind the recent-event line as plain functions, without Angular.
 * Parsing must turn unusable text into null instead of throwing. The logo lookup builds on the
 * side comparison and keeps null (no side found) apart from '' (side found, but it has no logo).
 */
import { LivescoreEvent } from '../livescore/livescore';
import { Match } from '../match';
import { isEventTeam, parseRecentEvent, recentEventLogo } from './recent-event';

const HOME_LOGO = 'https://cms.example/501.svg';
const AWAY_LOGO = 'https://cms.example/515.svg';
const match: Match = {
  nid: '7007',
  date_time: '0',
  home_team: { nid: '501', jid: 'jSys-501', logo: { url: HOME_LOGO } },
  away_team: { nid: '515', jid: 'jSys-515', logo: { url: AWAY_LOGO } },
};
const event = (team: LivescoreEvent['team']): LivescoreEvent => ({ rownr: 1, eventtype: 'M', team });

describe('parseRecentEvent', () => {
  // Only a JSON object counts as an event: '[1,2]', 'null' and '7' parse without error and are
  // still refused.
  it.each<[string, string | null | undefined, boolean]>([
    ['an event object', '{"rownr":3,"eventtype":"M"}', true],
    ['no text', undefined, false],
    ['an empty text', '', false],
    ['text that is not JSON', '{ not json', false],
    ['a JSON list', '[1,2]', false],
    ['JSON null', 'null', false],
    ['a JSON number', '7', false],
  ])('%s', (_, text, parsed) => {
    expect(parseRecentEvent(text) !== null).toBe(parsed);
  });
});

describe('isEventTeam', () => {
  // The part after the dash must be equal, not merely begin alike: 'jSys-501' leaves '501', so
  // '50' fails, and the prefix 'jSys' alone names nobody. The last row needs the early exit for an
  // empty jid, because '' equals ''.
  it.each<[string | undefined, string, boolean]>([
    ['jSys-501', '501', true],
    ['jSys-501', 'jSys-501', true],
    ['genius-502', 'genius-502', true],
    ['genius-502', '502', true],
    ['501', '501', true],
    ['jSys-501', '50', false],
    ['jSys-501', 'jSys', false],
    [undefined, '501', false],
    ['', '', false],
  ])('%s names %s: %s', (jid, team, same) => {
    expect(isEventTeam(jid, team)).toBe(same);
  });
});

describe('recentEventLogo', () => {
  // The number 501 matches because the team is turned into text before it is compared.
  it.each<[string, LivescoreEvent | null, string | null]>([
    ['the home side by the bare id', event('501'), HOME_LOGO],
    ['the home side by a number', event(501), HOME_LOGO],
    ['the away side by the whole id', event('jSys-515'), AWAY_LOGO],
    ['no team', event(''), null],
    ['a null team', event(null), null],
    ['a team that is neither side', event('999'), null],
    ['no event', null, null],
  ])('%s', (_, shown, logo) => {
    expect(recentEventLogo(match, shown)).toBe(logo);
  });

  it('a side without a logo gives an empty picture', () => {
    const noLogo: Match = { ...match, away_team: { nid: '515', jid: 'jSys-515', logo: null } };
    expect(recentEventLogo(noLogo, event('515'))).toBe('');
  });
});
