import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, Signal, inject, signal } from '@angular/core';
import { Observable, ReplaySubject, combineLatest, firstValueFrom, from, map, take } from 'rxjs';

import { AppConfigService } from '../config/app-config.service';
import { ContentClientService } from '../content/content-client.service';
import { canOpenAddress } from '../openers/can-open-address';
import { SectionChooserService } from '../intro/section-chooser.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { encodeId } from '../content/well-formed-text';
import { NativeBridge } from '../platform/native-bridge';
import { clubColorVariables } from './club-colors';
import { CurrentSettings } from './current-settings';
import { isSet } from '../guards';
import { SectionDocument, SectionPair, SettingsDocument, SettingsGroup } from './settings';
import { readSettingsDocument } from './read-settings-document';
import { versionOrder } from './version-order';

export const SECTION_KEY = 'app2-section';
export const SEEN_VERSION_KEY = 'settings.appVersion';

function groupSectionKey(gid: string): string {
  return `${SECTION_KEY}.${gid}`;
}

/** A stored choice counts only as a list of two texts. */
function asStoredPair(value: unknown): SectionPair | null {
  return Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'string')
    ? [value[0] as string, value[1] as string]
    : null;
}

/** Whether a settings document holds at least one readable group to build the menu from. */
function hasGroups(doc: SettingsDocument): boolean {
  return (doc.groups?.length ?? 0) > 0;
}

