import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, signal } from '@angular/core';
import { ReplaySubject } from 'rxjs';

import { AppConfigService, ConfigKey } from '../app/core/config/app-config.service';
import { NavStackService, PageParams, PageRef } from '../app/core/navigation/nav-stack.service';
import { GeoPosition, NativeBridge, NativeEventName, NativeEvents } from '../app/core/platform/native-bridge';
import { BridgeConfig, RecordedCall, RecordingBridge } from '../app/core/platform/recording-bridge';
import { CurrentSettings } from '../app/core/settings/current-settings';
import { SectionDocument } from '../app/core/settings/settings';
import { SettingsService } from '../app/core/settings/settings.service';

/**
 * The unit tests' fakes of the app-wide collaborators, one each, shared by every spec. The stack
 * and the settings stub record into a list that a test may hand to both, to see the order of all.
 */

/** The content backend's address in the unit tests. */
export const TEST_BACKEND = 'https://cms.example';

/**
 * The HTTP testing backend in place of the network (the test answers through
 * `HttpTestingController`) and the configuration start-up would set: the content backend at
 * `TEST_BACKEND` unless the values say otherwise.
 */
export function provideTestingBackend(
  values: Partial<Record<ConfigKey, string>> = {},
): (Provider | EnvironmentProviders)[] {
  const config = new AppConfigService();
  for (const [key, value] of Object.entries({ backend: TEST_BACKEND, ...values })) {
    config.set(key as ConfigKey, value);
  }
  return [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfigService, useValue: config }];
}

/** A navigation stack that records what was opened: `['push', page, params]` and so on. */
export class RecordingNavStack {
  /** What `length()` answers. */
  stackLength = 1;
  /** Makes every opening fail, as a page that cannot load would. */
  failWith: Error | null = null;

  constructor(readonly calls: unknown[][] = []) {}

  attach(): void {}

  async push(page: PageRef, params?: PageParams): Promise<void> {
    this.open('push', page, params);
  }

  async setRoot(page: PageRef, params?: PageParams): Promise<void> {
    this.open('setRoot', page, params);
  }

  async insert(index: number, page: PageRef, params?: PageParams): Promise<void> {
    this.open('insert', index, page, params);
  }

  async remove(index: number, count = 1): Promise<void> {
    this.calls.push(['remove', index, count]);
  }

  async length(): Promise<number> {
    return this.stackLength;
  }

  /** The pages pushed, by selector (or class name). */
  pushed(): unknown[] {
    return this.calls
      .filter(([name]) => name === 'push')
      .map(([, page]) => (typeof page === 'function' ? (page as { name: string }).name : page));
  }

  private open(...call: unknown[]): void {
    if (this.failWith) {
      throw this.failWith;
    }
    this.calls.push(call.filter((part, i) => i < 2 || part !== undefined));
  }
}

export interface FakeBridge {
  bridge: RecordingBridge;
  /** What the device reports; the bridge reads it at every ask, so a test may change it first. */
  config: BridgeConfig;
  /** The native calls in order, as the browser-test seam records them. */
  calls: RecordedCall[];
  /** The first argument of each call of one plugin's method: `argsOf('InAppBrowser', 'open')`. */
  argsOf(plugin: string, method: string): unknown[];
  emit<E extends NativeEventName>(event: E, payload: NativeEvents[E]): void;
  provider: Provider;
}

/**
 * The browser-test bridge on a window of its own: it records the native calls and fires native
 * events. A position (or an error) answers the geolocation request.
 */
export function fakeBridge(config: BridgeConfig = {}, position: GeoPosition | Error = new Error('denied')): FakeBridge {
  const win = {
    __bridgeConfig: config,
    navigator: {
      geolocation: {
        getCurrentPosition: (ok: (answer: { coords: GeoPosition }) => void, fail: (error: Error) => void) =>
          position instanceof Error ? fail(position) : ok({ coords: position }),
      },
    },
  } as unknown as Window & { __bridge: { calls: RecordedCall[]; emit(event: string, payload?: unknown): void } };
  const bridge = new RecordingBridge(win);
  const calls = win.__bridge.calls;
  return {
    bridge,
    config,
    calls,
    argsOf: (plugin, method) =>
      calls.filter((call) => call.plugin === plugin && call.method === method).map((call) => call.args[0]),
    emit: (event, payload) => win.__bridge.emit(event, payload),
    provider: { provide: NativeBridge, useValue: bridge },
  };
}

/** The settings service's publications, driven by the test; `changeSection` records `['changeSection', target]`. */
export class SettingsStub {
  private readonly subject = new ReplaySubject<CurrentSettings>(1);
  private readonly current = signal<CurrentSettings | undefined>(undefined);
  readonly settings$ = this.subject.asObservable();
  readonly currentSettings = this.current.asReadonly();

  constructor(readonly calls: unknown[][] = []) {}

  publish(current: CurrentSettings): void {
    this.current.set(current);
    this.subject.next(current);
  }

  async changeSection(target: unknown): Promise<void> {
    this.calls.push(['changeSection', target]);
  }

  /** Whether anything still listens to the publications. */
  get observed(): boolean {
    return this.subject.observed;
  }
}

/**
 * Settings of one group ("1") whose current section is the given one, under the nid `nid` unless
 * the section names its own.
 */
export function sectionPublication(section: Partial<SectionDocument>, nid = '201'): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '1', sections: [{ nid, ...section }] }] }, ['1', section.nid ?? nid]);
}

/** Providers of the fakes given: the recording stack, the settings stub, the bridge. */
export function provideFakes(fakes: {
  navCtrl?: RecordingNavStack;
  settingsService?: SettingsStub;
  bridge?: FakeBridge;
}): Provider[] {
  return [
    fakes.navCtrl ? [{ provide: NavStackService, useValue: fakes.navCtrl }] : [],
    fakes.settingsService ? [{ provide: SettingsService, useValue: fakes.settingsService }] : [],
    fakes.bridge ? [fakes.bridge.provider] : [],
  ];
}
