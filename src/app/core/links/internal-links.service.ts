import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { AppConfigService } from '../config/app-config.service';
import { MenuNavigationService } from '../menu/menu-navigation.service';
import { NavStackService } from '../navigation/nav-stack.service';
import { pushPage } from '../navigation/push-page';
import { NativeBridge } from '../platform/native-bridge';
import { isPlainRecord } from '../guards';
import { SettingsService } from '../settings/settings.service';
import { deepLinkTarget } from './deep-link';
import { InternalLink, PushAdditionalData } from './internal-link';

const LINK_DELAY_MS = 100;
const DIGITS = /^\d+$/;

/** A push message's route, read only when its section and page are texts; arguments only as an object. */
function asInternalLink(value: unknown): InternalLink | null {
  if (!isPlainRecord(value)) {
    return null;
  }
  const { section, page, args } = value;
  if (typeof section !== 'string' || typeof page !== 'string') {
    return null;
  }
  return isPlainRecord(args) ? { section, page, args } : { section, page };
}

/** Routes banners, push messages and deep links to a page of a given section. */
@Injectable({ providedIn: 'root' })
export class InternalLinksService {
  private readonly settingsService = inject(SettingsService);
  private readonly menuNavigation = inject(MenuNavigationService);
  private readonly navCtrl = inject(NavStackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly bridge = inject(NativeBridge);
  private readonly config = inject(AppConfigService);

  /** Switches to the section that holds the nid, then opens the page there. */
  openInternalLink(sectionNid: string, pageId: string, args?: Record<string, unknown>): void {
    this.settingsService.settings$.pipe(take(1)).subscribe((current) => {
      const group = current.groups.find((candidate) =>
        (candidate.sections ?? []).some((section) => section.nid === sectionNid),
      );
      if (!group) {
        return;
      }
      setTimeout(() => {
        // publishes at once, so the menu below is already the target section's
        void this.settingsService.changeSection([group.gid, sectionNid]);
        if (pageId === 'news') {
          void pushPage(this.navCtrl, 'news-single', args ?? {});
          return;
        }
        const entry = this.menuNavigation.pages().find((candidate) => candidate.id === pageId);
        if (entry) {
          this.menuNavigation.openPage(entry, false, true, args ?? {});
        }
      }, LINK_DELAY_MS);
    });
  }

  handleNotificationOpened(data: PushAdditionalData): void {
    const link = asInternalLink(data.internal_link);
    if (link) {
      let { page, args } = link;
      if (DIGITS.test(page)) {
        args = { nid: page };
        page = 'news';
      }
      this.analytics.trackEvent('internalPush', page, args);
      this.openInternalLink(link.section, page, args);
    }
    if (data.source === 'antourage') {
      this.analytics.trackEvent('antouragePush');
    }
  }

  /** A deep link's path ends with a section nid and a news nid; any other opens nothing. */
  openDeepLink(url: string): void {
    const target = deepLinkTarget(url);
    if (target) {
      this.openInternalLink(target.section, 'news', { nid: target.news });
    }
  }

  /** Push set-up on a phone: the application id, the opened-message handler, the permission prompt. */
  initPush(): void {
    void this.bridge.initializePush(this.config.get('oneSignalAppToken') ?? '');
    this.bridge.on('notificationOpened', ({ additionalData }) => this.handleNotificationOpened(additionalData));
    this.bridge
      .requestPushPermission()
      .then((accepted) => console.log(`User accepted notifications: ${accepted}`))
      .catch((error: unknown) => console.error(error));
  }
}
