import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ModalOptions } from '@ionic/angular';
import { Observable, combineLatest, from, interval, mergeMap, of, switchMap, tap, timer } from 'rxjs';

import { ContentClientService } from '../content/content-client.service';
import { endOnFailure } from '../content/end-on-failure';
import { MatchPoster } from '../records/match-poster';
import { GeoPosition, NativeBridge } from '../platform/native-bridge';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { CurrentSettings } from '../settings/current-settings';
import { SectionDocument } from '../settings/settings';
import { SettingsService } from '../settings/settings.service';
import { Banner } from './banner';
import { isBannerActive, readSeenList, withSeenNid } from './banner-rules';
import { BANNER_MODAL, ModalPageLoader, POSTER_MODAL } from './pop-up-modals';
import { markSeenPosters, postersToShow, recentPosterEntries, withShownPosters } from './poster-rules';
import { ModalOpenerService } from '../overlays/modal-opener.service';
import { readBanner } from './read-banner';

export const SEEN_STORAGE_KEY = 'BannerAdService.seenState';
export const POSTER_STORAGE_KEY = 'BannerAdService.posterSeenState';
export const BANNER_CHECK_MS = 10_000;
export const POSTER_CHECK_MS = 3_000;

/**
 * The club's pop-up banners and match posters, and the banners of the ad slots. A due banner
 * opens as a modal once per device; the section's coming posters open together once a day.
 * Banner and poster modals share one gate, so at most one of them is open at a time.
 */
