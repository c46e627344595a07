import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SvgComponent } from '../app/core/atoms/svg.component';

/** Browser tests: an inline drawing coloured and sized by the placing screen's class. */
@Component({
  selector: 'app-svg-preview',
  template: '<zorvela-svg class="coloured-lamp" [src]="src()" />',
  styles: '.coloured-lamp { color: rgb(0, 128, 0); width: 32px; height: 32px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgComponent],
})
export class SvgPreviewComponent {
  readonly src = input<string>();
}
