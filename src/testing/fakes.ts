import { Provider, Type, signal } from '@angular/core';
import { ReplaySubject } from 'rxjs';

import { NavStack, PageParams, PageRef } from '../app/core/navigation/nav-stack.service';
import { GeoPosition, NativeBridge, NativeEventName, NativeEvents } from '../app/core/platform/native-bridge';
import { BridgeConfig, RecordedCall, RecordingBridge } from '../app/core/platform/recording-bridge';
import { CurrentSettings } from '../app/core/settings/current-settings';
import { SettingsService } from '../app/core/settings/settings.service';

/** The unit tests' fakes of the app-wide collaborators, one each, shared by every spec. */

/** A navigation stack that records what was opened: `['push', page, params]` and so on. */
export class RecordingNavStack {
  readonly calls: unknown[][] = [];
  /** What `length()` answers. */
  stackLength = 1;
  /** Makes every opening fail, as a page that cannot load would. */
  failWith: Error | null = null;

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
    return this.calls.filter(([name]) => name === 'push').map(([, page]) => nameOf(page));
  }

  private open(...call: unknown[]): void {
    if (this.failWith) {
      throw this.failWith;
    }
    this.calls.push(call.filter((part, i) => i < 2 || part !== undefined));
  }
}

function nameOf(page: unknown): unknown {
  return typeof page === 'function' ? (page as Type<unknown>).name : page;
}

export interface FakeBridge {
  bridge: RecordingBridge;
  /** The native calls in order, as the browser-test seam records them. */
  calls: RecordedCall[];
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
  return {
    bridge,
    calls: win.__bridge.calls,
    emit: (event, payload) => win.__bridge.emit(event, payload),
    provider: { provide: NativeBridge, useValue: bridge },
  };
}

/** The settings service's publications, driven by the test. */
export class SettingsStub {
  private readonly subject = new ReplaySubject<CurrentSettings>(1);
  private readonly current = signal<CurrentSettings | undefined>(undefined);
  readonly settings$ = this.subject.asObservable();
  readonly currentSettings = this.current.asReadonly();
  /** The sections asked for, in order. */
  readonly sectionChanges: unknown[] = [];

  publish(current: CurrentSettings): void {
    this.current.set(current);
    this.subject.next(current);
  }

  async changeSection(target: unknown): Promise<void> {
    this.sectionChanges.push(target);
  }

  /** Whether anything still listens to the publications. */
  get observed(): boolean {
    return this.subject.observed;
  }
}

/** Providers of the recording stack and the settings stub. */
export function provideFakes(navStack: RecordingNavStack, settings: SettingsStub): Provider[] {
  return [
    { provide: NavStack, useValue: navStack },
    { provide: SettingsService, useValue: settings },
  ];
}
