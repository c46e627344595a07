/** The demo leagues' season and the Demo Cup's statistics id, apart so that every stand-in file can use them at load. */
export const CUP_LEAGUE_ID = '9101';
export const SEASON = '2026';
