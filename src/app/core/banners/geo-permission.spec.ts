/*
 * Runs `askedGeoPermission` against an in-memory store and a fake bridge, and checks the answer,
 * the value left in the store and the number of position requests. A stored flag must win without
 * a request, and anything else must lead to one request whose outcome is stored.
 */
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { fakeBridge } from '../../../testing/fakes';
import { ASKED_GEO_KEY, askedGeoPermission } from './geo-permission';

class MemoryStore {
  readonly values = new Map<string, unknown>();
  async get(key: string): Promise<unknown> {
    // A stored `false` comes back as `false`, since `??` replaces just null and undefined; a
    // missing key reads as null.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}

describe('askedGeoPermission', () => {
  // An `Error` as the position makes the request fail. The stored rows pair each flag with the
  // opposite outcome, so an answer taken from the bridge would show.
  it.each([
    ['a position on the first start', undefined, { latitude: 59, longitude: 18 }, true, true, 1],
    ['a refusal on the first start', undefined, new Error('denied'), false, false, 1],
    ['a stored yes', true, new Error('denied'), true, true, 0],
    ['a stored no', false, { latitude: 59, longitude: 18 }, false, false, 0],
    ['a stored value that is not a flag', 'yes', new Error('denied'), false, false, 1],
  ])('%s', async (_case, stored, position, expected, storedAfter, requests) => {
    const store = new MemoryStore();
    if (stored !== undefined) store.values.set(ASKED_GEO_KEY, stored);
    const { bridge, calls } = fakeBridge({}, position);
    expect(await askedGeoPermission(store as unknown as KeyValueStoreService, bridge)).toBe(expected);
    await Promise.resolve();
    expect(store.values.get(ASKED_GEO_KEY)).toBe(storedAfter);
    expect(calls.filter((call) => call.plugin === 'Geolocation')).toHaveLength(requests);
  });
});
