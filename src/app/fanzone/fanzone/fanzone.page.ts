/*
 * Joins the current section's settings with the latest polled moments into one list of tiles, and
 * sends a chosen tile to the page or browser that its kind calls for. The derived values are
 * signals: the section feeds the tiles and the header image, and the tiles also depend on the
 * moments. `openTile` is the single switch from a tile to its opener. The one piece of mutable
 * state is a flag that stops a second moment from opening while the first is on its way.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { BasePage } from '../../core/base-page/base-page';
import { buildSettings } from '../../core/config/build-settings';
import { openInAppBrowser } from '../../core/openers/open-in-app-browser';
import { pushPage } from '../../core/navigation/push-page';
import { isSet } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { FanzoneItemComponent } from '../fanzone-item/fanzone-item.component';
import { FanzoneCustomAction, fanzoneSection, pictureUrl } from '../fanzone-section';
import { FanzoneTile, fanzoneTiles } from '../fanzone-tiles';
import { momentFrameAddress } from '../moment-frame-address';
import { MomentActivation } from '../moments';
import { MomentsService } from '../moments.service';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/**
 * The fan zone: the section's support light, vote and custom actions, and the moments running at
 * the moments service, which the page asks for every 30 s as long as it exists.
 */
@Component({
  selector: 'page-fanzone',
  templateUrl: './fanzone.page.html',
  styleUrl: './fanzone.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FanzoneItemComponent, PAGE_FRAME, PageHeaderComponent],
})
export class FanzonePage extends BasePage implements OnInit {
  private readonly settingsService = inject(SettingsService);
  private readonly momentsService = inject(MomentsService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * With no current settings the argument is undefined, and the readers below have to cope with a
   * missing section.
   */
  protected readonly section = computed(() => fanzoneSection(this.settingsService.currentSettings()?.currentSection));
  /** The moments of the latest answer; none before the first. */
  protected readonly moments = toSignal(this.momentsService.poll(), { initialValue: null });
  /**
   * Reads both signals, so a change of section or a new answer rebuilds the list. Until the first
   * answer the moments argument is null, not an empty list.
   */
  protected readonly tiles = computed(() => fanzoneTiles(this.section(), this.moments()));
  protected readonly headerImage = computed(() => pictureUrl(this.section()?.fanzone_header_image));

  /**
   * True from the start of one opening until its page is pushed or the attempt ends.
   */
  private openingMoment = false;

  ngOnInit(): void {
    this.analytics.trackPage('Fanzone');
  }

  protected openTile(tile: FanzoneTile): Promise<void> {
    switch (tile.kind) {
      case 'tifo':
        return this.openTifo(tile.status);
      case 'vote':
        return this.openVote(tile.status);
      case 'custom':
        return this.openCustom(tile.action);
      case 'moment':
        return this.openMoment(tile.moment);
    }
  }

  async openTifo(status: unknown): Promise<void> {
    if (isSet(status)) {
      await pushPage(this.navCtrl, 'page-tifo');
    }
  }

  async openVote(status: unknown): Promise<void> {
    if (isSet(status)) {
      await pushPage(this.navCtrl, 'page-vote');
    }
  }

  /** An active custom action opens its link (http(s) only) in the in-app browser. */
  async openCustom(action: FanzoneCustomAction): Promise<void> {
    // The null and undefined checks come before the status check, so `action.link.url` in the body
    // is read from a link that exists.
    if (action.link !== null && action.link !== undefined && isSet(action.status)) {
      await openInAppBrowser(this.bridge, action.link.url);
    }
  }

  /** Opens the moment's console page for this device; without a console host nothing opens. */
  async openMoment(moment: MomentActivation): Promise<void> {
    // The flag is set before the first `await`, so a second tap during the device id lookup
    // returns here and does not push the same page twice.
    if (this.openingMoment) {
      return;
    }
    this.openingMoment = true;
    try {
      const deviceId = await this.bridge.getDeviceId();
      const url = momentFrameAddress(buildSettings.momentsConsoleHost, deviceId, moment._id);
      // The address is null when the configured host is empty or more than a host with a port;
      // this `return` still passes through `finally`.
      if (url === null) {
        console.error('No moments console is configured.');
        return;
      }
      await pushPage(this.navCtrl, 'page-moment', { params: { url, title: moment.name ?? '' } });
    } catch (error) {
      console.error('Could not open the moment', error);
    } finally {
      // Runs after a push, an early return and a failure alike. Left out, one failed attempt would
      // block all later moments on this page instance.
      this.openingMoment = false;
    }
  }
}
