/*
 * Drives the squad page through its rendered elements: a test publishes a section to the settings,
 * waits until the fixture is stable and reads the result back from the DOM. The page is created
 * before anything is published, so each test starts from the state without settings. Tests vary
 * one demo section by spreading it and replacing fields, which leaves the shared objects unchanged
 * for the next test. Navigation and page tracking are checked on the calls the test bed recorded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { PlayerDocument } from '../../core/records/player';
import { TeamDocument } from '../../core/records/team';
import { SectionDocument } from '../../core/settings/settings';
import { ProfileTeamPage } from './profile-team.page';

/**
 * The number may be text or numeric because the captain comparison tells the two apart. `fields`
 * is spread last, so it can add to or override the defaults.
 */
const player = (nid: string, number: string | number, position?: string, fields: Partial<PlayerDocument> = {}) => ({
  nid,
  name: `Spelare ${nid}`,
  number,
  position,
  ...fields,
});

const league = { nid: '601', league_id: '9001', league_year: '2026' };
/**
 * The cards come out as players 2, 1, 4, 3, 5: goalkeeper first, then the two of Mittnio, then the
 * unlisted position and the empty one by first appearance. Later tests that pick a card by index
 * rely on this order.
 */
const team: TeamDocument = {
  nid: '501',
  name: 'Demo HK',
  captain: '24',
  players: [
    player('1', '24', 'Mittnio', { nation: { flag: { url: 'se.svg' } } }),
    player('2', '1', 'Målvakt', { thumbnail: { url: 'keeper.svg' } }),
    player('3', 7, 'Tränare'),
    player('4', '10', 'Mittnio'),
    player('5', '77', ''),
  ],
  leaders: [{ label: 'Huvudtränare', value: 'Gustav Wallin' }],
};

const demoSection: Partial<SectionDocument> = {
  team,
  league,
  team_header_title: 'Herrlaget',
  team_header_image: { url: 'trupp.svg' },
  player_default_thumbnail: { url: 'default.svg' },
};

