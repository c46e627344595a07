import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { AppConfig } from '../config/app-config.service';
import { MenuNavigation } from '../menu/menu-navigation.service';
import { NavStack } from '../navigation/nav-stack.service';
import { NativeBridge } from '../platform/native-bridge';
import { SettingsService } from '../settings/settings.service';
import { InternalLink, PushAdditionalData } from './internal-link';

const LINK_DELAY_MS = 100;
const DIGITS = /^\d+$/;

function asInternalLink(value: unknown): InternalLink | null {
  if (value === null || typeof value !== 'object') {
    return null;
  }
  const link = value as Partial<InternalLink>;
  return typeof link.section === 'string' && typeof link.page === 'string' ? (link as InternalLink) : null;
}

/** Routes banners, push messages and deep links to a page of a given section. */
@Injectable({ providedIn: 'root' })
export class InternalLinks {
  private readonly settingsService = inject(SettingsService);
  private readonly menuNavigation = inject(MenuNavigation);
  private readonly navCtrl = inject(NavStack);
  private readonly analytics = inject(AnalyticsService);
  private readonly bridge = inject(NativeBridge);
  private readonly config = inject(AppConfig);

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
          this.navCtrl.push('news-single', args ?? {}).catch((error: unknown) => console.error(error));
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

  /** A deep link ends with a section nid and a news nid. */
  openDeepLink(url: string): void {
    const pieces = url.split('/');
    const newsNid = pieces.at(-1) ?? '';
    const sectionNid = pieces.at(-2) ?? '';
    if (newsNid === '' || sectionNid === '') {
      return;
    }
    this.openInternalLink(sectionNid, 'news', { nid: newsNid });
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
