import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BoxComponent } from '../../core/atoms/box.component';
import { LabelValue } from '../../core/records/label-value';

/**
 * A team's staff under "Ledare": one row per entry, its label on the left and its value in bold on
 * the right; nothing at all without entries. The heading's margin comes from
 * `--leaders-heading-margin`.
 */
@Component({
  selector: 'zorvela-leaders-box',
  template: `
    @if (rows().length > 0) {
      <app-box box-style="round" class="leaders">
        <h3 class="icon-header"><i class="leader-icon"></i>Ledare</h3>
        @for (row of rows(); track $index) {
          <div class="leader-row">
            <span class="row-label">{{ row.label }}</span>
            <strong class="row-value">{{ row.value }}</strong>
          </div>
        }
      </app-box>
    }
  `,
  styles: `
    @use '../../stats/sections' as *;
    @use '../fact-row' as *;

    :host {
      display: block;
    }
    h3 {
      @include section-heading(var(--leaders-heading-margin, 4px 0 10px));
    }
    .leader-icon {
      @include section-icon;
      mask-image: url('/assets/icon/ledare.svg');
    }
    .leader-row {
      @include fact-row;
    }
    .row-value {
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent],
})
export class LeadersBoxComponent {
  readonly leaders = input<readonly LabelValue[] | null | undefined>();

  protected readonly rows = computed(() => this.leaders() ?? []);
}
