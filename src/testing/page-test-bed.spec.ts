/*
 * Checks the two set-up functions by asking the configured injector for services and comparing
 * them with what was handed in or returned. The first test follows a request from the HTTP client
 * to the testing controller and back; the second compares instances by identity, so an equal copy
 * would fail.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../app/core/analytics/analytics.service';
import { AppConfigService } from '../app/core/config/app-config.service';
import { NavStackService } from '../app/core/navigation/nav-stack.service';
import { NativeBridge } from '../app/core/platform/native-bridge';
import { SettingsService } from '../app/core/settings/settings.service';
import { TEST_BACKEND } from './fakes';
import { setUpPageTestBed, setUpTestingBackend } from './page-test-bed';

describe('the test beds of the kit', () => {
  it('setUpTestingBackend answers requests through the controller, with the content backend and the given values set', () => {
    const http = setUpTestingBackend({ config: { sharePrefix: 'https://share.example' } });
    // The backend address was not among the given values, so this shows that the default survives
    // beside them.
    expect(TestBed.inject(AppConfigService).get('backend')).toBe(TEST_BACKEND);
    expect(TestBed.inject(AppConfigService).get('sharePrefix')).toBe('https://share.example');
    let answer: unknown;
    TestBed.inject(HttpClient)
      .get(`${TEST_BACKEND}/x`)
      .subscribe((body) => (answer = body));
    // The request exists only once subscribed to, so this must follow `subscribe`. `flush`
    // delivers the body synchronously, which is why `answer` can be checked without waiting.
    http.expectOne(`${TEST_BACKEND}/x`).flush({ ok: true });
    expect(answer).toEqual({ ok: true });
  });

  it('setUpPageTestBed provides its fakes, and a test’s own providers win', () => {
    const own = { trackPage: () => undefined, trackEvent: () => undefined };
    const bed = setUpPageTestBed({
      device: { platform: 'ios' },
      providers: [{ provide: AnalyticsService, useValue: own }],
    });
    expect(TestBed.inject(SettingsService)).toBe(bed.settings);
    expect(TestBed.inject(NavStackService)).toBe(bed.navCtrl);
    expect(TestBed.inject(NativeBridge)).toBe(bed.native.bridge);
    expect(bed.native.config).toEqual({ platform: 'ios' });
    // Angular takes the last provider of a token, and the test's own come after the kit's
    // analytics fake.
    expect(TestBed.inject(AnalyticsService)).toBe(own);
  });
});
