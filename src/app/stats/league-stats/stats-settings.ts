import { Observable, filter, map } from 'rxjs';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { CurrentSettings } from '../../core/settings/current-settings';

/** What the statistics tabs take from the current section. */
export interface StatsSettings {
  /** The leader cards' background picture. */
  leaderBg: Picture | null;
  /** The default player picture. */
  defaultPlayerImage: Picture | null;
  league: League;
}

/** The statistics settings of a publication; null for a section without a league. */
export function statsSettings(current: CurrentSettings): StatsSettings | null {
  const section = current.currentSection;
  const league = section?.league;
  if (!league || typeof league !== 'object') {
    return null;
  }
  return {
    leaderBg: section.stats_header_image ?? null,
    defaultPlayerImage: current.playerDefaultThumbnail ?? null,
    league,
  };
}

/** A record per publication whose section has a league; the others are skipped, so the last record stays. */
export function selectStatsSettings(settings$: Observable<CurrentSettings>): Observable<StatsSettings> {
  return settings$.pipe(
    map(statsSettings),
    filter((settings): settings is StatsSettings => settings !== null),
  );
}
