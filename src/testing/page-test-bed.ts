import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Mock, onTestFinished, vi } from 'vitest';

import { AnalyticsService } from '../app/core/analytics/analytics.service';
import { ConfigKey } from '../app/core/config/app-config.service';
import { BridgeConfig } from '../app/core/platform/recording-bridge';
import { FakeBridge, RecordingNavStack, SettingsStub, fakeBridge, provideFakes, provideTestingBackend } from './fakes';

type Providers = (Provider | EnvironmentProviders)[];

/**
 * Sets up the test bed with the HTTP testing backend and the content backend's address
 * (`config` for other values) beside the given providers, and answers the HTTP testing controller.
 * With `verify`, a test that leaves a request unanswered fails once it has ended.
 */
export function setUpTestingBackend(
  options: { providers?: Providers; config?: Partial<Record<ConfigKey, string>>; verify?: boolean } = {},
): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [...provideTestingBackend(options.config), ...(options.providers ?? [])],
  });
  const http = TestBed.inject(HttpTestingController);
  if (options.verify) {
    onTestFinished(() => http.verify());
  }
  return http;
}

/** The fakes a page's test bed was set up with, and the HTTP testing controller. */
export interface PageTestBed<S extends SettingsStub = SettingsStub> {
  settings: S;
  navCtrl: RecordingNavStack;
  native: FakeBridge;
  /** The page views sent, one call each. */
  trackPage: Mock<(name: string) => void>;
  trackEvent: Mock<(category: string, ...details: unknown[]) => void>;
  http: HttpTestingController;
}

/**
 * Sets up the test bed of a page as the app runs it: Ionic, the HTTP testing backend with the
 * content backend's address (`config` for other values), the recording stack, the settings stub
 * (`settings` gives one of the test's own), the bridge on a device of `device`, and an analytics
 * fake. `providers` come last, so a test may add its own services or replace one of these.
 */
export function setUpPageTestBed<S extends SettingsStub = SettingsStub>(
  options: {
    settings?: S;
    device?: BridgeConfig;
    config?: Partial<Record<ConfigKey, string>>;
    providers?: Providers;
  } = {},
): PageTestBed<S> {
  const settings = options.settings ?? (new SettingsStub() as S);
  const navCtrl = new RecordingNavStack();
  const native = fakeBridge(options.device);
  const trackPage = vi.fn<(name: string) => void>();
  const trackEvent = vi.fn<(category: string, ...details: unknown[]) => void>();
  const http = setUpTestingBackend({
    config: options.config,
    providers: [
      provideIonicAngular(),
      ...provideFakes({ navCtrl, settingsService: settings, bridge: native }),
      { provide: AnalyticsService, useValue: { trackPage, trackEvent } },
      ...(options.providers ?? []),
    ],
  });
  return { settings, navCtrl, native, trackPage, trackEvent, http };
}
