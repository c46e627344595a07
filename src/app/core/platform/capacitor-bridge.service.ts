/*
 * Carries out the app's native requests by passing them to Capacitor plugins and reshaping the
 * answers into the bridge's own types. Events take a different path: plugin listeners and the push
 * SDK's click listener emit into one hub, which calls the listeners registered through `on`.
 * Whether the app runs natively is read once at construction and decides the version source, the
 * user agent answer and whether push is used. Plugin failures are not caught in the request
 * methods, so callers receive them as rejections.
 */
import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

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

/** The version a browser build reports; a phone reports the version of its installed app. */
const WEB_APP_VERSION = '0.1.0';

/**
 * Narrows the plugin's free text to the three known platforms; any other value, such as
 * 'electron', counts as 'web'.
 */
function asPlatform(value: string): Platform {
  return value === 'ios' || value === 'android' ? value : 'web';
}

/** The bridge on the real Capacitor plugins; in a desktop browser they fall back to their web behaviour. */
@Injectable()
export class CapacitorBridgeService extends NativeBridge {
  private readonly hub = new NativeEventHub();
  private readonly native = Capacitor.isNativePlatform();

  async getDeviceInformation(): Promise<DeviceInformation> {
    const device = await Device.getInfo();
    const platform = asPlatform(device.platform);
    // App.getInfo has no web implementation and would reject in a browser, hence the constant
    // there.
    const appVersion = this.native ? (await App.getInfo()).version : WEB_APP_VERSION;
    return { platform, appVersion };
  }

  async getDeviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  canSetUserAgent(): boolean {
    return this.native;
  }

  /**
   * Registers the listener in the hub first, then connects the plugin event that feeds it. The
   * returned function undoes both, and the caller must keep it to be able to stop listening.
   */
  on<E extends NativeEventName>(event: E, listener: (payload: NativeEvents[E]) => void): () => void {
    const remove = this.hub.add(event, listener);
    let handle: Promise<PluginListenerHandle> | undefined;
    const forward = (payload: unknown) => this.hub.emit(event, payload as NativeEvents[E]);
    switch (event) {
      case 'appStateChange':
        handle = App.addListener('appStateChange', forward);
        break;
      case 'appUrlOpen':
        handle = App.addListener('appUrlOpen', forward);
        break;
      case 'browserPageLoaded':
        // The browser events carry no data, so their listeners are handed undefined.
        handle = Browser.addListener('browserPageLoaded', () => forward(undefined));
        break;
      case 'browserFinished':
        handle = Browser.addListener('browserFinished', () => forward(undefined));
        break;
      default:
        // push messages reach the hub through the push SDK's click listener
        break;
    }
    return () => {
      remove();
      // addListener answers with a promise, so the plugin's listener is removed once its handle
      // has arrived, even if the caller unsubscribes before that. For an event without a plugin
      // listener there is no handle and only the hub entry goes.
      void handle?.then((h) => h.remove());
    };
  }

  async openInAppBrowser(options: InAppBrowserOptions): Promise<void> {
    await Browser.open(options);
  }

  async openSystemBrowser(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }

  async share(options: ShareOptions): Promise<void> {
    await Share.share(options);
  }

  /**
   * Passes on latitude and longitude alone; accuracy, altitude and the timestamp of the plugin's
   * answer stay behind.
   */
  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async hideSplashScreen(): Promise<void> {
    await SplashScreen.hide();
  }

  async setKeyboardAccessoryBarVisible(isVisible: boolean): Promise<void> {
    await Keyboard.setAccessoryBarVisible({ isVisible });
  }

  async showStatusBar(): Promise<void> {
    await StatusBar.show();
  }

  async hideStatusBar(): Promise<void> {
    await StatusBar.hide();
  }

  async lockOrientation(orientation: OrientationLock): Promise<void> {
    await ScreenOrientation.lock({ orientation });
  }

  async unlockOrientation(): Promise<void> {
    await ScreenOrientation.unlock();
  }

  async getBrightness(): Promise<number> {
    return (await ScreenBrightness.getBrightness()).brightness;
  }

  async setBrightness(brightness: number): Promise<void> {
    await ScreenBrightness.setBrightness({ brightness });
  }

  /**
   * Keeps the screen on until allowSleep is called, so the two belong in pairs.
   */
  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep();
  }

  /**
   * Starts the push SDK and routes taps on notifications into the hub as 'notificationOpened'. In
   * a browser it does nothing. Each call adds another click listener, so it should run once per
   * app start.
   */
  async initializePush(appId: string): Promise<void> {
    if (!this.native) {
      return;
    }
    // Imported here so that the SDK is loaded only in a native app that asks for push.
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', (event) => {
      this.hub.emit('notificationOpened', {
        additionalData: (event.notification.additionalData ?? {}) as Record<string, unknown>,
      });
    });
  }

  /**
   * Answers whether notifications are allowed; in a browser that is false, without asking the
   * user.
   */
  async requestPushPermission(): Promise<boolean> {
    if (!this.native) {
      return false;
    }
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    // With true, the SDK offers the way to the system settings when the user has already refused
    // and the system prompt can no longer be shown.
    return OneSignal.Notifications.requestPermission(true);
  }
}
