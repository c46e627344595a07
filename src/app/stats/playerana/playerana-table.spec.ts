/*
 * Renders the field player and goalkeeper tables with a testing backend and compares their text,
 * logos and pictures. One test follows the pictures from the fallback to the looked-up address,
 * the other changes the inputs step by step to show when a table keeps its rows and when it
 * empties.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';

import { PlayeranaDocument } from '../stats-documents';
import { StatsPlayeranaFieldplayersComponent } from './stats-playerana-fieldplayers.component';
import { StatsPlayeranaGoalkeepersComponent } from './stats-playerana-goalkeepers.component';
import { setUpTestingBackend } from '../../../testing/page-test-bed';
import { placeComponent } from '../../../testing/settle';

/**
 * The field players stand in ascending MEP order, 6,5 before 9,25, so the expected rows show that
 * the table sorts them. The away side is present but empty.
 */
const stats: PlayeranaDocument = {
  hometeam: {
    fieldplayers: {
      player: [
        { number: '7', sysid: 'p7', name: 'Anton Berg', totshot: '3', mep: '6,5' },
        { number: '9', sysid: 'p9', name: 'Oscar Holm', totshot: '8', mep: '9,25' },
      ],
    },
    goalkeepers: { player: [{ number: '1', sysid: 'k1', name: 'Isak Ek', saves: '14', mep: '8,1' }] },
  },
  awayteam: { fieldplayers: { player: [] }, goalkeepers: { player: [] } },
};

describe('match player tables', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend();
  });

  async function place(component: Type<unknown>, inputs: Record<string, unknown>) {
    const { fixture, element, set } = await placeComponent(component, inputs);
    // Joins the text of a row's cells with bars; a cell without text leaves nothing between two
    // bars, as in "9. |  | Oscar Holm".
    const rows = (selector = '.table-body .table-row') =>
      [...element.querySelectorAll(selector)].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()).join(' | '),
      );
    return { fixture, element, set, rows };
  }

  it.each<[string, Type<unknown>, string, string[]]>([
    [
      'field players',
      StatsPlayeranaFieldplayersComponent,
      '# |  | Namn | Mål / MEP',
      ['9. |  | Oscar Holm | 8 / 9,25', '7. |  | Anton Berg | 3 / 6,5'],
    ],
    [
      'goalkeepers',
      StatsPlayeranaGoalkeepersComponent,
      '# |  | Namn | Räddningar / MEP',
      ['1. |  | Isak Ek | 14 / 8,1'],
    ],
  ])('shows the %s of a side by MEP with the logo, pictures and sponsor line', async (_, component, header, body) => {
    const { fixture, element, rows } = await place(component, {
      stats,
      team: 'hometeam',
      teamlogo: 'dhk.svg',
      tagline: 'Ligan presenteras av Sportbolaget',
      defaultImage: 'default.png',
    });
    expect(element.querySelector('h3')?.textContent).toBe('Spelarstatistik');
    expect(rows('.table-header .table-row')).toEqual([header]);
    expect(rows()).toEqual(body);
    const logos = [...element.querySelectorAll('.team-logo')].map((img) => img.getAttribute('src'));
    expect(logos).toEqual(body.map(() => 'dhk.svg'));
    // A function rather than a stored list, because the sources are read once before and once
    // after the lookups are answered.
    const pictures = () => [...element.querySelectorAll('.player-image')].map((img) => img.getAttribute('src'));
    // No lookup has been answered yet, so every row still shows the fallback. This also proves
    // there is a picture per row, without which the later check on every picture would pass on an
    // empty list.
    expect(pictures()).toEqual(body.map(() => 'default.png'));
    // Answers each picture lookup with the last part of its own address plus ".jpg".
    http
      .match((r) => r.url.includes('/jsys_stats/image/'))
      .forEach((r) => r.flush(`${r.request.url.split('/').pop()}.jpg`));
    await fixture.whenStable();
    expect(pictures().every((src) => src?.endsWith('.jpg'))).toBe(true);
    expect(element.querySelector('.data-sponsor')?.textContent).toBe('Ligan presenteras av Sportbolaget');
  });

  it('shows nothing before a document, keeps its rows for an unknown side, and shows an empty side', async () => {
    const { element, set, rows } = await place(StatsPlayeranaFieldplayersComponent, { team: 'hometeam' });
    expect(element.querySelector('.zorvela-statistics-table')).toBeNull();
    await set({ stats });
    expect(rows()).toHaveLength(2);
    // For an unknown side the row function gives undefined, and the table then falls back to its
    // previous value, here the two home players.
    await set({ team: 'guestteam' });
    expect(rows()).toHaveLength(2);
    // The away side gives an empty array, which is a real value and not a missing one, so it
    // replaces the kept rows while the header stays.
    await set({ team: 'awayteam' });
    expect(rows()).toEqual([]);
    expect(element.querySelector('.table-header')).not.toBeNull();
    expect(element.querySelector('.data-sponsor')?.textContent).toBe('');
  });
});
