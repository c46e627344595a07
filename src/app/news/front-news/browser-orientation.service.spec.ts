/*
 * Drives BrowserOrientationService through a fake bridge: the test emits the browser events itself
 * and reads back the native calls they caused.
 */
import { TestBed } from '@angular/core/testing';

import { fakeBridge } from '../../../testing/fakes';
import { BrowserOrientationService } from './browser-orientation.service';

describe('BrowserOrientationService', () => {
  it('listens once, however often it is asked, unlocking while a page shows and locking portrait after', () => {
    const bridge = fakeBridge();
    TestBed.configureTestingModule({ providers: [bridge.provider] });
    const service = TestBed.inject(BrowserOrientationService);
    service.follow();
    service.follow();

    // The whole call list is compared in order, so a second unlock or lock caused by the repeated
    // follow() would fail the test.
    bridge.emit('browserPageLoaded', undefined);
    bridge.emit('browserFinished', undefined);
    expect(bridge.calls).toEqual([
      { plugin: 'ScreenOrientation', method: 'unlock', args: [] },
      { plugin: 'ScreenOrientation', method: 'lock', args: [{ orientation: 'portrait' }] },
    ]);
  });
});
