/*
 * Checks the commands that `AnalyticsService` leaves in `window._paq`, the array it shares with
 * the tracker.
 */
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  // The queue lives on `window` and outlasts a test, so without this the commands of one test
  // would show up in the next.
  beforeEach(() => delete window._paq);

  it('appends page views and events to the queue in order, keeping details as they are', () => {
    const analytics = new AnalyticsService();
    const args = { nid: '12' };
    analytics.trackPage('Games');
    analytics.trackEvent('internalPush', 'news', args);
    analytics.trackEvent('antouragePush');
    expect(window._paq).toEqual([
      ['trackPageView', 'Games'],
      ['trackEvent', 'internalPush', 'news', args],
      ['trackEvent', 'antouragePush'],
    ]);
    // `toEqual` accepts a copy; `toBe` proves that the very same object was queued.
    expect(window._paq?.[1][3]).toBe(args);
  });

  it('keeps commands queued before it', () => {
    window._paq = [['setSiteId', '3']];
    new AnalyticsService().trackPage('Table');
    expect(window._paq).toEqual([
      ['setSiteId', '3'],
      ['trackPageView', 'Table'],
    ]);
  });
});
