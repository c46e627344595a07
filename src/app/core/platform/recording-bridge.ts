/*
 * Stands in for the native shell in a browser: the constructor publishes a handle on the window,
 * and plugin-like calls then append to an array that the handle shares. Device answers come from a
 * configuration on the window, which a test must put there before the bridge is built. Events run
 * the other way, from the handle's `emit` through the hub to the listeners registered with `on`.
 * Reading device data and registering listeners leave no record.
 */
import {
  DeviceInformation,
  GeoPosition,
  InAppBrowserOptions,
  NativeBridge,
  NativeEventName,
  NativeEvents,
  OrientationLock,
  Platform,
  ShareOptions,
} from './native-bridge';
import { NativeEventHub } from './native-event-hub';

/** One native call as the browser tests see it. */
export interface RecordedCall {
  plugin: string;
  method: string;
  /**
   * For example, `lockOrientation('portrait')` gives `[{ orientation: 'portrait' }]`, and a call
   * without arguments gives `[]`.
   */
  args: unknown[];
}

export interface BridgeConfig {
  platform?: Platform;
  appVersion?: string;
  deviceId?: string;
}

interface BridgeWindow {
  __bridgeConfig?: BridgeConfig;
  __bridge?: { calls: RecordedCall[]; emit(event: NativeEventName, payload?: unknown): void };
}

/**
 * The bridge of the browser-test build: it records every native call on `window.__bridge.calls`
 * and lets a test fire native events with `window.__bridge.emit`. The browser openers only record.
 */
export class RecordingBridge extends NativeBridge {
  private readonly hub = new NativeEventHub();
  private readonly calls: RecordedCall[] = [];
  private readonly config: BridgeConfig;

  constructor(private readonly win: Window & BridgeWindow = window) {
    super();
    // Read once: a configuration object put on the window after this has no effect, and without
    // one the defaults hold.
    this.config = win.__bridgeConfig ?? {};
    // `calls` is the very array that `record` pushes to, so a handle fetched earlier still shows
    // new calls. A second bridge on the same window replaces the handle and starts an empty list.
    win.__bridge = {
      calls: this.calls,
      // The payload arrives untyped; the cast lets it pass for any event, and its shape is not
      // checked.
      emit: (event, payload) => this.hub.emit(event, payload as never),
    };
  }

  private record(plugin: string, method: string, ...args: unknown[]): void {
    this.calls.push({ plugin, method, args });
  }

  async getDeviceInformation(): Promise<DeviceInformation> {
    return { platform: this.config.platform ?? 'web', appVersion: this.config.appVersion ?? '0.1.0' };
  }

  async getDeviceId(): Promise<string> {
    return this.config.deviceId ?? 'web-device';
  }

  /** The test build's requests go through the browser, which refuses the header. */
  canSetUserAgent(): boolean {
    return false;
  }

  on<E extends NativeEventName>(event: E, listener: (payload: NativeEvents[E]) => void): () => void {
    return this.hub.add(event, listener);
  }

  async openInAppBrowser(options: InAppBrowserOptions): Promise<void> {
    this.record('InAppBrowser', 'open', options);
  }

  async openSystemBrowser(url: string): Promise<void> {
    this.record('SystemBrowser', 'open', { url });
  }

  async share(options: ShareOptions): Promise<void> {
    this.record('Share', 'share', options);
  }

  getCurrentPosition(): Promise<GeoPosition> {
    // Recorded before the browser is asked, so the call shows even when the position is denied.
    // The position is the browser's own, and a failure rejects with an `Error` that carries only
    // the message.
    this.record('Geolocation', 'getCurrentPosition');
    return new Promise((resolve, reject) =>
      this.win.navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
      ),
    );
  }

  async hideSplashScreen(): Promise<void> {
    this.record('SplashScreen', 'hide');
  }

  async setKeyboardAccessoryBarVisible(isVisible: boolean): Promise<void> {
    this.record('Keyboard', 'setAccessoryBarVisible', { isVisible });
  }

  async showStatusBar(): Promise<void> {
    this.record('StatusBar', 'show');
  }

  async hideStatusBar(): Promise<void> {
    this.record('StatusBar', 'hide');
  }

  async lockOrientation(orientation: OrientationLock): Promise<void> {
    this.record('ScreenOrientation', 'lock', { orientation });
  }

  async unlockOrientation(): Promise<void> {
    this.record('ScreenOrientation', 'unlock');
  }

  async getBrightness(): Promise<number> {
    this.record('ScreenBrightness', 'getBrightness');
    // A fixed level: `setBrightness(0.8)` is recorded but does not change this answer.
    return 0.5;
  }

  async setBrightness(brightness: number): Promise<void> {
    this.record('ScreenBrightness', 'setBrightness', { brightness });
  }

  async keepAwake(): Promise<void> {
    this.record('KeepAwake', 'keepAwake');
  }

  async allowSleep(): Promise<void> {
    this.record('KeepAwake', 'allowSleep');
  }

  async initializePush(appId: string): Promise<void> {
    this.record('Push', 'initialize', { appId });
  }

  async requestPushPermission(): Promise<boolean> {
    this.record('Push', 'requestPermission');
    return true;
  }
}