@Injectable({ providedIn: 'root' })
export class BannerAdService {
  private readonly settingsService = inject(SettingsService);
  private readonly content = inject(ContentClientService);
  private readonly store = inject(KeyValueStoreService);
  private readonly bridge = inject(NativeBridge);
  private readonly modalController = inject(ModalOpenerService);
  private readonly bannerModal = inject(BANNER_MODAL);
  private readonly posterModal = inject(POSTER_MODAL, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** True while a banner or poster modal of the service is open. */
  bannerVisible = false;
  private started = false;
  private banners: Banner[] = [];
  private checking = false;

  /** Starts the banner loop (with the device's position when `useGeo`) and the poster loop, once. */
  start(useGeo: boolean): void {
    if (this.started) {
      return;
    }
    this.started = true;
    console.log(`Starting banner service with GEO: ${useGeo}`);

    // the newest publication's list wins; a failed request ends only itself
    this.settingsService.settings$
      .pipe(
        tap(() => (this.banners = [])),
        switchMap((current) =>
          current.currentSection ? this.fetchData(current.currentSection).pipe(endOnFailure('banners')) : of([]),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        this.banners = list;
        void this.checkBanners(useGeo);
      });
    interval(BANNER_CHECK_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.checkBanners(useGeo));

    combineLatest([this.settingsService.settings$, timer(POSTER_CHECK_MS, POSTER_CHECK_MS)])
      .pipe(
        mergeMap(([current]) => from(this.checkPosters(current))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: (error: unknown) => console.error('Match posters stop for this run.', error) });
  }

  /** The current section's banners of one ad slot type, for the latest publication and every later one. */
  getBannerOfType(type: string): Observable<Banner[]> {
    return this.settingsService.settings$.pipe(
      switchMap((current) => {
        const nid = current.currentSection?.nid;
        if (nid === undefined) {
          return of([]);
        }
        return this.content
          .getList<Banner>(
            {
              'parameters[type]': 'banner',
              'parameters[field_banner_section]': nid,
              'parameters[field_banner_type]': type,
            },
            undefined,
            readBanner,
          )
          .pipe(endOnFailure(`banners of type ${type}`));
      }),
    );
  }

  /** All banners of a section, whatever their type. */
  fetchData(section: SectionDocument): Observable<Banner[]> {
    return this.content.getList<Banner>(
      { 'parameters[type]': 'banner', 'parameters[field_banner_section]': section.nid },
      undefined,
      readBanner,
    );
  }

  isActive(banner: Banner, position: GeoPosition | null): boolean {
    return isBannerActive(banner, position, Date.now());
  }

  /** Opens the banner modal unless a modal of the service is open; a shown banner counts as seen. */
  showBanner(banner: Banner): void {
    if (this.bannerVisible) {
      return;
    }
    this.bannerVisible = true;
    void this.markBannerAsDisplayed(banner);
    const bottom = banner.type === 'bottom';
    void this.present(this.bannerModal, {
      componentProps: { banner },
      cssClass: `banner-ad-${banner.type ?? ''}`,
      htmlAttributes: { 'aria-label': 'Annons' },
      // a bottom strip leaves the page under it usable
      ...(bottom ? { showBackdrop: false, backdropDismiss: false, focusTrap: false } : {}),
    });
  }

  /** Sets `seen` on every banner of the list from the stored seen list. */
  async checkSeenState(list: Banner[]): Promise<void> {
    const seen = readSeenList(await this.store.get(SEEN_STORAGE_KEY));
    for (const banner of list) {
      // a banner shown in this run stays seen, even before its mark is stored
      banner.seen = banner.seen === true || seen.includes(banner.nid);
    }
  }

  async markBannerAsDisplayed(banner: Banner): Promise<void> {
    banner.seen = true;
    try {
      const seen = readSeenList(await this.store.get(SEEN_STORAGE_KEY));
      await this.store.set(SEEN_STORAGE_KEY, withSeenNid(seen, banner.nid));
    } catch (error) {
      console.error('Could not store the banner as seen.', error);
    }
  }

  /** Reads the stored poster list and sets `seen` on every poster shown within the last day. */
  async checkPosterSeenState(posters: MatchPoster[]): Promise<MatchPoster[]> {
    markSeenPosters(posters, recentPosterEntries(await this.store.get(POSTER_STORAGE_KEY), Date.now()));
    return posters;
  }

  async markPosterAsDisplayed(posters: MatchPoster[]): Promise<void> {
    for (const poster of posters) {
      poster.seen = true;
    }
    try {
      const stored = await this.store.get(POSTER_STORAGE_KEY);
      await this.store.set(POSTER_STORAGE_KEY, withShownPosters(stored, posters, Date.now()));
    } catch (error) {
      console.error('Could not store the posters as shown.', error);
    }
  }

  /** Opens the poster modal with the posters unless a modal of the service is open. */
  showZorvelaTeaser(posters: MatchPoster[], background: string | null): void {
    if (this.bannerVisible) {
      return;
    }
    const load = this.posterModal;
    if (!load) {
      console.error('No poster modal is configured.');
      return;
    }
    this.bannerVisible = true;
    // stored as seen once the modal is open: posters that could not be shown qualify again at the next check
    void this.present(
      load,
      {
        componentProps: { match: posters, background },
        cssClass: 'zorvela-teaser',
        htmlAttributes: { 'aria-label': 'Nästa match' },
      },
      () => this.markPosterAsDisplayed(posters),
    );
  }

  /** One check of the pop-up banners; ticks that come while a check still waits are skipped. */
  private async checkBanners(useGeo: boolean): Promise<void> {
    if (this.checking) {
      return;
    }
    this.checking = true;
    try {
      const position = useGeo ? await this.position() : null;
      // a list that arrived while the position was on its way is the one to check
      const list = this.banners;
      await this.checkSeenState(list);
      const due = list.find((banner) => this.isShowable(banner) && this.isActive(banner, position));
      if (due) {
        this.showBanner(due);
      }
    } catch (error) {
      console.error('Could not check the banners.', error);
    } finally {
      this.checking = false;
    }
  }

  /** A banner without nid could never count as shown, so it never pops up. */
  private isShowable(banner: Banner): boolean {
    return banner.seen !== true && typeof banner.nid === 'string' && banner.nid !== '';
  }

  private async position(): Promise<GeoPosition | null> {
    try {
      return await this.bridge.getCurrentPosition();
    } catch {
      return null;
    }
  }

  /** One check of the section's posters; a failed read of the stored list fails the loop. */
  private async checkPosters(current: CurrentSettings): Promise<void> {
    const section = current.currentSection;
    const posters = section?.zorvela_poster;
    if (!Array.isArray(posters) || posters.length === 0) {
      return;
    }
    await this.checkPosterSeenState(posters);
    const selection = postersToShow(posters, Date.now());
    if (selection.length > 0) {
      this.showZorvelaTeaser(selection, section?.poster_background?.url ?? null);
    }
  }

  /**
   * Presents a modal of the service and runs `shown` as it opens (its page is drawn, its animation
   * starts); its dismissal, or a failure to present it, opens the gate again.
   */
  private async present(
    load: ModalPageLoader,
    options: Omit<ModalOptions, 'component'>,
    shown?: () => Promise<void>,
  ): Promise<void> {
    try {
      const component = await load();
      const modal = await this.modalController.create({ ...options, component });
      void modal.onDidDismiss().then(() => (this.bannerVisible = false));
      if (shown) {
        modal.addEventListener('ionModalWillPresent', () => void shown(), { once: true });
      }
      await modal.present();
    } catch (error) {
      console.error('Could not open the pop-up.', error);
      this.bannerVisible = false;
    }
  }
}
