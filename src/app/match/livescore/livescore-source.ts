/** The default livescore source, whose ids carry no prefix. */
export const DEFAULT_LIVESCORE_SOURCE = 'jSys';

/**
 * The livescore source of a game id: "jSys" for an id without "-" (or no id), else the text
 * before the first "-" (e.g. "genius").
 */
export function livescoreSource(gameId: string | null | undefined): string {
  if (typeof gameId !== 'string' || gameId === '') {
    return DEFAULT_LIVESCORE_SOURCE;
  }
  const [source, ...rest] = gameId.split('-');
  return rest.length === 0 || source === undefined ? DEFAULT_LIVESCORE_SOURCE : source;
}
