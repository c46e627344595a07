/*
 * Derives what the livescore centre's template shows from the current settings: a header picture,
 * a presenting partner and the partner's label. The values are computed signals over one settings
 * signal, so a new publication updates them all without a subscription here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { BoxComponent } from '../../core/atoms/box.component';
import { BasePage } from '../../core/base-page/base-page';
import { isPlainRecord } from '../../core/guards';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { LivescoreListComponent } from '../livescore-list/livescore-list.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

const DEFAULT_PARTNER_LABEL = 'Presenteras av:';

/** The livescore centre: the section's livescore header, today's league matches live and the presenting partner. */
@Component({
  selector: 'page-livescore-center',
  templateUrl: './livescore-center.page.html',
  styleUrl: './livescore-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent, PAGE_FRAME, LivescoreListComponent],
})
export class LivescoreCenterPage extends BasePage {
  /**
   * Must stay above `settings`: field initialisers run in order, and the next one reads this
   * service.
   */
  private readonly settingsService = inject(SettingsService);

  /** The latest publication of the current settings; unset before the first. */
  readonly settings = this.settingsService.currentSettings;

  /**
   * Null unless the image is a record with a non-empty address; the page then draws no header
   * picture.
   */
  protected readonly headerImage = computed(() => {
    const image = this.settings()?.livescoreCenterHeaderImage;
    return isPlainRecord(image) && isNonEmptyText(image.url) ? image.url : null;
  });
  protected readonly partner = computed(() => {
    const partner = this.settings()?.livescoreCenterPartner;
    return isPlainRecord(partner) ? partner : null;
  });
  /**
   * A missing or empty label gives the default text, so a partner never stands without one.
   */
  protected readonly partnerLabel = computed(() => {
    const label = this.settings()?.currentSection?.['livescore_center_header'];
    return isNonEmptyText(label) ? label : DEFAULT_PARTNER_LABEL;
  });
}
