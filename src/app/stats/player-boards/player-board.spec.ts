/*
 * Renders the four board components against a stubbed `StatsService` and checks what reaches the
 * page: states, title, leader card, rows, sponsor line and player pictures. A test may first
 * replace `answer`, which decides how a picture lookup ends, and then calls `place` with a board
 * and its inputs. The stub writes each lookup to `lookups`, so tests can also check which pictures
 * were asked for and in which style. Both variables are set anew before each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FAILED, LOADING, loaded } from '../../core/content/load-state';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { BoardData, BoardDocument } from './board-data';
import { StatsPlayerAssistComponent } from './stats-player-assist.component';
import { StatsPlayerGoalsComponent } from './stats-player-goals.component';
import { StatsPlayerMepComponent } from './stats-player-mep.component';
import { StatsPlayerSavesComponent } from './stats-player-saves.component';
import { placeComponent } from '../../../testing/settle';

/**
 * The club's `jid` matches the `teamid` in the documents below; the tagline is the text expected
 * in the sponsor line.
 */
const league: League = {
  tagline: 'Ligan presenteras av Sportbolaget',
  table: [{ team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'dhk.svg' } } }],
};

/**
 * One document carries the figures of all four boards, so the same data suits each component.
 * Numbering starts at 1: `leagueWide(2)` gives p1 with rank 1 and p2 with rank 2.
 */
const leagueWide = (count: number) =>
  loaded<BoardDocument>({
    liganame: 'Handbollsligan',
    player: Array.from({ length: count }, (_, i) => ({
      sysid: `p${i + 1}`,
      rank: `${i + 1}`,
      teamid: 'jSys-501',
      firstname: 'Spelare',
      lastname: `${i + 1}`,
      totgoal: '10',
      pengoal: '2',
      assist: '5',
      mep: '7,5',
      totsave: '100',
      totshot: '300',
      totperc: '33',
    })),
  });

type Board =
  | typeof StatsPlayerGoalsComponent
  | typeof StatsPlayerAssistComponent
  | typeof StatsPlayerMepComponent
  | typeof StatsPlayerSavesComponent;

