import { Observable, map } from 'rxjs';

import { isPlainRecord, isSet } from '../guards';
import { League } from '../records/league';
import { TeamDocument } from '../records/team';
import { CurrentSettings } from './current-settings';
import { parseExtraSettings } from './parse-extra-settings';
import { TournamentGroup, TournamentRound, TournamentTeamGroup } from './tournament';

const byName = new Intl.Collator();

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An id as the setting gives it: a text or a number kept unchanged; anything else is the empty text. */
function id(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The entries of a setting's list that are objects; anything else counts as an empty list. */
function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

function tournamentLeagues(current: CurrentSettings): League[] | null {
  const tournament = current.currentSection?.tournament;
  if (!isPlainRecord(tournament)) {
    return null;
  }
  return records(tournament.leagues) as League[];
}

/** The tournament's rounds with their groups joined to the tournament's leagues; null outside a tournament. */
export function tournamentRounds(current: CurrentSettings): TournamentRound[] | null {
  const rounds = parseExtraSettings(current.currentSection?.extra_settings).tournamentRounds;
  const leagues = tournamentLeagues(current);
  if (rounds === undefined || rounds === null || leagues === null) {
    return null;
  }
  return records(rounds).map((round) => ({
    name: text(round['name']),
    active: isSet(round['default']),
    groups: records(round['groups']).map((group): TournamentGroup => {
      const league = leagues.find((candidate) => candidate.league_id === group['league']);
      return league
        ? { name: text(group['name']), table: id(group['table']), league }
        : { name: text(group['name']), table: id(group['table']) };
    }),
  }));
}

/**
 * The tournament's groups of teams: the teams of the listed leagues' tables, in the tournament's
 * league order, sorted by name; null outside a tournament.
 */
export function tournamentTeams(current: CurrentSettings): TournamentTeamGroup[] | null {
  const groups = parseExtraSettings(current.currentSection?.extra_settings).tournamentTeams;
  const leagues = tournamentLeagues(current);
  if (groups === undefined || groups === null || leagues === null) {
    return null;
  }
  return records(groups).map((group) => {
    const ids = Array.isArray(group['league']) ? group['league'] : [];
    const teams = leagues
      .filter((league) => ids.includes(league.league_id))
      .flatMap((league) => records(league.table).map((row) => row['team']))
      .filter(isPlainRecord) as unknown as TeamDocument[];
    return { name: text(group['name']), teams: [...teams].sort((a, b) => byName.compare(a.name ?? '', b.name ?? '')) };
  });
}

/** One list of rounds per publication of the settings. */
export function selectTournamentRounds(settings$: Observable<CurrentSettings>): Observable<TournamentRound[] | null> {
  return settings$.pipe(map(tournamentRounds));
}

/** One list of team groups per publication of the settings. */
export function selectTournamentTeams(
  settings$: Observable<CurrentSettings>,
): Observable<TournamentTeamGroup[] | null> {
  return settings$.pipe(map(tournamentTeams));
}
