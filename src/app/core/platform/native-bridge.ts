/** The platform the device information reports. */
export type Platform = 'web' | 'ios' | 'android';

export interface DeviceInformation {
  platform: Platform;
  appVersion: string;
}

export type OrientationLock =
  | 'any'
  | 'natural'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

export interface InAppBrowserOptions {
  url: string;
  presentationStyle?: 'popover' | 'fullscreen';
  toolbarColor?: string;
}

export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Push message data handed over when the user opens a notification. */
export type PushAdditionalData = Record<string, unknown>;

/** The native events and what each one carries. */
export interface NativeEvents {
  appStateChange: { isActive: boolean };
  appUrlOpen: { url: string };
  notificationOpened: { additionalData: PushAdditionalData };
  browserPageLoaded: undefined;
  browserFinished: undefined;
}

export type NativeEventName = keyof NativeEvents;

/**
 * Our facade over the native plugins and the push SDK. Screens and services talk to this,
 * never to a plugin, so that the app runs (and is tested) in a desktop browser too.
 */
export abstract class NativeBridge {
  abstract getDeviceInformation(): Promise<DeviceInformation>;
  abstract getDeviceId(): Promise<string>;
  /**
   * Whether the app's HTTP requests may carry a `User-Agent` header of their own: in the native shell.
   * A browser refuses the header and reports each attempt.
   */
  abstract canSetUserAgent(): boolean;
  /** Listens to a native event; the answer stops listening. */
  abstract on<E extends NativeEventName>(event: E, listener: (payload: NativeEvents[E]) => void): () => void;

  abstract openInAppBrowser(options: InAppBrowserOptions): Promise<void>;
  abstract openSystemBrowser(url: string): Promise<void>;
  abstract share(options: ShareOptions): Promise<void>;
  abstract getCurrentPosition(): Promise<GeoPosition>;

  abstract hideSplashScreen(): Promise<void>;
  abstract setKeyboardAccessoryBarVisible(isVisible: boolean): Promise<void>;
  abstract showStatusBar(): Promise<void>;
  abstract hideStatusBar(): Promise<void>;
  abstract lockOrientation(orientation: OrientationLock): Promise<void>;
  abstract unlockOrientation(): Promise<void>;
  abstract getBrightness(): Promise<number>;
  abstract setBrightness(brightness: number): Promise<void>;
  abstract keepAwake(): Promise<void>;
  abstract allowSleep(): Promise<void>;

  abstract initializePush(appId: string): Promise<void>;
  abstract requestPushPermission(): Promise<boolean>;
}
