import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of a standings table: the figures as they come, and the club's logo (empty text: none). */
export interface StandingsRow {
  rank?: string | number;
  logo: string;
  name?: string;
  nogames?: string | number;
  scorediff?: string | number;
  point?: string | number;
  /** The row of the club the table is shown for. */
  highlight?: boolean;
  /** A stronger line below the row. */
  line?: boolean;
}

/** The league's picture and heading above a table. */
export interface StandingsHeader {
  image: string;
  headline: string;
}

/**
 * A standings table as the league table and the tournament group tables show it: an optional
 * picture and heading, the rows with rank, logo, club, games, goal difference and points, and an
 * optional sponsor line. Pure display.
 */
@Component({
  selector: 'zorvela-standings-table',
  template: `
    <div class="zorvela-table">
      @if (header(); as shown) {
        <img class="table-logo" [src]="shown.image" alt="" />
        @if (shown.headline) {
          <h2>{{ shown.headline }}</h2>
        }
      }
      <table>
        <thead>
          <tr>
            <th>#</th>
            <th>
              {{ teamHeader() }}
              @if (!teamHeader()) {
                <span class="visually-hidden">Logotyp</span>
              }
            </th>
            <th><span class="visually-hidden">Klubbnamn</span></th>
            <th class="number">SP</th>
            <th class="number">+/-</th>
            <th class="number">P</th>
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track $index) {
            <tr [class.highlight]="row.highlight" [class.line]="row.line">
              <td>{{ row.rank }}.</td>
              <td><img [src]="row.logo" alt="" /></td>
              <td class="wide">{{ row.name }}</td>
              <td class="number">{{ row.nogames }}</td>
              <td class="number">{{ row.scorediff }}</td>
              <td class="number">{{ row.point }}</td>
            </tr>
          }
        </tbody>
      </table>
      @if (sponsor() !== null) {
        <div class="data-sponsor">{{ sponsor() }}</div>
      }
    </div>
  `,
  styleUrls: ['../stats-table.scss'],
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandingsTableComponent {
  readonly rows = input<readonly StandingsRow[]>([]);
  /** Heading of the club column. */
  readonly teamHeader = input('Klubb');
  readonly header = input<StandingsHeader | null>(null);
  /** The sponsor line; null shows none. */
  readonly sponsor = input<string | null>(null);
}
