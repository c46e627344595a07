/*
 * Checks which tiles come out of a section and the polled moments, and in what order. `shapes`
 * flattens each tile to a string, with a dash for an absent icon class or status; the last case
 * calls `fanzoneTiles` directly, because partner and image are not in those strings.
 */
import { FanzoneSection } from './fanzone-section';
import { fanzoneTiles } from './fanzone-tiles';
import { MomentActivation } from './moments';

/**
 * The support light is not hidden here, so a case gets its tile unless it sets
 * `fanzone_tifo_hide`.
 */
const section = (fields: Partial<FanzoneSection>): FanzoneSection => ({
  nid: '201',
  fanzone_tifo_title: 'Digitalt tifo',
  fanzone_tifo_subtitle: 'Lys upp läktaren',
  fanzone_tifo_active: '1',
  ...fields,
});

const moment = (id: string, type: MomentActivation['type']): MomentActivation => ({
  _id: id,
  name: `Moment ${id}`,
  subtitle: 'Spela med!',
  type,
});

/** Each tile as "kind:title:iconclass:status". */
const shapes = (...args: Parameters<typeof fanzoneTiles>) =>
  fanzoneTiles(...args).map(
    (tile) => `${tile.kind}:${tile.title}:${tile.iconclass ?? '-'}:${String(tile.status ?? '-')}`,
  );

describe('fanzoneTiles', () => {
  it('lays out the support light, the vote, the custom actions and the moments, in that order', () => {
    const tiles = shapes(
      section({
        vote: { nid: '880', headline: 'Matchens lirare', state: { status: 1, display: 'done' } },
        fanzone_custom_actions: [
          { title: 'Biljetter', status: '1', link: { url: 'https://tickets.example' } },
          { title: 'Quiz', status: 0, link: null },
        ],
      }),
      [moment('a', 'quiz'), moment('b', 'spinning-wheel'), moment('c', 'default')],
    );
    // The vote's status is read from its nested `state`. Quiz keeps its 0, since `??` replaces
    // only null and undefined, and a moment has the status true by being in the list.
    expect(tiles).toEqual([
      'tifo:Digitalt tifo:tifo-icon:1',
      'vote:Matchens lirare:vote-icon:1',
      'custom:Biljetter:-:1',
      'custom:Quiz:-:0',
      'moment:Moment a:moment-quiz-icon:true',
      'moment:Moment b:moment-spinning-wheel-icon:true',
      'moment:Moment c:moment-default-icon:true',
    ]);
  });

  // The hide flag counts as set in three forms: true, '1' and 1. Null stands for moments not
  // delivered yet, an empty list for an answer without any. In the last row a moment is ready, but
  // without a section no tile is built.
  it.each([
    ['a hidden support light, no vote, no actions and no moments', section({ fanzone_tifo_hide: true }), null, []],
    ['an empty moments answer', section({ fanzone_tifo_hide: '1', vote: null }), [], []],
    ['actions that are not a list', section({ fanzone_tifo_hide: 1, fanzone_custom_actions: 'x' as never }), null, []],
    ['no section yet', undefined, [moment('a', 'quiz')], []],
  ])('shows no tile for %s', (_case, fields, moments, expected) => {
    expect(shapes(fields, moments)).toEqual(expected);
  });

  it('passes the support light’s partner and a custom action’s icon on to their tiles', () => {
    const partner = { nid: '70', logo: { url: 'https://cdn.example/p.png' } };
    const icon = { url: 'https://cdn.example/ticket.svg' };
    // The custom action's null partner must reach its tile as null.
    const [tifo, custom] = fanzoneTiles(
      section({ fanzone_tifo_partner: partner, fanzone_custom_actions: [{ title: 'Biljetter', icon, partner: null }] }),
      null,
    );
    expect(tifo).toMatchObject({ partner, subtitle: 'Lys upp läktaren' });
    expect(custom).toMatchObject({ image: icon, partner: null });
  });
});
