/*
 * Places the group table component against a fake backend and checks the address it asks for, the
 * rows it builds from the XML answer and the fixed text it shows while there are no rows. The
 * component asks once, when it is created, so each test sets the inputs first and then answers or
 * inspects that single request. Logos come from the league fixture and not from the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { League } from '../../core/records/league';
import { StatsTableComponent } from './stats-table.component';
import { captureConsole, setInputs } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

/**
 * Each row is a different logo case: a `jid` that matches, a team without a `jid` whose logo must
 * not turn up in any row, and a team that matches but has no logo.
 */
const cup: League = {
  league_id: '9101',
  league_year: '2026',
  tagline: 'Demo Cup presenteras av Sportbolaget',
  table: [
    { team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'demo.svg' } } },
    { team: { nid: '511', name: 'Utan jid', logo: { url: 'nojid.svg' } } },
    { team: { nid: '512', jid: 'genius-512', name: 'Ystads IF HF', logo: null } },
  ],
};

/**
 * The ids are written unlike the league's on purpose: "501" has to meet "jSys-501", and "jSys-512"
 * has to meet "genius-512". No league row has 599, so that team stays without a logo.
 */
const GROUP_XML = `<?xml version="1.0"?><table name="Grupp A">
  <team id="501" rank="1"><name>Demo HK</name><nogames>3</nogames><scorediff>+7</scorediff><point>6</point></team>
  <team id="jSys-512" rank="2"><name>Ystads IF HF</name><nogames>3</nogames><scorediff>-1</scorediff><point>2</point></team>
  <team id="jSys-599" rank="3"><name>Okänt lag</name><nogames>3</nogames><scorediff>-6</scorediff><point>0</point></team>
</table>`;

describe('StatsTableComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend({ verify: true });
  });

  function place(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(StatsTableComponent);
    // The inputs must be there before the first `detectChanges`, which runs `ngOnInit`. The league
    // and group are read there once, so setting them later would send no request.
    setInputs(fixture, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, text: () => element.textContent?.replace(/\s+/g, ' ').trim() };
  }

  it('shows the group with logos matched across source prefixes', async () => {
    const { fixture, element, text } = place({ league: cup, group: { name: 'Grupp A', table: 'A1' } });
    // The request is still open here: loading shows the same text as having no rows.
    expect(text()).toBe('Just nu är tabellen inte tillgänglig.');

    http
      .expectOne('https://cms.example/jsys_stats/tournament_group_table?year=2026&league=9101&table=A1')
      .flush(GROUP_XML);
    await fixture.whenStable();

    const rows = [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.querySelector('img')?.getAttribute('src') ?? cell.textContent),
    );
    expect(rows).toEqual([
      ['1.', 'demo.svg', 'Demo HK', '3', '+7', '6'],
      ['2.', '', 'Ystads IF HF', '3', '-1', '2'],
      ['3.', '', 'Okänt lag', '3', '-6', '0'],
    ]);
    // the name column's heading is read by screen readers only
    expect([...element.querySelectorAll('th')].map((cell) => cell.textContent?.trim())).toEqual([
      '#',
      'Klubb',
      'Klubbnamn',
      'SP',
      '+/-',
      'P',
    ]);
    expect(element.querySelector('.data-sponsor')?.textContent).toBe('Demo Cup presenteras av Sportbolaget');
  });

  it('asks for a table whose id the settings write as a number by that number', () => {
    place({ league: cup, group: { name: 'Grupp B', table: 201 } });
    http.expectOne('https://cms.example/jsys_stats/tournament_group_table?year=2026&league=9101&table=201');
  });

  // The last value is the expected `error()`. An answer without teams is a successful load whose
  // rows are unset, so the text stays although nothing has failed.
  it.each([
    ['a failed request', (flush: (body: string, status: number) => void) => flush('fel', 500), true],
    [
      'a group without teams',
      (flush: (body: string, status: number) => void) => flush('<table name="A"/>', 200),
      false,
    ],
  ])('keeps the not-available text after %s', async (_case, respond, failed) => {
    captureConsole();
    // The empty tagline keeps the sponsor line away, which would otherwise be part of the
    // component's whole text compared below.
    const { fixture, element, text } = place({
      league: { ...cup, tagline: '' },
      group: { name: 'A', table: 'A1' },
      teamHeaderType: '',
    });
    const request = http.expectOne(() => true);
    respond((body, status) => request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' }));
    await fixture.whenStable();
    expect(text()).toBe('Just nu är tabellen inte tillgänglig.');
    expect(element.querySelector('.not-available')).not.toBeNull();
    expect([fixture.componentInstance.loading(), fixture.componentInstance.error()]).toEqual([false, failed]);
  });

  it('sends no request for a group without league', () => {
    const { text } = place({ league: undefined, group: { name: 'A', table: 'A1' } });
    http.expectNone(() => true);
    expect(text()).toBe('Just nu är tabellen inte tillgänglig.');
  });

  it('cancels its request when destroyed', () => {
    const { fixture } = place({ league: cup, group: { name: 'A', table: 'A1' } });
    const request = http.expectOne(() => true);
    // The subscription is tied to the component's `DestroyRef`, so destroying the fixture
    // unsubscribes, and that cancels the open request.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
  });
});
