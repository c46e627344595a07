/*
 * Renders a single match row per case and reads its texts, links and buttons back from the DOM.
 * What a row offers turns on the home score: without one it carries links that leave the app, with
 * one it carries buttons that push pages. Those pushes end up in a recording nav stack, where the
 * last case compares them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NavStackService } from '../../core/navigation/nav-stack.service';
import { RecordingNavStack } from '../../../testing/fakes';
import { Match } from '../match';
import { demoMatch } from '../match.fixtures';
import { GameItemComponent } from './game-item.component';

const SECTION_TICKETS = 'https://tickets.example.com/demo-hk';
const OWN_TICKETS = 'https://tickets.example.com/match/7011';

/**
 * The league shows statistics by default, so a played match gets its player data button unless a
 * case replaces the league. `extra` is spread last and replaces whole fields, not parts of them.
 */
const game = (extra: Partial<Match> = {}): Match =>
  demoMatch({ league: { nid: '601', league_id: '9001', show_stats: true }, ...extra });

describe('GameItemComponent', () => {
  let fixture: ComponentFixture<GameItemComponent>;
  let navCtrl: RecordingNavStack;

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent ?? null;
  const texts = (selector: string) => [...element().querySelectorAll(selector)].map((node) => node.textContent);
  const buttons = () => texts('.game-button').map((label) => label?.trim());
  // Pairs the kind of each link with its address: the class 'game-link ticket' is cut down to
  // 'ticket'.
  const links = () =>
    [...element().querySelectorAll<HTMLAnchorElement>('.game-links a')].map((link) => [
      link.className.replace('game-link ', ''),
      link.getAttribute('href'),
    ]);

  // The inputs are set before the first change detection because `game` is required, and reading a
  // required input that has no value throws.
  function render(shown: Match, sectionTicketLink: string | null = null, homeTeam: string | null = null): void {
    fixture = TestBed.createComponent(GameItemComponent);
    fixture.componentRef.setInput('game', shown);
    fixture.componentRef.setInput('sectionTicketLink', sectionTicketLink);
    fixture.componentRef.setInput('homeTeam', homeTeam);
    fixture.detectChanges();
  }

  beforeEach(() => {
    navCtrl = new RecordingNavStack();
    TestBed.configureTestingModule({ providers: [{ provide: NavStackService, useValue: navCtrl }] });
  });

  // The columns are the section's ticket page, the nid of the section's team, the match and the
  // expected link. '501' is the home club of the demo match, so '501' makes it a home match of the
  // section's team and '511' does not. The section page is used just for such home matches;
  // otherwise the match's own ticket decides.
  it.each([
    ['a home match of the section team goes to the section page', SECTION_TICKETS, '501', game(), SECTION_TICKETS],
    [
      'the section page wins over the match ticket',
      SECTION_TICKETS,
      '501',
      game({ ticket: { url: OWN_TICKETS } }),
      SECTION_TICKETS,
    ],
    ['without a section page the match ticket', null, '501', game({ ticket: { url: OWN_TICKETS } }), OWN_TICKETS],
    [
      'an away match of the section team takes its own ticket',
      SECTION_TICKETS,
      '511',
      game({ ticket: { url: OWN_TICKETS } }),
      OWN_TICKETS,
    ],
    ['neither gives no ticket link', null, '501', game(), null],
    ['an away match without a ticket has none', SECTION_TICKETS, '511', game(), null],
    [
      'a ticket address that is not http(s) is not offered',
      null,
      null,
      game({ ticket: { url: 'javascript:alert(1)' } }),
      null,
    ],
  ])('ticket link: %s', (_case, sectionTickets, homeTeam, shown, expected) => {
    render(shown, sectionTickets, homeTeam);
    expect(fixture.componentInstance.matchTicketLink()).toBe(expected);
    expect(fixture.componentInstance.ticket()).toBe(expected !== null);
    // The rendered link has to agree with the computed value: one anchor with that address, or
    // none at all.
    expect(links().filter(([kind]) => kind === 'ticket')).toEqual(expected ? [['ticket', expected]] : []);
  });

  it('before the match: date, place, the clubs with "- VS -", and the links in order, leaving the page', () => {
    render(
      game({
        extra_description: 'Premiärmatch',
        ticket: { url: OWN_TICKETS },
        custom_link: { url: 'https://demo-hk.example.com/program', title: 'Matchprogram' },
        oddset: { url: 'https://odds.example.com/69011' },
      }),
    );
    expect(text('.game-extra')).toBe('Premiärmatch');
    expect(text('.game-date')).toBe('14 mar 19:00');
    // The texts are compared untrimmed, so the leading blank and the comma belong to what the row
    // must show.
    expect(text('.game-arena')).toBe(' Demohallen,');
    expect(text('.game-location')).toBe(' Demstad');
    expect(texts('.team-name')).toEqual(['Demo HK', 'Norrby IF']);
    // The second club's image is still rendered, with an empty `src` rather than without the
    // attribute.
    expect([...element().querySelectorAll('.team-logo')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cms.example/501.svg',
      '',
    ]);
    expect(text('.game-score')).toBe('- VS -');
    expect(links()).toEqual([
      ['ticket', OWN_TICKETS],
      ['custom', 'https://demo-hk.example.com/program'],
      ['oddset', 'https://odds.example.com/69011'],
    ]);
    // The betting link has no text of its own, as it shows a picture instead.
    expect(texts('.game-links a')).toEqual(['Köp biljett ', 'Matchprogram ', '']);
    for (const link of element().querySelectorAll('.game-links a')) {
      // The links open in a new browsing context, and `noopener` keeps the opened page from
      // getting a handle on the app's window.
      expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener']);
    }
    expect(element().querySelector('.oddset img')?.getAttribute('src')).toBe('assets/logos/oddset_zorvela.png');
    expect(element().querySelector('.game-buttons')).toBeNull();
  });

  // The address decides whether a custom link is offered. A missing title merely becomes an empty
  // text, which leaves the blank before the arrow.
  it.each([
    ['a custom link without title shows its blank and arrow', { url: 'https://x.example.com', title: '' }, [' ']],
    ['a custom link without address shows nothing', { url: '', title: 'Matchprogram' }, []],
    ['a custom link to another scheme shows nothing', { url: 'ftp://x.example.com', title: 'Fil' }, []],
  ])('%s', (_case, custom_link, expected) => {
    render(game({ custom_link }));
    expect(texts('.game-link.custom')).toEqual(expected);
  });

  // Both an empty text and an undefined field count as not set, so their elements are left out
  // instead of being rendered empty.
  it('leaves out the lines and texts that a match does not set', () => {
    render(game({ extra_description: '', arena: '', location: undefined }));
    expect(element().querySelector('.game-extra')).toBeNull();
    expect(element().querySelector('.game-arena')).toBeNull();
    expect(element().querySelector('.game-location')).toBeNull();
    expect(texts('.game-links a')).toEqual([]);
  });

  // The player data button needs a league with `show_stats`, and the report button needs more than
  // an empty record.
  it.each([
    ['stats and report', game({ related_news: { nid: '3101', title: 'Referat' } }), ['SPELARDATA', 'MATCHREFERAT']],
    ['a league without statistics', game({ league: { nid: '601', show_stats: false } }), []],
    ['no league', game({ league: null }), []],
    ['an empty report record', game({ related_news: {} }), ['SPELARDATA']],
  ])('after the match, the buttons: %s', (_case, shown, expected) => {
    // The home score is the text '0', which counts as set, so the row is a played one. The ticket
    // is passed to show that the links go away once a score is there.
    render({ ...shown, home_score: '0', away_score: '3', ticket: { url: OWN_TICKETS } });
    expect(text('.game-score')).toBe('0 - 3');
    expect(element().querySelector('.game-links')).toBeNull();
    expect(buttons()).toEqual(expected);
  });

  it('opens the player data with the match and the report on the single news page, external or not', async () => {
    // The report carries an external mark and a link of its own, yet the tap must still push the
    // news page inside the app.
    const report = { nid: '3101', title: 'Referat', external: true, link: { url: 'https://example.com' } };
    const played = game({ home_score: '31', away_score: '27', related_news: report });
    render(played);
    element().querySelector<HTMLButtonElement>('.game-button.stats')?.click();
    element().querySelector<HTMLButtonElement>('.game-button.report')?.click();
    // The click handlers start pushes whose promises are not returned to the test, so it waits for
    // the fixture to settle before reading the calls.
    await fixture.whenStable();
    expect(navCtrl.calls).toEqual([
      ['push', 'page-match-stats', { match: played }],
      ['push', 'news-single', { news: report }],
    ]);
  });
});
