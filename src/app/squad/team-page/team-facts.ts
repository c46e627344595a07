import { LabelValue } from '../../core/records/label-value';
import { TeamDocument } from '../../core/records/team';

const FACTS: readonly [string, keyof TeamDocument][] = [
  ['Nuvarande serie:', 'serie'],
  ['Ort/kommun:', 'area'],
  ['Grundad:', 'founded'],
  ['Arena:', 'arena'],
  ['SM-guld:', 'sm_gold'],
  ['Säsonger i högsta ligan:', 'highest_league'],
  ['Debut i högsta ligan:', 'debut_league'],
];

/** The team's facts that are set (not empty), in their fixed order, each with its label. */
export function teamFacts(team: TeamDocument): LabelValue[] {
  return FACTS.flatMap(([label, field]) => {
    const value = team[field];
    const shown = typeof value === 'number' ? String(value) : value;
    return typeof shown === 'string' && shown.trim() !== '' ? [{ label, value: shown }] : [];
  });
}
