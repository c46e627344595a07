/** The look of a header badge: its text and its status ("static", "live", "won", "lost", "draw"). */
export interface BadgeLook {
  text: string;
  status: string;
}

/** A match score as the badge takes it: home goals, away goals (texts, empty before the match). */
export type BadgeScore = readonly [home?: string | null, away?: string | null];

function goals(value: string | null | undefined): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The result from the section team's side: it is the home side when `homeGame` is true. */
export function resultBadge(score: BadgeScore, homeGame: boolean): BadgeLook {
  const home = goals(score[0]);
  const away = goals(score[1]);
  const [own, other] = homeGame ? [home, away] : [away, home];
  if (own > other) {
    return { text: 'Vinst', status: 'won' };
  }
  if (own < other) {
    return { text: 'Förlust', status: 'lost' };
  }
  return { text: 'Oavgjort', status: 'draw' };
}
