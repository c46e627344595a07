/*
 * Renders TeamPageComponent with a fake HTTP backend and a fake match service, and reads the
 * result from the DOM. A test sets the nid through show, answers the record request that follows,
 * waits for the fixture to settle again and then checks the text. The bed, the match stream and
 * the list of asked nids are built anew before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { TEST_BACKEND } from '../../../testing/fakes';
import { TeamDocument } from '../../core/records/team';
import { CurrentSettings } from '../../core/settings/current-settings';
import { Match } from '../../match/match';
import { MatchService } from '../../match/match.service';
import { TeamPageComponent } from './team-page.component';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';

const publication = new CurrentSettings(
  { groups: [{ gid: '1', sections: [{ nid: '204', tournament: { leagues: [{ nid: '603' }] } }] }] },
  ['1', '204'],
);

/**
 * The captain '7' equals Mitt's number and no player's nid, so exactly one captain badge is
 * expected. The players stand out of position order and Ung has no position, which exercises the
 * grouping. The overrides are spread last so that they win over the defaults.
 */
const team = (nid: string, fields: Partial<TeamDocument> = {}): TeamDocument => ({
  nid,
  name: `Lag ${nid}`,
  arena: 'Demo Arena',
  captain: '7',
  players: [
    { nid: `${nid}1`, name: 'Mitt', number: '7', position: 'Mittsex' },
    { nid: `${nid}2`, name: 'Vakt', number: '1', position: 'Målvakt' },
    { nid: `${nid}3`, name: 'Ung', number: '9' },
    { nid: `${nid}4`, name: 'Ny', number: '5', position: 'Tränarens val' },
  ],
  leaders: [{ label: 'Huvudtränare', value: 'Anna Berg' }],
  ...fields,
});

describe('TeamPageComponent', () => {
  let fixture: ComponentFixture<TeamPageComponent>;
  let bed: PageTestBed;
  let matches$: BehaviorSubject<Match[]>;
  // The nids for which the page asked the match service, in order.
  let asked: (string | null | undefined)[];

  beforeEach(() => {
    // A BehaviorSubject emits on subscription, so the page gets an empty match list at once and no
    // test has to wait for matches.
    matches$ = new BehaviorSubject<Match[]>([]);
    asked = [];
    bed = setUpPageTestBed({
      providers: [
        {
          provide: MatchService,
          useValue: {
            getZorvelaTournamentMatches: (_tournament: unknown, nid: string | null | undefined) => {
              asked.push(nid);
              return matches$;
            },
          },
        },
      ],
    });
    // The page looks up matches once per publication and nid, so this single publication leaves
    // one entry in asked for each team shown.
    bed.settings.publish(publication);
    fixture = TestBed.createComponent(TeamPageComponent);
  });

  // Fails a test that leaves behind a request it never matched.
  afterEach(() => bed.http.verify());

  const text = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) =>
      element.textContent?.trim(),
    );

  async function show(nid: string | undefined): Promise<void> {
    fixture.componentRef.setInput('teamNid', nid);
    // toObservable emits from an effect, so the request for a new nid exists only once the fixture
    // has settled.
    await fixture.whenStable();
  }

  it('asks nothing and shows only the spinner without a team', async () => {
    await show(undefined);
    // The predicate accepts every request, so this rules out a call to whatever address.
    bed.http.expectNone(() => true);
    expect(asked).toEqual([]);
    expect(text('ion-spinner')).toHaveLength(1);
    expect(text('.team-name')).toEqual([]);
  });

  it('shows the team with its facts, squad by position, captain and staff', async () => {
    await show('511');
    bed.http.expectOne(`${TEST_BACKEND}/api/sdss/511.json`).flush(team('511'));
    // The flushed record sets the team signal; the template shows it only after another round of
    // change detection.
    await fixture.whenStable();
    expect(asked).toEqual(['511']);
    expect(text('.team-name')).toEqual(['Lag 511']);
    expect(text('.team-facts .row-label')).toEqual(['Arena:']);
    // The badges do not follow the record's order: the goalkeeper comes before Mittsex although
    // listed second, the player without a position gets 'POSITION SAKNAS', and the unfamiliar
    // 'Tränarens val' comes last.
    expect(text('.position-badge')).toEqual(['MÅLVAKT', 'MITTSEX', 'POSITION SAKNAS', 'TRÄNARENS VAL']);
    expect(text('.squad-slider zorvela-player-card .captain-badge')).toHaveLength(1);
    expect(text('.leaders .row-label')).toEqual(['Huvudtränare']);
  });

  it('hides the squad, facts and staff a team lacks', async () => {
    await show('512');
    // Each override empties one section: an empty arena is no fact for teamFacts, and null leaders
    // are read as an empty list.
    bed.http
      .expectOne(`${TEST_BACKEND}/api/sdss/512.json`)
      .flush(team('512', { players: [], arena: '', leaders: null }));
    await fixture.whenStable();
    expect(text('.team-name')).toEqual(['Lag 512']);
    expect(text('.squad')).toEqual([]);
    expect(text('.team-facts')).toEqual([]);
    expect(text('.leaders')).toEqual([]);
  });

  it('drops back to the spinner for a new team and then shows only the new one', async () => {
    await show('511');
    bed.http.expectOne(`${TEST_BACKEND}/api/sdss/511.json`).flush(team('511'));
    await fixture.whenStable();

    await show('513');
    // perTeam emits null before it follows a new nid, so team 511 is gone before the answer for
    // 513 has come.
    expect(text('.team-name')).toEqual([]);
    bed.http.expectOne(`${TEST_BACKEND}/api/sdss/513.json`).flush(team('513', { leaders: [] }));
    await fixture.whenStable();
    expect(text('.team-name')).toEqual(['Lag 513']);
    expect(text('.leaders')).toEqual([]);
    expect(asked).toEqual(['511', '513']);
  });

  it('opens a player’s profile with the team and no league', async () => {
    await show('511');
    const record = team('511');
    bed.http.expectOne(`${TEST_BACKEND}/api/sdss/511.json`).flush(record);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('zorvela-player-card')?.click();
    // The first card is Vakt, at index 1 of the record, because the cards follow the position
    // order and not the list.
    expect(bed.navCtrl.calls).toEqual([['push', 'page-profile', { player: record.players?.[1], team: record }]]);
  });
});