describe('ProfileTeamPage', () => {
  let fixture: ComponentFixture<ProfileTeamPage>;
  let bed: PageTestBed;

  const element = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string, root: ParentNode = element()) =>
    [...root.querySelectorAll(selector)].map((node) => node.textContent);
  // A group without one of its badges yields undefined there, so the comparison fails with a
  // readable difference instead of throwing.
  const groups = () =>
    [...element().querySelectorAll('.position-group')].map((group) => [
      group.querySelector('.position-badge')?.textContent,
      group.querySelector('.count-badge')?.textContent,
      texts('.player-name', group),
    ]);

  beforeEach(async () => {
    bed = setUpPageTestBed();
    fixture = TestBed.createComponent(ProfileTeamPage);
    await fixture.whenStable();
  });

  // Can be called several times in one test, each call replacing the section before. Without the
  // wait, the assertions would read the elements of the earlier state.
  async function show(section: Partial<SectionDocument>): Promise<void> {
    bed.settings.publish(sectionPublication(section));
    await fixture.whenStable();
  }

  it('shows nothing below the title until the settings come', () => {
    expect(element().querySelector('ion-title')?.textContent).toBe('Spelartrupp');
    expect(element().querySelector('app-page-header')).toBeNull();
  });

  it('groups the squad by position with counts, the listed positions first', async () => {
    await show(demoSection);
    expect(element().querySelector('.page-header-name')?.textContent).toBe('Herrlaget');
    expect(element().querySelector('.page-header-image')?.getAttribute('src')).toBe('trupp.svg');
    // `textContent` ignores style sheets, so the upper case expected here has to be in the
    // rendered text itself.
    expect(groups()).toEqual([
      ['MÅLVAKT', '1', ['Spelare 2']],
      ['MITTNIO', '2', ['Spelare 1', 'Spelare 4']],
      ['TRÄNARE', '1', ['Spelare 3']],
      ['POSITION SAKNAS', '1', ['Spelare 5']],
    ]);
    expect(texts('.player-number')).toEqual([' 1 ', ' 24 ', ' 10 ', ' 7 ', ' 77 ']);
  });

  it('marks only the player whose shirt number is the captain’s, exactly', async () => {
    await show({ ...demoSection, team: { ...team, captain: 7 } });
    // A function rather than a stored list, because the cards must be read anew after each
    // publication.
    const captains = () =>
      [...element().querySelectorAll('zorvela-player-card')]
        .filter((card) => card.querySelector('.captain-badge'))
        .map((card) => card.querySelector('.player-name')?.textContent);
    // Player 3 has the numeric 7, so captain 7 matches and the text '7' below matches nobody.
    expect(captains()).toEqual(['Spelare 3']);
    await show({ ...demoSection, team: { ...team, captain: '7' } });
    expect(captains()).toEqual([]);
    await show(demoSection);
    expect(captains()).toEqual(['Spelare 1']);
    expect(element().querySelector('.captain-badge')?.textContent).toBe('c');
  });

  it('shows the player’s picture, else the default portrait, and a flag only when there is one', async () => {
    await show(demoSection);
    const cards = [...element().querySelectorAll('zorvela-player-card')];
    expect(cards.map((card) => card.querySelector('.player-picture')?.getAttribute('src'))).toEqual([
      'keeper.svg',
      'default.svg',
      'default.svg',
      'default.svg',
      'default.svg',
    ]);
    expect(cards.map((card) => card.querySelector('.player-flag')?.getAttribute('src') ?? null)).toEqual([
      null,
      'se.svg',
      null,
      null,
      null,
    ]);

    // without a default portrait the picture stays empty and asks for nothing
    await show({ ...demoSection, player_default_thumbnail: null });
    // Four of the five cards, since the goalkeeper has a thumbnail of their own. Binding null
    // through `attr.src` removes the attribute altogether, which is what the selector looks for.
    expect(element().querySelectorAll('.player-picture:not([src])')).toHaveLength(4);
  });

  it('opens the profile with the player, the team and the section league', async () => {
    await show(demoSection);
    // The second card is player 1, the first entry of `team.players`, because the goalkeeper's
    // card stands before it.
    (element().querySelectorAll('zorvela-player-card')[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(bed.navCtrl.calls).toEqual([['push', 'page-profile', { player: team.players?.[0], team, league }]]);
  });

  it('opens the profile with no league for a section without one', async () => {
    await show({ ...demoSection, league: null });
    (element().querySelector('zorvela-player-card') as HTMLElement).click();
    await fixture.whenStable();
    // `toEqual` treats an undefined property like an absent one but not like null, so the league
    // must be passed as an explicit null.
    expect(bed.navCtrl.calls).toEqual([['push', 'page-profile', { player: team.players?.[1], team, league: null }]]);
  });

  // The page header is expected in both cases because its title and picture are fields of the
  // section, not of the team. An empty squad still has its heading, just no groups under it.
  it.each([
    ['a team without players', { ...demoSection, team: { ...team, players: [] } }, true],
    ['a section without team', { ...demoSection, team: null }, false],
  ])('with %s shows its headings only as far as they apply', async (_case, section, squadShown) => {
    await show(section);
    expect(element().querySelector('app-page-header')).not.toBeNull();
    expect(element().querySelector('.squad h3')?.textContent ?? null).toBe(squadShown ? 'Bruttotrupp' : null);
    expect(element().querySelectorAll('.position-group')).toHaveLength(0);
  });

  // An empty array is truthy, so a plain truth check on the leaders would still let the box
  // through for the second case.
  it.each([
    ['null', null],
    ['empty', []],
  ])('shows no staff box for %s leaders', async (_case, leaders) => {
    await show({ ...demoSection, team: { ...team, leaders } });
    expect(element().querySelector('.leaders')).toBeNull();
  });

  it('shows the staff in a round box', async () => {
    await show(demoSection);
    const box = element().querySelector('app-box.leaders');
    expect(box?.getAttribute('box-style')).toBe('round');
    expect(texts('h3', box ?? element())).toEqual(['Ledare']);
    expect(texts('.row-label, .row-value', box ?? element())).toEqual(['Huvudtränare', 'Gustav Wallin']);
  });

  it('follows the settings: a header without text shows the picture alone', async () => {
    await show(demoSection);
    // The second publication changes title and squad together, so the groups below also prove that
    // none of the first squad's cards stay behind.
    await show({ ...demoSection, team_header_title: '', team: { ...team, players: [player('9', '3', 'Högersex')] } });
    expect(element().querySelector('.page-header-name')).toBeNull();
    expect(element().querySelector('.page-header-image')).not.toBeNull();
    expect(groups()).toEqual([['HÖGERSEX', '1', ['Spelare 9']]]);
  });

  it('sends "Troup" each time the page becomes active', () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    // Comparing the whole call list also shows that creating the page sent nothing by itself: two
    // entries, two calls.
    expect(bed.trackPage.mock.calls).toEqual([['Troup'], ['Troup']]);
  });
});
