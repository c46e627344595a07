import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PartnerDocument } from '../records/partner';

/**
 * A partner's logo as a button, named by the partner's title ("Partner" without one); a partner
 * without a logo leaves the button empty. The page styles the button and sizes the logo through
 * `--logo-max-width`, `--logo-max-height` and `--logo-fit`; it handles the tap.
 */
@Component({
  selector: 'button[zorvelaPartnerLogo]',
  template: `
    @if (logo(); as logo) {
      <img [src]="logo" alt="" />
    }
  `,
  styles: `
    img {
      max-width: var(--logo-max-width);
      max-height: var(--logo-max-height);
      object-fit: var(--logo-fit, fill);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { type: 'button', '[attr.aria-label]': "partner().title ?? 'Partner'" },
})
export class PartnerLogoComponent {
  readonly partner = input.required<Pick<PartnerDocument, 'title' | 'logo'>>({ alias: 'zorvelaPartnerLogo' });

  protected readonly logo = computed(() => this.partner().logo?.url);
}
