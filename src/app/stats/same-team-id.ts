type TeamId = string | null | undefined;

/** A statistics id without its source prefix: "genius-123-x" reads as "123". */
function bareId(id: string): string {
  return id.includes('-') ? (id.split('-')[1] ?? '') : id;
}

/**
 * Whether two statistics ids name the same team, comparing each id that holds a "-" by its
 * second "-"-separated part. A missing id matches nothing.
 */
export function sameTeamId(a: TeamId, b: TeamId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return bareId(String(a)) === bareId(String(b));
}
