/*
 * Checks the two score figures of a match card on their own and then the rendered card with its
 * badges, buttons and navigation. The card gets its match as an input and a livescore index that
 * the tests publish by hand. Navigation and the native bridge are recorders, so a click is judged
 * by the calls it leaves behind.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { NativeBridge } from '../../core/platform/native-bridge';
import { RecordingNavStack, fakeBridge } from '../../../testing/fakes';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { LivescoreIndex } from '../livescore/livescore';
import { LivescoreService } from '../livescore/livescore.service';
import { Match, MatchRole } from '../match';
import { demoMatch } from '../match.fixtures';
import { cardScores } from './card-scores';
import { MatchCardComponent } from './match-card.component';
import { fixtureQueries } from '../../../testing/settle';

const ODDS = 'https://odds.example.com/69011';

/**
 * League statistics and an odds address are set by default, so a button that is missing is down to
 * the role. Values in `extra` are spread last and win.
 */
const match = (role: MatchRole | undefined, extra: Partial<Match> = {}): Match =>
  demoMatch({ league: { nid: '601', show_stats: true }, oddset: { url: ODDS }, role, ...extra });

describe('cardScores', () => {
  // A live card needs exactly two parts around "-": "12" gives one and "1-2-3" gives three, so
  // both fall back to 0 and 0. The match's own scores count for the other roles, with "" shown as
  // 0.
  it.each([
    ['a live index score', match(MatchRole.LIVE, { livescore: { score: '12-10' } }), ['12', '10']],
    ['a live score without "-"', match(MatchRole.LIVE, { livescore: { score: '12' } }), ['0', '0']],
    ['a live score with two "-"', match(MatchRole.LIVE, { livescore: { score: '1-2-3' } }), ['0', '0']],
    ['a live match without an entry', match(MatchRole.LIVE), ['0', '0']],
    ['a live match ignores its own scores', match(MatchRole.LIVE, { home_score: '5', away_score: '4' }), ['0', '0']],
    ['a played match', match(MatchRole.LATEST, { home_score: '31', away_score: '0' }), ['31', '0']],
    ['an empty score', match(MatchRole.LATEST, { home_score: '', away_score: '7' }), ['0', '7']],
    ['a coming match', match(MatchRole.NEXT), ['0', '0']],
    ['a match without role', match(undefined, { home_score: '28', away_score: '25' }), ['28', '25']],
  ])('%s', (_case, shown, expected) => {
    expect(cardScores(shown)).toEqual(expected);
  });
});

