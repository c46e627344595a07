/*
 * Tests the support light on fake timers, so that colour steps can be checked to the millisecond,
 * and on a fake bridge that logs the native calls in order. Each test opens the modal for a
 * platform, moves the clock and then compares the host's background or the call log. Moving the
 * clock also lets pending promises settle, which the screen preparation needs before its calls
 * appear.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { FakeBridge, fakeBridge } from '../../../testing/fakes';
import { TEMPOS } from './tempo';
import { TifoModalPage } from './tifo-modal.page';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';
import { captureConsole } from '../../../testing/settle';

const BLACK = '#000';
const YELLOW = '#f7d42f';
const BLUE = '#1a2cc1';

describe('TifoModalPage', () => {
  let fixture: ComponentFixture<TifoModalPage>;
  let bridge: FakeBridge;
  let dismiss: ReturnType<typeof vi.fn>;

  const page = () => fixture.componentInstance;
  // Reads the inline style that paint writes to; the starting colours from the stylesheet do not
  // show up here.
  const background = () => (fixture.nativeElement as HTMLElement).style.getPropertyValue('--tifo-bg');
  const calls = () => bridge.calls.map((call) => [call.method, ...call.args]);
  /** The background after each of the next periods of the given length. */
  const backgrounds = async (periods: number, length: number) => {
    const seen: string[] = [];
    for (let i = 0; i < periods; i++) {
      await vi.advanceTimersByTimeAsync(length);
      seen.push(background());
    }
    return seen;
  };

  function open(platform: 'web' | 'ios' | 'android', active = TEMPOS[0]): void {
    bridge = fakeBridge({ platform });
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [TifoModalPage],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        bridge.provider,
        { provide: ModalOpenerService, useValue: { dismiss } },
      ],
    });
    fixture = TestBed.createComponent(TifoModalPage);
    // Both inputs must be set before the first change detection, since ngOnInit starts the pulse
    // at the active tempo's speed.
    fixture.componentRef.setInput('buttons', TEMPOS);
    fixture.componentRef.setInput('active', active);
    fixture.detectChanges();
  }

  // The fake clock has to be in place before the modal opens, or its interval would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('at "Tempo 1" stays black for two periods, then yellow, black, blue, black, yellow, 700 ms each', async () => {
    open('web');
    expect(background()).toBe('');
    await vi.advanceTimersByTimeAsync(699);
    expect(background()).toBe('');
    // The clock stands at 699 ms, so the samples fall at 1399, 2099, 2799 and so on, each 1 ms
    // before the next step. The slice removes the extra reading put in front.
    expect(await backgrounds(6, 700).then((seen) => [background(), ...seen].slice(1))).toEqual([
      BLACK,
      YELLOW,
      BLACK,
      BLUE,
      BLACK,
      YELLOW,
    ]);
  });

  it('a new tempo starts the pulse again: the shown colour stays one new period, then black', async () => {
    open('web');
    await vi.advanceTimersByTimeAsync(1400);
    expect(background()).toBe(YELLOW);
    await vi.advanceTimersByTimeAsync(100);
    // At 1500 ms the old interval is cleared and one of 300 ms begins, so the next step falls at
    // 1800 ms instead of 2100 and is step 0, black.
    page().set(TEMPOS[2]!);
    await vi.advanceTimersByTimeAsync(299);
    expect(background()).toBe(YELLOW);
    expect(await backgrounds(1, 1)).toEqual([BLACK]);
    expect(await backgrounds(4, 300)).toEqual([YELLOW, BLACK, BLUE, BLACK]);
    expect(page().activeButton()).toBe(TEMPOS[2]);
  });

  it('in the native shell reads the brightness, goes to full and keeps the screen on; "Pausa tifo" undoes it all', async () => {
    open('ios');
    // Advancing by zero lets the device information arrive, as no native call is made before it.
    await vi.advanceTimersByTimeAsync(0);
    // The brightness is asked for before it is raised; the other way round, the value to restore
    // could be the full one.
    expect(calls()).toEqual([['getBrightness'], ['setBrightness', { brightness: 1 }], ['keepAwake']]);
    expect(page().preferredBrightness).toBe(0.5);

    await page().close();
    expect(calls().slice(3)).toEqual([['setBrightness', { brightness: 0.5 }], ['allowSleep']]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // the pulse has stopped
    expect(await backgrounds(3, 700)).toEqual(['', '', '']);
    // the modal's own end changes nothing more
    fixture.destroy();
    // Destroying runs leave a second time, which returns at once: three calls from opening and two
    // from closing remain.
    expect(calls()).toHaveLength(5);
  });

  it('left by the platform’s back action, it ends the same way', async () => {
    open('android');
    await vi.advanceTimersByTimeAsync(800);
    fixture.destroy();
    // A forgotten interval would still be counted here and go on painting a destroyed page.
    expect(vi.getTimerCount()).toBe(0);
    expect(calls().slice(3)).toEqual([['setBrightness', { brightness: 0.5 }], ['allowSleep']]);
  });

  it('in a plain browser leaves the brightness alone but still asks to keep the screen on', async () => {
    open('web');
    await vi.advanceTimersByTimeAsync(0);
    fixture.destroy();
    expect(calls()).toEqual([['keepAwake'], ['allowSleep']]);
  });

  it('restores the brightness only once it was read, also when the answer comes after leaving', async () => {
    open('ios');
    let answer: (brightness: number) => void = () => undefined;
    // Replaced while the device information is still pending, so the modal already uses this
    // version. It does not log itself, which is why getBrightness is missing from the calls below.
    bridge.bridge.getBrightness = () => new Promise((resolve) => (answer = resolve));
    await vi.advanceTimersByTimeAsync(0);
    fixture.destroy();
    // No setBrightness follows on leaving, because there is no value to restore yet.
    expect(calls()).toEqual([['setBrightness', { brightness: 1 }], ['keepAwake'], ['allowSleep']]);
    // The late answer finds the modal already left, so 0.3 is stored and set straight away.
    answer(0.3);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls().slice(3)).toEqual([['setBrightness', { brightness: 0.3 }]]);
  });

  it('a keep-awake request that fails changes nothing else', async () => {
    open('web');
    const warn = captureConsole('warn');
    // One call rejects and the next throws directly, which covers both ways a native call can
    // fail; each must end as a warning, hence the two expected below.
    bridge.bridge.keepAwake = () => Promise.reject(new Error('not available on web'));
    bridge.bridge.allowSleep = () => {
      throw new Error('not available on web');
    };
    await vi.advanceTimersByTimeAsync(700);
    expect(background()).toBe(BLACK);
    await page().close();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
    warn.mockRestore();
  });
});
