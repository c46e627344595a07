import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { isSet } from '../../core/guards';
import { partnerOf, pictureUrl } from '../fanzone-section';

/**
 * One tile of the fan zone: its icon, label, partner and a status line saying whether it is active
 * just now. An active tile is highlighted; the placing page handles the tap.
 */
@Component({
  selector: 'fanzone-item',
  templateUrl: './fanzone-item.component.html',
  styleUrl: './fanzone-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.active]': 'active()' },
})
export class FanzoneItemComponent {
  readonly title = input<string | null | undefined>();
  readonly subtitle = input<string | null | undefined>();
  /** The icon's class, exactly as given. */
  readonly iconclass = input<string | null | undefined>();
  /** A picture painted as the icon, when no class is given. */
  readonly image = input<unknown>();
  readonly status = input<unknown>();
  readonly partner = input<unknown>();

  protected readonly active = computed(() => isSet(this.status()));
  protected readonly statusText = computed(
    () => `${this.title() ?? ''}${this.active() ? ' är aktivt just nu.' : ' är inte aktivt just nu.'}`,
  );
  protected readonly imageUrl = computed(() => pictureUrl(this.image()));
  protected readonly imageMask = computed(() => {
    const url = this.imageUrl();
    return url === null ? null : `url(${JSON.stringify(url)})`;
  });
  protected readonly partnerLogo = computed(() => {
    const partner = isSet(this.partner()) ? partnerOf(this.partner()) : null;
    return partner ? (pictureUrl(partner.logo) ?? '') : null;
  });
}
