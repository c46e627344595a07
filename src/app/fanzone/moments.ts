import { Stagecast3Setting } from '../core/settings/settings';

/** A section's moments service settings (`stagecast3` in its extra settings). */
export type MomentsConfig = Stagecast3Setting;

/** The tile kind of a moment. */
export type MomentType = 'collage' | 'quiz' | 'spinning-wheel' | 'default';

/** One running moment (an activation) of the moments service, with the fields the fan zone adds. */
export interface MomentActivation {
  /** The activation's id; it goes into the moment's frame address. */
  _id: string;
  name?: string;
  config?: { bundleId?: string; [key: string]: unknown } | null;
  /** The section's moments subtitle. */
  subtitle?: string;
  type: MomentType;
  [key: string]: unknown;
}