describe('player boards', () => {
  let lookups: { id: string; style: string }[];
  // The stub reads this variable at each lookup, and lookups start with rendering, so a test must
  // replace it before it calls `place`.
  let answer: (id: string) => Observable<string | null>;

  beforeEach(() => {
    lookups = [];
    answer = (id) => of(`https://img.example/${id}.jpg`);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StatsService,
          useValue: {
            // The default makes a call without a style and one with an empty style look alike in
            // `lookups`.
            getStats_playerimage: (id: string, style = '') => {
              lookups.push({ id, style });
              return answer(id);
            },
          },
        },
      ],
    });
  });

  // The inputs are spread after `league`, so a test can replace the shared league.
  async function place<T>(board: Type<T>, inputs: Record<string, unknown>) {
    const { fixture, element } = await placeComponent(board, { league, ...inputs });
    // Reads the page again on each call. An absent part gives null or undefined and is filtered
    // out, so the result lists just the parts present, in the fixed order spinner, error, title,
    // table.
    const shown = () =>
      [
        element.querySelector('.zorvela-stats-player-loading') && 'spinner',
        element.querySelector('.zorvela-stats-player-error') && 'error',
        element.querySelector('.table-title')?.textContent,
        element.querySelector('.table-header') && 'table',
      ].filter(Boolean);
    return { fixture, element, shown };
  }

  // With `interactive` false, loading and failure leave the board blank, and an arrived list keeps
  // its table but loses its title. Null data and a record of neither kind show nothing even when
  // interactive: they are neither loading nor failed, and their rows are null.
  it.each<[string, Board, boolean, BoardData, string[]]>([
    ['goals', StatsPlayerGoalsComponent, true, LOADING, ['spinner']],
    ['goals', StatsPlayerGoalsComponent, true, FAILED, ['error']],
    ['goals', StatsPlayerGoalsComponent, true, leagueWide(1), ['Skytteliga', 'table']],
    ['goals', StatsPlayerGoalsComponent, false, LOADING, []],
    ['goals', StatsPlayerGoalsComponent, false, FAILED, []],
    ['goals', StatsPlayerGoalsComponent, false, leagueWide(1), ['table']],
    ['MEP', StatsPlayerMepComponent, false, FAILED, []],
    ['MEP', StatsPlayerMepComponent, true, leagueWide(1), ['Most Effective Player', 'table']],
    ['saves', StatsPlayerSavesComponent, false, leagueWide(1), ['table']],
    ['saves', StatsPlayerSavesComponent, true, leagueWide(1), ['Målvaktsliga', 'table']],
    // the assists board has no interactive input: its states always show
    ['assists', StatsPlayerAssistComponent, true, LOADING, ['spinner']],
    ['assists', StatsPlayerAssistComponent, true, FAILED, ['error']],
    ['assists', StatsPlayerAssistComponent, true, leagueWide(1), ['Målgivande passningar', 'table']],
    ['goals', StatsPlayerGoalsComponent, true, null, []],
    ['goals', StatsPlayerGoalsComponent, true, loaded({ something: 'else' } as unknown as BoardDocument), []],
  ])('the %s board, interactive %s, given %j shows %j', async (_name, board, interactive, data, expected) => {
    const inputs: Record<string, unknown> = { data };
    // The same split as in `boardInputs`: the assists board is not handed an input it does not
    // declare.
    if (board !== StatsPlayerAssistComponent) {
      inputs['interactive'] = interactive;
    }
    const { shown } = await place<unknown>(board, inputs);
    expect(shown()).toEqual(expected);
  });

  // Of the 150 players 99 are kept: one goes on the card, which leaves 98 for the rows.
  it('shows the leader on its card and 98 rows of a list of 150, with the sponsor line', async () => {
    const { element } = await place(StatsPlayerGoalsComponent, {
      data: leagueWide(150),
      background: { url: 'bg.jpg' },
      defaultPlayerImage: 'default.svg',
    });
    const card = element.querySelector('.table-leader .table-leader-inner') as HTMLElement;
    expect(card.classList).toContain('has-bg');
    expect(card.querySelector('img.background')?.getAttribute('src')).toBe('bg.jpg');
    expect(card.querySelector('img.player')?.getAttribute('src')).toBe('https://img.example/p1.jpg');
    expect(card.querySelector('.rank-name')?.textContent).toBe('1. Spelare 1');
    expect(card.querySelector('.team')?.textContent).toBe('Demo HK');
    expect(card.querySelector('img.logo')?.getAttribute('src')).toBe('dhk.svg');
    // Made from `totgoal` 10 and `pengoal` 2.
    expect(card.querySelector('.text-highlight')?.textContent).toBe('10 (2)');
    const rows = element.querySelectorAll('.table-body .table-row');
    expect(rows).toHaveLength(98);
    // The leader is not among the rows, so row index 97 holds the player at list index 98, whose
    // rank is 99.
    expect(rows[97]?.querySelector('.rank')?.textContent).toBe('99.');
    expect(element.querySelector('.data-sponsor')?.textContent).toBe('Ligan presenteras av Sportbolaget');
    // the leader in the goals board's own style, the rows as thumbnails
    expect(lookups[0]).toEqual({ id: 'p1', style: 'large' });
    expect(lookups.slice(1).every((lookup) => lookup.style === 'thumbnail')).toBe(true);
    expect(rows[0]?.querySelector('img.player-image')?.getAttribute('src')).toBe('https://img.example/p2.jpg');
  });

  it('a list of one shows the card and no rows; without background the card has no picture behind it', async () => {
    const { element } = await place(StatsPlayerMepComponent, { data: leagueWide(1), background: null });
    expect(element.querySelector('.table-leader-inner')?.classList).not.toContain('has-bg');
    expect(element.querySelector('img.background')).toBeNull();
    expect(element.querySelectorAll('.table-body .table-row')).toHaveLength(0);
    // Comparing the whole list also shows that a lone leader causes a single lookup. The style is
    // empty on the MEP board, unlike the goals board's "large".
    expect(lookups).toEqual([{ id: 'p1', style: '' }]);
  });

  it.each([
    ['the default picture', 'default.svg', 'default.svg'],
    ['no picture without a default one', null, ''],
  ])('a failed leader picture shows %s', async (_case, fallback, shown) => {
    // The error arrives on subscription, inside the board's own stream, where `catchError` puts
    // the default picture in its place. Without a default the fallback is an empty text, hence the
    // empty `src`.
    answer = () => throwError(() => new Error('404'));
    const { element } = await place(StatsPlayerSavesComponent, { data: leagueWide(2), defaultPlayerImage: fallback });
    expect(element.querySelector('.table-leader img.player')?.getAttribute('src')).toBe(shown);
    expect(element.querySelector('.table-body img.player-image')?.getAttribute('src')).toBe(shown);
  });

  it.each([
    ['the default picture', 'default.svg', 'default.svg'],
    ['no picture without a default one', null, ''],
  ])('a leader without a player id shows %s, like the rows, and is not looked up', async (_case, fallback, shown) => {
    // Neither player has a `sysid`, which the rows turn into an empty id. That is not the same as
    // the null id of a board without a leader: an empty id leads to the default picture, a null
    // one to an empty address.
    const players = [
      { rank: '1', teamid: 'jSys-501', firstname: 'Utan', lastname: 'Id', totgoal: '30', pengoal: '4' },
      { rank: '2', teamid: 'jSys-501', firstname: 'Också', lastname: 'Utan', totgoal: '20', pengoal: '1' },
    ];
    const { element } = await place(StatsPlayerGoalsComponent, {
      data: loaded<BoardDocument>({ liganame: 'Handbollsligan', player: players }),
      defaultPlayerImage: fallback,
    });
    expect(element.querySelector('.table-leader .rank-name')?.textContent).toBe('1. Utan Id');
    expect(element.querySelector('.table-leader img.player')?.getAttribute('src')).toBe(shown);
    expect(element.querySelector('.table-body img.player-image')?.getAttribute('src')).toBe(shown);
    // The fallback is chosen before the service is called, so not even a lookup with an empty id
    // may be recorded.
    expect(lookups).toEqual([]);
  });

  it('shows no leader picture until its address arrives', async () => {
    // A subject that has not emitted keeps the lookup open, so the time before the answer can be
    // observed.
    const pending = new Subject<string>();
    answer = () => pending;
    const { fixture, element } = await place(StatsPlayerGoalsComponent, {
      data: leagueWide(1),
      defaultPlayerImage: 'default.svg',
    });
    // The default picture replaces a failed lookup, not a slow one: the stream starts with an
    // empty text although a default is set here.
    expect(element.querySelector('.table-leader img.player')?.getAttribute('src')).toBe('');
    pending.next('https://img.example/late.jpg');
    // The new address reaches the page once change detection has run, so the test waits before
    // reading the picture again.
    await fixture.whenStable();
    expect(element.querySelector('.table-leader img.player')?.getAttribute('src')).toBe('https://img.example/late.jpg');
  });

  it('an empty team list shows the title, the header row and the sponsor line only', async () => {
    // Both lists exist but are empty, so the rows are an empty list and not null. The title and
    // header therefore show, while the leader card, which needs a first row, does not.
    const { element, shown } = await place(StatsPlayerSavesComponent, {
      data: loaded({ team: { teamid: 'jSys-501', fieldplayers: { player: [] }, goalkeepers: { player: [] } } }),
    });
    expect(shown()).toEqual(['Målvaktsliga', 'table']);
    expect(element.querySelector('.table-leader')).toBeNull();
    expect(element.querySelector('.data-sponsor')).not.toBeNull();
    // Without a first row the leader's id is null, and the picture stream gives an empty address
    // without asking the service.
    expect(lookups).toEqual([]);
  });
});
