/*
 * Opens the match statistics page with a match as its input and answers its single document
 * request by hand, which lets the tests look at the page before and after the answer. They follow
 * the load state through its outcomes: a spinner while loading, tabs per team once the document
 * has come, and a failure text. Player pictures are requested separately once the tables exist.
 */
import { TestBed } from '@angular/core/testing';

import { CurrentSettings } from '../../core/settings/current-settings';
import { Match } from '../../match/match';

import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { MatchStatsPage } from './match-stats.page';
import { captureConsole } from '../../../testing/settle';

/**
 * The away team deliberately has no logo, while the home team has one, so both cases of the logo
 * address are covered.
 */
const played: Match = {
  nid: '7005',
  game_id: '69005',
  date_time: '1773430200',
  home_team: { nid: '514', jid: 'jSys-514', name: 'Ekdala IK', logo: { url: 'eik.svg' } },
  away_team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: null },
  league: { nid: '601', league_id: '9001', league_year: '2026', tagline: 'Ligan presenteras av Sportbolaget' },
};

/**
 * The prefix goes into names and ids alike, so "Hemma" gives the player "Hemma Nio" with the id
 * "Hemma9" and results can be traced to their side. Player 7 is listed before player 9 although 9
 * has the higher figures, which makes the ordering of the table visible.
 */
const side = (who: string) =>
  `<fieldplayers><player number="7" sysid="${who}7"><name>${who} Sju</name><totshot>3</totshot><mep>6,5</mep></player>` +
  `<player number="9" sysid="${who}9"><name>${who} Nio</name><totshot>8</totshot><mep>9,25</mep></player></fieldplayers>` +
  `<goalkeepers><player number="1" sysid="${who}1"><name>${who} Ett</name><saves>14</saves><mep>8,1</mep></player></goalkeepers>`;
const PLAYERANA = `<root><hometeam>${side('Hemma')}</hometeam><awayteam>${side('Borta')}</awayteam></root>`;

describe('MatchStatsPage', () => {
  let bed: PageTestBed;

  beforeEach(() => {
    bed = setUpPageTestBed();
  });

  async function open(match: Match | undefined) {
    const fixture = TestBed.createComponent(MatchStatsPage);
    fixture.componentRef.setInput('match', match);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of white space are collapsed, so line breaks in the templates do not affect the
    // expected texts.
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, element, texts };
  }

  // Fails unless exactly one such request is open, and takes it off the open list, so each test
  // calls it once.
  const statsRequest = () => bed.http.expectOne((r) => r.url.endsWith('/jsys_stats/playerana'));

  it('asks for the match once, with a spinner until the document comes, then a tab per team', async () => {
    bed.settings.publish(
      new CurrentSettings(
        { groups: [{ gid: 'g', sections: [{ nid: 's', player_default_thumbnail: { url: 'default.png' } }] }] },
        ['g', 's'],
      ),
    );
    const { fixture, element, texts } = await open(played);
    expect(texts('ion-title')).toEqual(['Spelardata']);
    expect(element.querySelector('.loading ion-spinner')).not.toBeNull();
    const request = statsRequest();
    expect(['year', 'league', 'match'].map((key) => request.request.params.get(key))).toEqual([
      '2026',
      '9001',
      '69005',
    ]);
    request.flush(PLAYERANA);
    await fixture.whenStable();

    expect(element.querySelector('.loading')).toBeNull();
    expect(texts('zorvela-tabbed.stat-team-tabbed > .buttons .tab-title')).toEqual(['Ekdala IK', 'Demo HK']);
    expect(texts('zorvela-tabbed.stat-sub-tabbed > .buttons .tab-title')).toEqual(['Utespelare', 'Målvakter']);
    // all four tables are built at once: every player's picture is looked up
    const pictures = bed.http
      .match((r) => r.url.includes('/jsys_stats/image/'))
      .map((r) => r.request.url.split('/').pop());
    expect(pictures.sort()).toEqual(['Borta1', 'Borta7', 'Borta9', 'Hemma1', 'Hemma7', 'Hemma9']);
    // The nested panes narrow this to the shown table of the shown team. "Namn" is its heading,
    // and Nio with 8 comes before Sju with 3, the reverse of the document.
    expect(texts('.zorvela-tab-pane .zorvela-tab-pane .player')).toEqual(['Namn', 'Hemma Nio', 'Hemma Sju']);
    expect(element.querySelector('.zorvela-tab-pane .player-image')?.getAttribute('src')).toBe('default.png');
    expect(texts('.zorvela-tab-pane .data-sponsor')).toEqual(['Ligan presenteras av Sportbolaget']);
    expect(bed.trackPage.mock.calls).toEqual([['Livescore']]);
    // The document and picture requests have been taken off the open list above, so this fails on
    // any further request.
    bed.http.verify();
  });

  it('shows the away side with its logo on every row', async () => {
    const { fixture, element, texts } = await open(played);
    statsRequest().flush(PLAYERANA);
    await fixture.whenStable();
    const away = element.querySelectorAll<HTMLButtonElement>('zorvela-tabbed.stat-team-tabbed > .buttons button')[1];
    away.click();
    await fixture.whenStable();
    // Looked up after the team change has been rendered, because the inner buttons must be those
    // of the away team's pane.
    const sub = element.querySelectorAll<HTMLButtonElement>(
      '.zorvela-tab-pane zorvela-tabbed.stat-sub-tabbed > .buttons button',
    )[1];
    sub.click();
    await fixture.whenStable();
    expect(texts('.zorvela-tab-pane .zorvela-tab-pane .table-body .player')).toEqual(['Borta Ett']);
    expect(texts('.zorvela-tab-pane .zorvela-tab-pane .table-header .value')).toEqual(['Räddningar / MEP']);
    // the away team has no logo: its rows keep an empty logo
    expect(element.querySelector('.zorvela-tab-pane .zorvela-tab-pane .team-logo')?.getAttribute('src')).toBe('');
  });

  it('shows only the failure text when the request fails', async () => {
    // Captured before the request fails, so that the logged message and its error can be compared
    // below.
    const errorSpy = captureConsole();
    const { fixture, element, texts } = await open(played);
    statsRequest().flush('fel', { status: 503, statusText: 'Unavailable' });
    await fixture.whenStable();
    expect(texts('.zorvela-stats-player-error')).toEqual(['Tyvärr finns ingen statistik tillgänglig just nu.']);
    expect(element.querySelector('zorvela-tabbed')).toBeNull();
    expect(element.querySelector('.loading')).toBeNull();
    expect(errorSpy.mock.calls).toEqual([
      ['Could not fetch the match statistics.', expect.objectContaining({ status: 503 })],
    ]);
  });

  // Either gap ends in the failed state before the service is called, so no request may be open.
  it.each([
    ['no game id', { ...played, game_id: '' }],
    ['no league', { ...played, league: null }],
  ])('asks nothing for a match with %s and shows the failure text', async (_, match) => {
    const { texts } = await open(match);
    bed.http.expectNone((r) => r.url.endsWith('/jsys_stats/playerana'));
    expect(texts('.zorvela-stats-player-error')).toEqual(['Tyvärr finns ingen statistik tillgänglig just nu.']);
  });

  it('keeps the spinner for an answer without the document', async () => {
    const { fixture, element } = await open(played);
    // This answer holds no match document, so the service gives null, which the page filters out.
    // The state therefore stays at loading instead of turning into a failure.
    statsRequest().flush('<gamelist/>');
    await fixture.whenStable();
    expect(element.querySelector('.loading ion-spinner')).not.toBeNull();
    expect(element.querySelector('zorvela-tabbed')).toBeNull();
  });
});
