import { formatDate, parseDate } from '../../core/pipes/date-display';
import { isNonEmptyText } from '../../core/guards';
import { Match, MatchInfoRow } from '../../match/match';

/** The general facts of a match: its type when the league names one, arena, date and time, then its own rows. */
export function getMatchInfo(match: Match): MatchInfoRow[] {
  const rows: MatchInfoRow[] = [];
  const label = match.league?.match_label;
  if (isNonEmptyText(label)) {
    rows.push({ label: 'Matchtyp', value: label, url: null });
  }
  rows.push({ label: 'Arena', value: match.arena ?? '', url: null });
  rows.push({ label: 'Datum/tid', value: formatDate(parseDate(match.date_time, 'X'), 'D MMMM, HH:mm'), url: null });
  if (Array.isArray(match.match_info)) {
    rows.push(...match.match_info);
  }
  return rows;
}
