import { isPlainRecord } from '../core/guards';
import { slugify } from '../core/pipes/slugify';
import { isSet } from '../core/guards';
import { FanzoneCustomAction, FanzoneSection } from './fanzone-section';
import { MomentActivation } from './moments';

/** What a tile shows. */
interface TileView {
  title?: string;
  subtitle?: string;
  iconclass?: string | null;
  image?: unknown;
  status: unknown;
  partner?: unknown;
}

/** One tile of the fan zone and what a tap on it opens. */
export type FanzoneTile = TileView &
  (
    | { kind: 'tifo' }
    | { kind: 'vote' }
    | { kind: 'custom'; action: FanzoneCustomAction }
    | { kind: 'moment'; moment: MomentActivation }
  );

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The fan zone's tiles in order: the support light (unless hidden), the vote (when the section
 * has one), the club's custom actions, then the running moments once the poll has delivered them.
 */
export function fanzoneTiles(
  section: FanzoneSection | undefined,
  moments: readonly MomentActivation[] | null,
): FanzoneTile[] {
  if (!section) {
    return [];
  }
  const tiles: FanzoneTile[] = [];
  if (!isSet(section.fanzone_tifo_hide)) {
    tiles.push({
      kind: 'tifo',
      title: text(section.fanzone_tifo_title),
      subtitle: text(section.fanzone_tifo_subtitle),
      iconclass: 'tifo-icon',
      status: section.fanzone_tifo_active,
      partner: section.fanzone_tifo_partner,
    });
  }
  const vote = section.vote;
  if (isSet(vote) && isPlainRecord(vote)) {
    const state = vote['state'];
    tiles.push({
      kind: 'vote',
      title: text(vote['headline']),
      subtitle: text(vote['subline']),
      iconclass: 'vote-icon',
      status: isPlainRecord(state) ? state['status'] : undefined,
      partner: vote['partner'],
    });
  }
  const actions = section.fanzone_custom_actions;
  for (const action of Array.isArray(actions) ? (actions.filter(isPlainRecord) as FanzoneCustomAction[]) : []) {
    tiles.push({
      kind: 'custom',
      action,
      title: text(action.title),
      subtitle: text(action.subtitle),
      image: action.icon,
      status: action.status,
      partner: action.partner,
    });
  }
  for (const moment of moments ?? []) {
    tiles.push({
      kind: 'moment',
      moment,
      title: text(moment.name),
      subtitle: text(moment.subtitle),
      iconclass: slugify(`moment-${moment.type}-icon`),
      status: true,
    });
  }
  return tiles;
}