/**
 * Fetches the club's settings document, keeps the chosen group and section and publishes
 * the current settings to every screen. Each publication also stores the choice and paints
 * the group's colours.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly content = inject(ContentClientService);
  private readonly config = inject(AppConfigService);
  private readonly store = inject(KeyValueStoreService);
  private readonly chooser = inject(SectionChooserService);
  private readonly bridge = inject(NativeBridge);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  private readonly data$ = new ReplaySubject<SettingsDocument>(1);
  private readonly section$ = new ReplaySubject<SectionPair>(1);
  private readonly current$ = new ReplaySubject<CurrentSettings>(1);
  private readonly current = signal<CurrentSettings | undefined>(undefined);
  private requestedPair: SectionPair | null = null;
  private latestRequest = 0;
  private appliedRequest = 0;
  /** Whether a document with groups has been published: from then on one without counts as failed. */
  private hasGoodDocument = false;

  /** The current settings; late subscribers receive the latest record at once. */
  readonly settings$: Observable<CurrentSettings> = this.current$.asObservable();
  /** The latest publication, for views; undefined before the first. */
  readonly currentSettings: Signal<CurrentSettings | undefined> = this.current.asReadonly();

  constructor() {
    combineLatest([this.data$, this.section$])
      .pipe(map(([doc, pair]) => new CurrentSettings(doc, pair)))
      .subscribe((current) => this.publish(current));

    combineLatest([from(this.store.get(SECTION_KEY)), this.data$])
      .pipe(take(1))
      .subscribe(([stored, doc]) => void this.firstChoice(asStoredPair(stored), doc));

    this.getData();

    void this.bridge.getDeviceInformation().then((info) => {
      if (info.platform !== 'web') {
        this.bridge.on('appStateChange', ({ isActive }) => {
          if (isActive) {
            this.getData();
          }
        });
      }
    });
  }

  /** Fetches the settings document; its answer publishes at once with the current choice. */
  getData(): void {
    const appId = this.config.get('appId');
    if (!this.config.get('backend') || !appId) {
      console.error('No settings address configured.');
      return;
    }
    const request = ++this.latestRequest;
    const path = `/settings_api2/${encodeId(appId)}`;
    // the first fetch takes the start page's request of the same address (see ContentClientService)
    this.content.get(path).subscribe({
      next: (answer) => {
        const doc = readSettingsDocument(answer);
        if (doc === null) {
          console.error('Ignoring an unreadable settings document.');
          return;
        }
        // a refetch that answers without groups would empty the menu: keep the last good document
        if (this.hasGoodDocument && !hasGroups(doc)) {
          console.error('Keeping the last settings: the fetched document has no groups.');
          return;
        }
        // an answer that overtook a newer one is stale
        if (request < this.appliedRequest) {
          return;
        }
        this.appliedRequest = request;
        this.hasGoodDocument ||= hasGroups(doc);
        this.data$.next(doc);
      },
      error: (error: unknown) => console.error('Could not fetch settings.', error),
    });
  }

  /**
   * Makes a section current: a (gid, nid) pair, where a null nid stands for the section last
   * requested in that group, or a nid within the current group.
   */
  async changeSection(target: SectionPair | string): Promise<void> {
    if (typeof target === 'string') {
      if (!this.requestedPair) {
        console.warn('No group chosen yet.');
        return;
      }
      return this.changeSection([this.requestedPair[0], target]);
    }
    const [gid] = target;
    let nid = target[1];
    if (nid === null) {
      const remembered = await this.store.get(groupSectionKey(gid));
      nid = typeof remembered === 'string' && remembered !== '' ? remembered : null;
    }
    this.requestedPair = [gid, nid];
    this.section$.next(this.requestedPair);
    void this.store.set(groupSectionKey(gid), nid);
  }

  /** The section whose team is the given team, or null. */
  getSectionForTeam(teamNid: string): Observable<SectionDocument | null> {
    return this.content
      .getList<SectionDocument>({ 'parameters[type]': 'section', 'parameters[field_section_team]': teamNid })
      .pipe(map((sections) => sections[0] ?? null));
  }

  /** Writes the theme variables of a group's colours on the document body. */
  updateColors(group: SettingsGroup): void {
    const style = this.document.body.style;
    for (const [name, value] of Object.entries(clubColorVariables(group))) {
      style.setProperty(name, value);
    }
  }

  /**
   * Tells the user once per new latest version that an update is in the store: when the
   * settings announce a version other than the one seen last, and it is higher than ours.
   */
  async checkForUpdates(): Promise<void> {
    const { platform, appVersion } = await this.bridge.getDeviceInformation();
    const current = await firstValueFrom(this.settings$);
    const latest = current.getLatestAppVersion(platform);
    const own = appVersion || '0.0.0';
    console.log(`My version is ${own}, latest version is ${latest}.`);
    const stored = await this.store.get(SEEN_VERSION_KEY);
    const seen = typeof stored === 'string' ? stored : '';
    void this.store.set(SEEN_VERSION_KEY, latest);
    if (versionOrder(seen, latest) === 0) {
      console.log(`Last seen version is the same as latest version (${seen}). Will do nothing.`);
      return;
    }
    if (versionOrder(latest, own) === 1) {
      console.log(`Latest version (${latest}) is higher than my version (${own}). Will show notice.`);
      await this.showUpdateNotice(current.getStoreLink(platform));
    }
  }

  private async showUpdateNotice(storeLink: string | undefined): Promise<void> {
    // the alerts load apart from the start bundle: the notice shows seconds after the start
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: 'Uppdatera Zorvela',
      message: 'Det finns en ny version av Zorvela med nya funktioner som gör appen bättre.',
      cssClass: 'update-notice',
      buttons: [
        { text: 'Stäng', role: 'cancel' },
        {
          text: 'Uppdatera',
          handler: () => {
            if (canOpenAddress(storeLink, { allowStoreSchemes: true })) {
              void this.bridge.openSystemBrowser(storeLink);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  private publish(current: CurrentSettings): void {
    if (current.data) {
      void this.store.set(SECTION_KEY, [current.data.gid, current.currentSection?.nid ?? null]);
      this.updateColors(current.data);
    }
    this.current.set(current);
    this.current$.next(current);
  }

  private async firstChoice(stored: SectionPair | null, doc: SettingsDocument): Promise<void> {
    if (stored) {
      return this.changeSection(stored);
    }
    const group = doc.groups?.[0];
    if (!group) {
      console.error('The settings document has no groups.');
      return;
    }
    this.updateColors(group);
    const sections = group.sections ?? [];
    const offered = sections.filter((section) => !isSet(section.hide_on_intro));
    if (offered.length > 1) {
      const nid = await this.chooser.choose({ logo: group.menu_icon, sections: offered, text: group.modal_text });
      return this.changeSection([group.gid, nid]);
    }
    return this.changeSection([group.gid, sections[0]?.nid ?? null]);
  }
}
