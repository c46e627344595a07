/*
 * Drives the page through published settings and checks three effects: the rendered text, the
 * statistics requests that go out, and the page names sent to tracking. Every test starts from a
 * fresh test bed and a page that has settled without a published section. A test then publishes
 * sections through `publish` and reads the result with `texts`, `element` or `requests`. Reading
 * the requests also uses them up, so the place of a `requests()` call within a test matters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { League } from '../../core/records/league';
import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { StatsPlayerBoardsComponent } from '../player-boards/stats-player-boards.component';
import { StatsSpectatorComponent } from '../spectator/stats-spectator.component';
import { StatsPage } from './stats.page';
import { fixtureQueries } from '../../../testing/settle';

/**
 * A league with an empty table is enough here, because the assertions depend on `league_id`, which
 * the requests carry as their `league` parameter.
 */
const league = (id: string): League => ({ nid: `n${id}`, league_id: id, league_year: '2026', table: [] });

const publication = (section: Partial<SectionDocument>) => sectionPublication(section, 's');

describe('StatsPage', () => {
  let fixture: ComponentFixture<StatsPage>;
  let bed: PageTestBed;

  const { element, texts } = fixtureQueries(() => fixture);
  // Matching takes the requests out of the testing backend's open list, so a second call reports
  // what was sent since the first. A request to a path ending in `/jsys_stats/assist` with
  // `league=9001` becomes `assist:9001`.
  const requests = () =>
    bed.http
      .match((request) => request.url.includes('/jsys_stats/'))
      .map((request) => `${request.request.url.split('/jsys_stats/')[1]}:${request.request.params.get('league')}`);
  // Waiting for stability lets the new settings reach the template and its child components before
  // a test looks at the page.
  const publish = async (current: CurrentSettings) => {
    bed.settings.publish(current);
    await fixture.whenStable();
  };

  beforeEach(async () => {
    bed = setUpPageTestBed();
    fixture = TestBed.createComponent(StatsPage);
    await fixture.whenStable();
  });

  it('shows the header and the three tabs of the league, and asks for every tab’s documents at once', async () => {
    await publish(
      publication({
        league: league('9001'),
        stats_header_image: { url: 'bg.jpg' },
        player_default_thumbnail: { url: 'player.svg' },
      }),
    );
    expect(texts('ion-title')).toEqual(['Statistik']);
    expect(texts('.page-stats .stats-header h2')).toEqual(['Välj avdelning']);
    expect(texts('.page-stats > zorvela-tabbed > .buttons .tab-button')).toEqual([
      'Spelarstatistik',
      'Inbördes statistik',
      'Publikstatistik',
    ]);
    // Sorted, so the test fixes which documents are requested and not the order in which the tabs
    // ask for them.
    expect(requests().sort()).toEqual(
      ['assist', 'keeper', 'mepall', 'reportedgames', 'score_ext', 'spectator'].map((name) => `${name}:9001`),
    );
    // The header image arrives as the whole object while the player thumbnail arrives as its bare
    // url, so the two section fields take different forms on their way to the panel.
    const panel = fixture.debugElement.query((node) => node.componentInstance instanceof StatsPlayerBoardsComponent)
      .componentInstance as StatsPlayerBoardsComponent;
    expect(panel.leaderBg()).toEqual({ url: 'bg.jpg' });
    expect(panel.defaultPlayerImage()).toBe('player.svg');
  });

  it('a section without a league shows only the header and asks for nothing', async () => {
    await publish(publication({ league: null }));
    expect(texts('.page-stats .stats-header h2')).toEqual(['Välj avdelning']);
    expect(element().querySelector('zorvela-tabbed')).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('keeps its tabs across publications: a section without a league changes nothing, a new league reaches the blocks', async () => {
    await publish(publication({ league: league('9001') }));
    // the spectators' tab shown, so that its board is on the screen
    (element().querySelectorAll('.page-stats > zorvela-tabbed > .buttons .tab-button')[2] as HTMLElement).click();
    await fixture.whenStable();
    // Looked up again on each call, so that `toBe(first)` below would fail if a publication had
    // destroyed and rebuilt the component.
    const spectator = () =>
      fixture.debugElement.query((node) => node.componentInstance instanceof StatsSpectatorComponent).componentInstance;
    const first = spectator();
    // Discards the requests for league 9001; without this the last request check would list them
    // beside the one for 9002.
    requests();

    await publish(publication({ league: null }));
    expect(spectator()).toBe(first);
    expect(spectator().league()?.league_id).toBe('9001');

    await publish(publication({ league: league('9002') }));
    expect(spectator()).toBe(first);
    expect(spectator().league()?.league_id).toBe('9002');
    // the comparison starts over for the new league; the panel and the spectators keep what they have
    expect(requests()).toEqual(['reportedgames:9002']);
    // Publishing settings must not count as a visit; tracking hangs on `ionViewWillEnter` alone.
    expect(bed.trackPage).not.toHaveBeenCalled();
  });

  it('sends "Statistics" each time the page is entered', () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(bed.trackPage.mock.calls).toEqual([['Statistics'], ['Statistics']]);
  });
});
