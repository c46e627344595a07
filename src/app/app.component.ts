/*
 * Shows the side menu with the navigation stack and brings up the app's services in steps. Once
 * the bridge has told the platform, native events, internal links and a delayed update check are
 * set up; the banners follow when the startup gate has settled. The stack service gets the nav
 * element after the first render and moves the pages from then on. The template's handlers pass
 * taps on to the menu and settings services.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MenuController } from '@ionic/angular/menu-controller';

import { askedGeoPermission } from './core/banners/geo-permission';
import { EventBusService } from './core/platform/event-bus.service';
import { KeyValueStoreService } from './core/platform/key-value-store.service';
import { InternalLinksService } from './core/links/internal-links.service';
import { MenuEntry } from './core/menu/menu-entry';
import { MenuNavigationService, SIDE_MENU_ID } from './core/menu/menu-navigation.service';
import { SliderComponent } from './core/menu/slider/slider.component';
import { openInSystemBrowser } from './core/openers/open-in-system-browser';
import { focusPageTitle } from './core/navigation/focus-page-title';
import { NavElement, NavStackService } from './core/navigation/nav-stack.service';
import { NativeBridge } from './core/platform/native-bridge';
import { SectionDocument, SettingsGroup } from './core/settings/settings';
import { SettingsService } from './core/settings/settings.service';
import { StartupGateService } from './core/startup/startup-gate.service';

/**
 * Counted from the moment the platform is known, not from the launch of the app.
 */
const UPDATE_CHECK_DELAY_MS = 5000;

/** The root screen: the side menu over the one navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonContent, IonMenu, IonNav, IonSpinner, SliderComponent],
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly settingsService = inject(SettingsService);
  private readonly menuNavigation = inject(MenuNavigationService);
  private readonly internalLinks = inject(InternalLinksService);
  private readonly navCtrl = inject(NavStackService);
  private readonly menu = inject(MenuController);
  private readonly events = inject(EventBusService);
  private readonly bridge = inject(NativeBridge);
  private readonly store = inject(KeyValueStoreService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly startup = inject(StartupGateService);
  /**
   * Reading ElementRef gives the DOM element instead of the IonNav component. As a required query
   * it throws when read before the view exists, so it is first used in ngAfterViewInit.
   */
  private readonly nav = viewChild.required('nav', { read: ElementRef });

  protected readonly menuId = SIDE_MENU_ID;
  protected readonly currentSettings = this.settingsService.currentSettings;
  protected readonly pages = this.menuNavigation.pages;
  /** Whether the menu is opening (it may be opened before the start is over). */
  protected readonly menuOpening = signal(false);
  /** The hidden menu is drawn once the start is over, or at once when it opens. */
  protected readonly menuDrawn = computed(() => this.startup.settled() || this.menuOpening());

  ngAfterViewInit(): void {
    this.navCtrl.attach(this.nav().nativeElement as NavElement);
  }

  ngOnInit(): void {
    // The callback runs after the current render pass, so ngAfterViewInit has attached the nav by
    // the time start() may open a link. If the device information fails, the error is logged and
    // nothing in start() happens, including the update check and the banners.
    this.bridge.getDeviceInformation().then(
      ({ platform }) => this.start(platform),
      (error: unknown) => console.error(error),
    );
  }

  /** Sets up the native side once the device has told its platform, then the links and the update check. */
  private start(platform: string): void {
    if (platform !== 'web') {
      this.internalLinks.initPush();
      void this.bridge.hideSplashScreen();
      void this.bridge.setKeyboardAccessoryBarVisible(true);
      void this.bridge.lockOrientation('portrait-primary');
      this.bridge.on('appUrlOpen', ({ url }) => this.internalLinks.openDeepLink(url));
      // a page in the in-app browser may turn with the phone; the app is upright again after it
      this.bridge.on('browserPageLoaded', () => void this.bridge.unlockOrientation());
      this.bridge.on('browserFinished', () => void this.bridge.lockOrientation('portrait-primary'));
    }
    // Listened to on the web as well. The DestroyRef is passed explicitly because this runs in a
    // promise callback, outside the injection context that takeUntilDestroyed would otherwise
    // need.
    this.events
      .subscribe('openInternalLink')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([section, page]) => {
        // The event's values are checked at run time; one with a missing or non-string part is
        // dropped silently.
        if (typeof section === 'string' && typeof page === 'string') {
          this.internalLinks.openInternalLink(section, page);
        }
      });
    const timer = setTimeout(() => void this.settingsService.checkForUpdates(), UPDATE_CHECK_DELAY_MS);
    // Keeps the check from running after the component is destroyed within the delay.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    // Needs no handler here, since initBanners catches its own failures.
    void this.initBanners();
  }

  /**
   * Starts the banner service once the start is over, after the one-time position request; the
   * service loads apart from the start bundle.
   */
  private async initBanners(): Promise<void> {
    try {
      // Takes the first value and unsubscribes; a stream that ends without one rejects and lands
      // in the catch below.
      await firstValueFrom(this.startup.settled$);
      const useGeo = await askedGeoPermission(this.store, this.bridge);
      // A static import would pull the service into the start bundle. It is fetched through the
      // injector because inject() cannot be called after an await.
      const { BannerAdService } = await import('./core/banners/banner-ad.service');
      this.injector.get(BannerAdService).start(useGeo);
    } catch (error) {
      // One catch covers the gate, the permission request and the loading, so a failure in any of
      // them costs the banners and leaves the rest of the app running.
      console.error('Could not start the banners.', error);
    }
  }

  protected focusPageTitle(): void {
    focusPageTitle(this.nav().nativeElement as HTMLElement);
  }

  protected isActivePage(entry: MenuEntry): boolean {
    return this.menuNavigation.isActivePage(entry);
  }

  protected openPage(entry: MenuEntry): void {
    // The second argument is true just for an entry with no url; an empty string still counts as
    // one.
    this.menuNavigation.openPage(entry, entry.url === undefined);
  }

  protected openAbout(): void {
    void this.menu.close(SIDE_MENU_ID);
    this.menuNavigation.openAbout();
  }

  protected openSponsor(link: string | null): void {
    // The menu's closing is not awaited, so the browser may open while it is still sliding away.
    void this.menu.close(SIDE_MENU_ID);
    void openInSystemBrowser(this.bridge, link);
  }

  protected didSwipeMenu(group: SettingsGroup): void {
    this.switchGroup(group);
  }

  protected switchGroup(group: SettingsGroup): void {
    // A group goes in as a pair of its gid and null, whereas a section goes in as its bare nid;
    // the same service method takes both forms.
    void this.settingsService.changeSection([group.gid, null]);
  }

  protected changeSection(section: SectionDocument): void {
    void this.settingsService.changeSection(section.nid);
  }
}
