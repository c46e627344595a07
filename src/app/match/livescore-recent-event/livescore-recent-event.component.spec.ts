/*
 * Renders the recent-event component in a TestBed and checks the texts and logo address that reach
 * the DOM. Each test passes an event as JSON text through the `event` input, so parsing, side
 * matching, label lookup and score formatting run together. The match stays fixed, and its two
 * logo addresses differ, so a wrong side would show up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Match } from '../match';
import { LivescoreRecentEventComponent } from './livescore-recent-event.component';

const AWAY_LOGO = 'https://cms.example/523.svg';
const match: Match = {
  nid: '7103',
  date_time: '0',
  home_team: { nid: '502', jid: 'genius-502', logo: { url: 'https://cms.example/502.svg' } },
  away_team: { nid: '523', jid: 'genius-523', logo: { url: AWAY_LOGO } },
};

describe('LivescoreRecentEventComponent', () => {
  let fixture: ComponentFixture<LivescoreRecentEventComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  // A missing element reads as null and an empty one as '', so a line without a logo differs from
  // one whose player text is blank.
  const line = () => ({
    time: element().querySelector('.recent-event-time')?.textContent ?? null,
    logo: element().querySelector('.recent-event-logo')?.getAttribute('src') ?? null,
    label: element().querySelector('.recent-event-label')?.textContent ?? null,
    player: element().querySelector('.recent-event-player')?.textContent ?? null,
  });

  function show(event: string | null): void {
    fixture.componentRef.setInput('event', event);
    fixture.detectChanges();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(LivescoreRecentEventComponent);
    fixture.componentRef.setInput('match', match);
  });

  // Side '523' finds the away team because its jid 'genius-523' ends in that id after the dash.
  // 'genius-502' is the home side, yet the period row expects no logo, since game events skip the
  // lookup. The blank before the score stays when there is none, hence 'Lag timeout .'.
  it.each<[string, Record<string, unknown>, ReturnType<typeof line>]>([
    [
      'a three-pointer with its score and player',
      {
        eventtype: 'GENIUS_GOAL_3PT',
        team: 'genius-523',
        time: '09:12',
        score: '0-3',
        playernr: 7,
        player: 'Agnes Blom',
      },
      { time: '09:12', logo: AWAY_LOGO, label: 'Trepoängare (0-3).', player: '7. Agnes Blom. ' },
    ],
    [
      'a team timeout of the away side',
      { eventtype: 'TOU', team: '523', time: '22:40', score: '' },
      { time: '22:40', logo: AWAY_LOGO, label: 'Lag timeout .', player: '' },
    ],
    [
      'a period event, which shows no logo',
      { eventtype: 'GENIUS_PERIOD_END_1', team: 'genius-502', time: '00:00', score: '18-20' },
      { time: '00:00', logo: null, label: 'Slut på period 1 (18-20).', player: '' },
    ],
    [
      'a code that no table holds',
      { eventtype: 'XYZ', team: '999', time: '01:00' },
      { time: '01:00', logo: null, label: 'XYZ .', player: '' },
    ],
  ])('%s', (_, event, expected) => {
    show(JSON.stringify({ rownr: 1, ...event }));
    expect(line()).toEqual(expected);
  });

  // '[]' is valid JSON, but a list is no event object, so it hides the line just as broken text
  // does.
  it.each([null, '', '{ not json', '[]'])('shows no event for %j', (text) => {
    show(text);
    expect(element().querySelector('.recent-event-line')).toBeNull();
  });
});
