/*
 * Checks the two halves of asking for moments: building the list address from a section's
 * settings, and reading the answer into moments. Fixed tables cover the addresses, the host name
 * rule and the tile kinds. A property test then feeds generated answers and settings through the
 * reader and on into the tile builder, so that the two are checked together and not just apart.
 */
import fc from 'fast-check';

import { EXAMPLE_MOMENT } from '../../testing/backend-examples';
import { PROPERTY_RUNS, isTextOrAbsent, isWellFormed, likeBackend } from '../../testing/backend-values';
import { isPlainRecord } from '../core/guards';
import { fanzoneTiles } from './fanzone-tiles';
import { isBareHostName, momentsListAddress, readActivations } from './moment-activations';
import { MomentsConfig } from './moments';

describe('moment activations', () => {
  // A room id wins over a workspace id, and an empty room id counts as none, which is why the
  // second row falls back to the workspace. Ids are percent-encoded: `w/1` becomes `w%2F1`, so a
  // slash inside an id cannot add a path segment.
  it.each([
    [
      'a room',
      { cdn_host: 'cdn.moments.example', room_id: 'r 1', workspace_id: 'w1' },
      'https://cdn.moments.example/api/rooms/r%201/activations/?extended=true',
    ],
    [
      'a workspace without a room',
      { cdn_host: 'cdn.moments.example', room_id: '', workspace_id: 'w/1' },
      'https://cdn.moments.example/api/workspaces/w%2F1/activations/?extended=true',
    ],
    ['neither id', { cdn_host: 'cdn.moments.example' }, null],
    ['no host', { room_id: 'r1' }, null],
    ['a host with a scheme', { cdn_host: 'https://cdn.moments.example', room_id: 'r1' }, null],
    ['a host with a path', { cdn_host: 'cdn.moments.example/evil', room_id: 'r1' }, null],
    ['a host with a user', { cdn_host: 'me@cdn.moments.example', room_id: 'r1' }, null],
    ['no settings', undefined, null],
  ])('asks for %s', (_case, config, address) => {
    expect(momentsListAddress(config)).toBe(address);
  });

  // Each dot-separated label must start and end with a letter or digit, with hyphens allowed
  // between. One label is enough, so `localhost` passes, while a colon or question mark fits no
  // label.
  it.each([
    ['moments.example', true],
    ['a-1.b2.example', true],
    ['localhost', true],
    ['moments.example:8443', false],
    ['-bad.example', false],
    ['', false],
    ['moments.example?x=1', false],
  ])('%s is a bare host name: %s', (host, bare) => {
    expect(isBareHostName(host)).toBe(bare);
  });

  it('gives each moment the subtitle and its tile kind, in the answer’s order', () => {
    const answer = [
      { _id: 'a', name: 'Quiz', config: { bundleId: 'com.stagecast.live_quiz' }, extra: 1 },
      { _id: 'b', name: 'Snabbquiz', config: { bundleId: 'com.stagecast.speed_quiz' } },
      { _id: 'c', name: 'Kollage', config: { bundleId: 'com.stagecast.collage' } },
      { _id: 'd', name: 'Hjulet', config: { bundleId: 'com.stagecast.wheel_of_fortune' } },
      { _id: 'e', name: 'Okänd', config: { bundleId: 'com.stagecast.poll' } },
      { _id: 'f', name: 'Utan', config: null },
      { name: 'Utan id' },
      'skräp',
    ];
    // Eight entries go in and six come out: the record without `_id` and the bare string are
    // dropped. An unlisted bundle id and a null `config` both end as `default`.
    const moments = readActivations(answer, { subtitle: 'Spela med!' });
    expect(moments?.map((moment) => [moment._id, moment.type, moment.subtitle])).toEqual([
      ['a', 'quiz', 'Spela med!'],
      ['b', 'quiz', 'Spela med!'],
      ['c', 'collage', 'Spela med!'],
      ['d', 'spinning-wheel', 'Spela med!'],
      ['e', 'default', 'Spela med!'],
      ['f', 'default', 'Spela med!'],
    ]);
    // Unknown fields survive because the entry is spread first, before the subtitle and type are
    // set over it.
    expect(moments?.[0]?.['extra']).toBe(1);
  });

  // The text `[]` is not parsed, so it is no list either. Null is kept apart from an empty list
  // because the poll drops null but passes an empty list on.
  it.each([[{ error: 'x' }], ['[]'], [null]])('reads no list from %j', (answer) => {
    expect(readActivations(answer, {})).toBeNull();
  });
});

describe('readActivations on altered answers', () => {
  it('reads a numeric id and name as texts', () => {
    // `toEqual` ignores properties that are undefined, so the `subtitle: undefined` in the result
    // does not count as a difference.
    expect(readActivations([{ _id: 7, name: 12 }], {})).toEqual([{ _id: '7', name: '12', type: 'default' }]);
  });

  it('gives moments the tiles and the moment page can use', () => {
    fc.assert(
      fc.property(likeBackend([EXAMPLE_MOMENT]), likeBackend({ subtitle: 'Spela med' }), (answer, config) => {
        // The generated settings may not be a record. The reader takes `config.subtitle` without a
        // check and would throw on null, hence the empty object in that case.
        const moments = readActivations(answer, (isPlainRecord(config) ? config : {}) as MomentsConfig);
        for (const moment of moments ?? []) {
          expect(typeof moment._id === 'string' && moment._id !== '' && isWellFormed(moment._id)).toBe(true);
          expect(isTextOrAbsent(moment.name) && isTextOrAbsent(moment.subtitle)).toBe(true);
          expect(['collage', 'quiz', 'spinning-wheel', 'default']).toContain(moment.type);
        }
        // There is no expectation here: the run fails if building the tiles throws, and `moments`
        // may be null at this point.
        fanzoneTiles({ nid: '201', fanzone_tifo_hide: true }, moments);
      }),
      PROPERTY_RUNS,
    );
  });
});
