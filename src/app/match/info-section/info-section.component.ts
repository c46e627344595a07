import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { canOpenAddress } from '../../core/openers/can-open-address';
import { MatchInfoRow } from '../match';

/**
 * A titled box of "label: value" rows. A row with a web address shows its value as a link that
 * opens outside the app; any other address is shown as plain text.
 */
@Component({
  selector: 'zorvela-info-section',
  template: `
    @if (icon()) {
      <h3 class="icon-header has-box"><i [class]="icon()"></i>{{ headline() }}</h3>
    } @else {
      <h3>{{ headline() }}</h3>
    }
    @for (row of rows(); track $index) {
      <div class="match-info-row">
        <span class="left">{{ row.label ?? '' }}:</span>
        @if (linkOf(row); as url) {
          <a class="right" [href]="url" target="_blank" rel="noopener">{{ row.value ?? '' }}</a>
        } @else {
          <span class="right">{{ row.value ?? '' }}</span>
        }
      </div>
    }
  `,
  styleUrl: './info-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoSectionComponent {
  readonly headline = input<string>('');
  /** The CSS class of the icon before the heading. */
  readonly icon = input<string>('');
  readonly rows = input<MatchInfoRow[] | null | undefined>([]);

  protected linkOf(row: MatchInfoRow): string | null {
    const url = row.url?.url;
    return canOpenAddress(url) ? url.trim() : null;
  }
}
