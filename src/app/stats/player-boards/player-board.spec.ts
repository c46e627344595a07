import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppConfig } from '../../core/config/app-config.service';
import { League } from '../../core/records/league';
import { PlayeraccDocument } from '../stats-documents';
import { StatsPlayerGoalsComponent } from './stats-player-goals.component';
import { StatsPlayerMepComponent } from './stats-player-mep.component';
import { StatsPlayerSavesComponent } from './stats-player-saves.component';

const league: League = {
  league_id: '9001',
  tagline: 'Ligan presenteras av Sportbolaget',
  table: [{ team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'dhk.svg' } } }],
};
const team: PlayeraccDocument = {
  team: {
    teamid: 'jSys-501',
    fieldplayers: {
      player: [
        { sysid: 'p1', firstname: 'Anton', lastname: 'Berg', totshot: '3/9 (33%)', penalty: '0/0 (0%)', mep: '6,5' },
        { sysid: 'p2', firstname: 'Oscar', lastname: 'Holm', totshot: '9/14 (64%)', penalty: '2/2 (100%)', mep: '7' },
      ],
    },
    goalkeepers: { player: [{ sysid: 'k1', firstname: 'Isak', lastname: 'Ek', totsave: '101', mep: '5' }] },
  },
};

const boards: [string, Type<unknown>, string, string, string][] = [
  ['goals', StatsPlayerGoalsComponent, 'Skytteliga', 'Mål (straff)', 'large'],
  ['MEP', StatsPlayerMepComponent, 'Most Effective Player', 'MEP', ''],
  ['saves', StatsPlayerSavesComponent, 'Målvaktsliga', 'Räddningar (%)', ''],
];

describe('player boards', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(AppConfig).set('backend', 'https://cms.example');
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  async function place(component: Type<unknown>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries({ league, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
    const cells = (selector: string) =>
      [...element.querySelectorAll(selector)].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()).join(' | '),
      );
    return { fixture, element, text, cells };
  }

  const pictureRequests = () => http.match((request) => request.url.includes('/jsys_stats/image/'));

  it.each(boards)('the %s board shows its title, leader card and rows', async (_, component, title, heading, style) => {
    const { fixture, element, text } = await place(component, {
      data: team,
      background: { url: 'bg.jpg' },
      defaultPlayerImage: 'default.png',
    });
    const leaderRequest = pictureRequests().find((request) => request.request.params.get('image_style') === style);
    expect(leaderRequest).toBeDefined();
    leaderRequest?.flush('https://cms.example/leader.jpg');
    pictureRequests().forEach((request) => request.flush('https://cms.example/thumb.jpg'));
    await fixture.whenStable();

    expect(text('.board-title')).toEqual([title]);
    expect(text('.table-header .table-row > span')).toEqual(['#', 'Lag', 'Namn', heading]);
    expect(element.querySelector('.table-leader-inner')?.classList.contains('has-bg')).toBe(true);
    expect(element.querySelector<HTMLImageElement>('.table-leader .background')?.getAttribute('src')).toBe('bg.jpg');
    expect(element.querySelector<HTMLImageElement>('.table-leader .player')?.getAttribute('src')).toBe(
      'https://cms.example/leader.jpg',
    );
    expect(text('.table-leader .team')).toEqual(['Demo HK']);
    expect(text('.data-sponsor')).toEqual(['Ligan presenteras av Sportbolaget']);
  });

  it('ranks the goals board by goals and shows the others as rows with their pictures', async () => {
    const { fixture, element, text, cells } = await place(StatsPlayerGoalsComponent, {
      data: team,
      defaultPlayerImage: 'default.png',
    });
    expect(text('.rank-name')).toEqual(['1. Oscar Holm']);
    expect(text('.text-highlight')).toEqual(['9 (2)']);
    expect(cells('.table-body .table-row')).toEqual(['2. |  | Anton Berg | 3 (0)']);
    expect(element.querySelector('.table-leader-inner')?.classList.contains('has-bg')).toBe(false);
    expect(element.querySelector('.table-leader .background')).toBeNull();
    // the row shows the fallback until its own picture arrives
    const rowPicture = () => element.querySelector<HTMLImageElement>('.table-body .player-image')?.getAttribute('src');
    expect(rowPicture()).toBe('default.png');
    http.expectOne((r) => r.url.endsWith('/image/p1') && r.params.get('image_style') === 'thumbnail').flush('p1.jpg');
    http.expectOne((r) => r.url.endsWith('/image/p2') && r.params.get('image_style') === 'large').flush('p2.jpg');
    await fixture.whenStable();
    expect(rowPicture()).toBe('p1.jpg');
  });

  it.each([
    ['a fallback', 'default.png', 'default.png'],
    ['no fallback', null, ''],
  ])('a leader whose picture cannot be found shows %s', async (_, fallback, shown) => {
    const { fixture, element } = await place(StatsPlayerMepComponent, { data: team, defaultPlayerImage: fallback });
    const leader = () => element.querySelector<HTMLImageElement>('.table-leader .player')?.getAttribute('src');
    expect(leader()).toBe('');
    http
      .expectOne((r) => r.url.endsWith('/image/p2') && r.params.get('image_style') === '')
      .flush('', { status: 404, statusText: 'Not Found' });
    pictureRequests().forEach((request) => request.flush('thumb.jpg'));
    await fixture.whenStable();
    expect(leader()).toBe(shown);
  });

  it.each([
    [true, { status: 'loading' }, 'loading'],
    [true, { status: 'error' }, 'error'],
    [false, { status: 'loading' }, 'nothing'],
    [false, { status: 'error' }, 'nothing'],
  ])('interactive %s with %j shows %s', async (interactive, data, shown) => {
    const { element } = await place(StatsPlayerSavesComponent, { data, interactive });
    const states = ['loading', 'error'].filter((name) => element.querySelector(`.zorvela-stats-player-${name}`));
    expect(states).toEqual(shown === 'nothing' ? [] : [shown]);
    expect(element.querySelector('.zorvela-statistics-table:not(.zorvela-stats-player-error)')).toBeNull();
  });

  it('a board that is not interactive has no title; a team without goalkeepers shows no leader', async () => {
    const document: PlayeraccDocument = { team: { ...team.team, goalkeepers: { player: [] } } };
    const { text, element } = await place(StatsPlayerSavesComponent, { data: document, interactive: false });
    expect(text('.board-title')).toEqual([]);
    expect(element.querySelector('.table-leader')).toBeNull();
    expect(text('.table-header .table-row > span')).toEqual(['#', 'Lag', 'Namn', 'Räddningar (%)']);
    expect(text('.table-body .table-row')).toEqual([]);
    expect(text('.data-sponsor')).toEqual(['Ligan presenteras av Sportbolaget']);
  });
});
