import { isPlainRecord } from '../guards';
import { toRadians } from './to-radians';
import { GeoPosition } from '../platform/native-bridge';
import { Banner } from './banner';

/** A pop-up banner with a place shows only this near it, in metres. */
export const BANNER_DISTANCE_LIMIT_M = 2000;
const EARTH_RADIUS_M = 6_371_000;
const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number carried as text (or as a number); null when it holds none. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && NUMBER.test(value) ? Number(value) : null;
}

/** The great-circle distance between two places on a sphere of the earth's radius (haversine). */
export function distanceInMetres(from: GeoPosition, to: GeoPosition): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether the banner names a place: a location object with a latitude or longitude. */
export function hasLocation(banner: Banner): boolean {
  const location = banner.location;
  if (!isPlainRecord(location)) {
    return false;
  }
  return [location['lat'], location['lon']].some((value) => value !== undefined && value !== null && value !== '');
}

/** Whether `now` (ms) lies strictly inside the banner's date window; a missing or unreadable bound fails. */
export function isInDateWindow(banner: Banner, now: number): boolean {
  const start = readNumber(banner.date?.start);
  const end = readNumber(banner.date?.end);
  return start !== null && end !== null && now > start * 1000 && now < end * 1000;
}

/**
 * Whether a pop-up banner is due at `now` (ms) for a device at `position` (or with none): a
 * "full" or "bottom" banner inside its date window and, when it names a place, within 2000 m of
 * it. Coordinates that are not numbers never hold a banner back once a position is known.
 */
export function isBannerActive(banner: Banner, position: GeoPosition | null, now: number): boolean {
  if (banner.type !== 'full' && banner.type !== 'bottom') {
    return false;
  }
  if (!banner.date) {
    return false;
  }
  if (hasLocation(banner)) {
    if (!position) {
      return false;
    }
    const location = banner.location as { lat?: unknown; lon?: unknown };
    const place = { latitude: Number(location.lat), longitude: Number(location.lon) };
    if (distanceInMetres(position, place) > BANNER_DISTANCE_LIMIT_M) {
      return false;
    }
  }
  return isInDateWindow(banner, now);
}

/** The stored seen list as nids; anything unreadable counts as an empty list. */
export function readSeenList(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((nid): nid is string => typeof nid === 'string') : [];
}

/** The seen list with the nid appended, unless it is there already. */
export function withSeenNid(seen: string[], nid: string): string[] {
  return seen.includes(nid) ? seen : [...seen, nid];
}
