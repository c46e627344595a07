import { ChangeDetectionStrategy, Component, HostAttributeToken, computed, inject, input } from '@angular/core';

/** The four looks of a box; every placement names one. */
export type BoxStyle = 'round' | 'round-transparent' | 'no-padding' | 'no-margin-padding';

/**
 * A framed block around its projected content. The look comes from the host's `box-style`
 * attribute (`<app-box box-style="round">`) or the `boxStyle` input, which wins when given.
 */
@Component({
  selector: 'app-box',
  template: '<div class="box"><ng-content /></div>',
  styleUrl: './box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.box-style]': 'look()' },
})
export class BoxComponent {
  private readonly styleAttribute = inject(new HostAttributeToken('box-style'), { optional: true });

  readonly boxStyle = input<BoxStyle | undefined>();

  protected readonly look = computed(() => this.boxStyle() ?? this.styleAttribute ?? null);
}
