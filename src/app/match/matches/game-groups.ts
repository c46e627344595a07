import { isPlainRecord } from '../../core/guards';
import { CurrentSettings } from '../../core/settings/current-settings';
import { isSet } from '../../core/guards';
import { parseExtraSettings } from '../../core/settings/parse-extra-settings';
import { TournamentGroup } from '../../core/settings/tournament';
import { Match } from '../match';
import { GameGroup } from './game-group';

/**
 * The tabs of the matches page. A tournament section with `tournamentGames` gets one group per
 * entry, holding the matches whose league id the entry lists (a match may stand in several groups
 * or in none); the entry listing the `group` parameter's table, else each entry with `default`, is
 * active. Any other section gets one untitled group with every match.
 */
export function gameGroups(current: CurrentSettings, matches: Match[], group?: TournamentGroup | null): GameGroup[] {
  const entries = parseExtraSettings(current.currentSection?.extra_settings).tournamentGames;
  const tournament = current.currentSection?.tournament;
  if (!isPlainRecord(tournament) || !Array.isArray(entries) || entries.length === 0) {
    return [{ name: '', games: matches, active: false }];
  }
  return entries.filter(isPlainRecord).map((entry) => {
    const leagues: unknown[] = Array.isArray(entry['league']) ? entry['league'] : [];
    const name = entry['name'];
    return {
      name: typeof name === 'string' ? name : '',
      games: matches.filter((match) => isSet(match.league) && leagues.includes(match.league?.league_id)),
      active: group ? leagues.includes(group.table) : isSet(entry['default']),
    };
  });
}
