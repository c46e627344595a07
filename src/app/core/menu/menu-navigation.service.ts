import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { openInSystemBrowser } from '../openers/open-in-system-browser';
import { openInAppBrowser } from '../openers/open-in-app-browser';
import { NavStackService } from '../navigation/nav-stack.service';
import { PageName } from '../navigation/page-name';
import { NativeBridge } from '../platform/native-bridge';
import { CurrentSettings } from '../settings/current-settings';
import { SettingsService } from '../settings/settings.service';
import { buildMenu } from './build-menu';
import { MenuEntry } from './menu-entry';
import { defaultMenuEntry } from './menu-pages';

export const SIDE_MENU_ID = 'side-menu';

const MATCH_DAY_PAGE: PageName = 'page-zorvela';
const TOURNAMENT_MATCH_DAY_PAGE: PageName = 'page-zorvela-tournament';

/** Whether the section runs its match day as a tournament guide. */
function isGuide(current: CurrentSettings | null | undefined): boolean {
  return current?.extraSettings.tournamentMode === 'guide';
}

/** The page an entry sets as the stack's root, if it opens one; the match-day entry follows the section's mode. */
function pageOf(entry: MenuEntry, current: CurrentSettings | null | undefined): PageName | undefined {
  if (entry.id === 'livescore-link') {
    return MATCH_DAY_PAGE;
  }
  if (entry.id === 'zorvela') {
    return isGuide(current) ? TOURNAMENT_MATCH_DAY_PAGE : MATCH_DAY_PAGE;
  }
  return entry.url ? undefined : entry.component;
}

/**
 * The side menu's state and what its entries do: the built menu, the active entry, opening
 * an entry as the stack's root (or the share sheet and the browsers), and the root's choice
 * of page after each settings publication.
 */
@Injectable({ providedIn: 'root' })
export class MenuNavigationService {
  private readonly navCtrl = inject(NavStackService);
  private readonly menu = inject(MenuController);
  private readonly bridge = inject(NativeBridge);
  private readonly settingsService = inject(SettingsService);

  /** The built menu of the current section. */
  readonly pages = signal<MenuEntry[]>([]);
  /** The entry opened last, as it was when opened; the match-day entry before any. */
  readonly activePage = signal<MenuEntry | null>({ ...defaultMenuEntry });

  constructor() {
    // the menu follows every publication for the app's whole life
    let previous: CurrentSettings | undefined;
    this.settingsService.settings$.subscribe((current) => {
      const before = previous;
      previous = current;
      void this.publish(before, current, buildMenu(current));
    });
  }

  isActivePage(entry: MenuEntry): boolean {
    return this.activePage()?.id === entry.id;
  }

  /** Opens a menu entry; the active entry again only closes the menu, unless forced. */
  openPage(entry: MenuEntry, closeMenu = false, force = false, args: Record<string, unknown> = {}): void {
    const current = this.settingsService.currentSettings();
    const section = current?.currentSection;
    if (this.isActivePage(entry) && !force) {
      void this.menu.close(SIDE_MENU_ID);
      return;
    }
    if (entry.id === 'invite') {
      this.bridge.share({ text: section?.share_text }).catch((error: unknown) => console.error(error));
      return;
    }
    if (entry.id === 'csr') {
      void openInSystemBrowser(this.bridge, section?.csr_link?.url);
      return;
    }
    if (entry.url !== undefined) {
      void openInAppBrowser(this.bridge, entry.url);
      return;
    }
    if (entry.id === 'livescore-link') {
      this.setRoot(MATCH_DAY_PAGE, { startTab: 'livescore' });
    } else if (entry.id === 'zorvela') {
      this.setRoot(pageOf(entry, current) ?? MATCH_DAY_PAGE, { title: entry.title, ...args });
    } else if (entry.component) {
      this.setRoot(entry.component, { title: entry.title, ...entry.arguments, args });
    } else {
      return;
    }
    this.activePage.set(entry);
    if (closeMenu) {
      void this.menu.close(SIDE_MENU_ID);
    }
  }

  /** Sets the about page as the stack's root; no entry stays active. */
  openAbout(): void {
    this.setRoot('page-about');
    this.activePage.set(null);
  }

  /** A new publication: the menu of the new section, then the page the stack shows. */
  private async publish(
    previous: CurrentSettings | undefined,
    current: CurrentSettings,
    pages: MenuEntry[],
  ): Promise<void> {
    this.pages.set(pages);
    const active = this.activePage();
    if (active && pages.some((entry) => entry.id === active.id)) {
      this.openPage(active, false, previous === undefined || previous.gid !== current.gid);
      return;
    }
    if ((await this.navCtrl.length()) > 1) {
      // something is pushed above the root: swap the root beneath it
      const first = pages.map((entry) => pageOf(entry, current)).find((page) => page !== undefined);
      if (first) {
        await this.navCtrl.insert(0, first);
        await this.navCtrl.remove(1);
      }
      return;
    }
    const first = pages.find((entry) => pageOf(entry, current) !== undefined);
    if (first) {
      this.openPage(first);
    }
  }

  private setRoot(page: PageName, params?: Record<string, unknown>): void {
    this.navCtrl.setRoot(page, params).catch((error: unknown) => console.error(error));
  }
}
