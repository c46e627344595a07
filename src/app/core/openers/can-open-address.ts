const WEB_SCHEMES = ['http:', 'https:'];
/** The app stores' own schemes, which only a store link may use. */
const STORE_SCHEMES = ['itms-apps:', 'itms-appss:', 'market:'];

export interface OpenAddressOptions {
  /** Also accept the app stores' schemes. */
  allowStoreSchemes?: boolean;
}

/**
 * Whether an address from a record may be opened: an absolute http(s) address, or with
 * `allowStoreSchemes` a store address. Every opener in the app asks this first.
 */
export function canOpenAddress(address: unknown, options: OpenAddressOptions = {}): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }
  let protocol: string;
  try {
    protocol = new URL(address.trim()).protocol;
  } catch {
    return false;
  }
  return WEB_SCHEMES.includes(protocol) || (options.allowStoreSchemes === true && STORE_SCHEMES.includes(protocol));
}