describe('MatchCardComponent', () => {
  let fixture: ComponentFixture<MatchCardComponent>;
  let navCtrl: RecordingNavStack;
  let bridge: ReturnType<typeof fakeBridge>;
  let index: BehaviorSubject<LivescoreIndex>;

  const { element, texts } = fixtureQueries(() => fixture);
  const button = () => element().querySelector<HTMLButtonElement>('.card-button');

  // The match is a required input, so it must be set before the first change detection reads it.
  function render(shown: Match): void {
    fixture = TestBed.createComponent(MatchCardComponent);
    fixture.componentRef.setInput('match', shown);
    fixture.detectChanges();
  }

  beforeEach(() => {
    navCtrl = new RecordingNavStack();
    bridge = fakeBridge();
    index = new BehaviorSubject<LivescoreIndex>({});
    TestBed.configureTestingModule({
      providers: [
        { provide: NavStackService, useValue: navCtrl },
        { provide: NativeBridge, useValue: bridge.bridge },
        { provide: LivescoreService, useValue: { livescoreIndex$: index } },
      ],
    });
  });

  // In the last column null means that there is no button, while "" means a button without text,
  // as on the next and today cards. The live case has a description that must not appear.
  it.each([
    ['latest', match(MatchRole.LATEST, { extra_description: 'Final' }), ['lördag', '14 mar'], 'Final', 'SPELARDATA'],
    ['next', match(MatchRole.NEXT, { extra_description: 'Derby' }), ['lördag', '14 mar 19.00 Derby'], 'Derby', ''],
    ['today', match(MatchRole.TODAY), ['IDAG', '19.00'], null, ''],
    ['live', match(MatchRole.LIVE, { extra_description: 'Derby' }), ['IDAG', 'Live'], null, 'LIVESCORE'],
    ['no role', match(undefined), [], null, null],
    ['an unknown role', match('later' as MatchRole), [], null, null],
  ])('a %s card: badges, extra description and button', (_case, shown, badges, extra, label) => {
    render(shown);
    expect(texts('.badge')).toEqual(badges);
    expect(texts('.card-extra')).toEqual(extra ? [extra] : []);
    expect(button()?.textContent?.trim() ?? null).toBe(label);
    expect([...element().querySelectorAll('.card-logo')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cms.example/501.svg',
      '',
    ]);
  });

  // Odds alone are not enough: the role must be next or today and the address http(s). The latest
  // match has odds but gets no betting button.
  it.each([
    ['next', MatchRole.NEXT, { oddset: { url: ODDS } }, true],
    ['today', MatchRole.TODAY, { oddset: { url: ODDS } }, true],
    ['next without odds', MatchRole.NEXT, { oddset: null }, false],
    ['next with an address that is not http(s)', MatchRole.NEXT, { oddset: { url: 'javascript:alert(1)' } }, false],
    ['latest with odds', MatchRole.LATEST, { oddset: { url: ODDS }, league: { show_stats: false } }, false],
  ])('the betting button: %s', (_case, role, extra, shown) => {
    render(match(role, extra));
    expect(element().querySelector('.card-button.betting') !== null).toBe(shown);
  });

  // Player data needs the latest role, a league and its statistics flag together; each case takes
  // away one of them.
  it.each([
    ['a league without statistics', MatchRole.LATEST, { league: { show_stats: false } }],
    ['no league', MatchRole.LATEST, { league: null }],
    ['a next match whose league has statistics', MatchRole.NEXT, { oddset: null }],
  ])('no "SPELARDATA " for %s', (_case, role, extra) => {
    render(match(role, extra));
    expect(element().querySelector('.card-button.stats')).toBeNull();
  });

  it('follows the role and the live score that the match service writes into the record at each index poll', () => {
    const shown = match(MatchRole.TODAY);
    render(shown);
    expect(texts('.card-score')).toEqual(['0:0']);

    shown.role = MatchRole.LIVE;
    shown.livescore = { score: '12-10', active: '1' };
    // The record was changed in place, so the match input still holds the same object. Publishing
    // an index is what makes the card work out its view again.
    index.next({ '69011': shown.livescore });
    fixture.detectChanges();
    expect(texts('.card-score')).toEqual(['12:10']);
    expect(texts('.badge')).toEqual(['IDAG', 'Live']);
    // These getters read the record directly and not the computed view, so they must agree with
    // the figures shown.
    expect(fixture.componentInstance.getHomeScore()).toBe('12');
    expect(fixture.componentInstance.getAwayScore()).toBe('10');
  });

  // One card is reused with three matches, and its single button changes target with the role:
  // livescore page, statistics page, then the odds address.
  it('opens the livescore page, the player data and the betting link', async () => {
    const live = match(MatchRole.LIVE, { livescore: { score: '3-2' } });
    render(live);
    button()?.click();
    const latest = match(MatchRole.LATEST, { home_score: '30', away_score: '28' });
    fixture.componentRef.setInput('match', latest);
    fixture.detectChanges();
    button()?.click();
    fixture.componentRef.setInput('match', match(MatchRole.NEXT));
    fixture.detectChanges();
    button()?.click();
    // The clicks do not hand back their promises, so the recorded calls are read after the pending
    // work has settled.
    await fixture.whenStable();
    expect(navCtrl.calls).toEqual([
      ['push', 'page-livescore', { match: live }],
      ['push', 'page-match-stats', { match: latest }],
    ]);
    // The odds address goes to the native bridge and adds no page to the navigation stack.
    expect(bridge.calls.map(({ method, args }) => [method, args])).toEqual([['open', [{ url: ODDS }]]]);
  });
});
