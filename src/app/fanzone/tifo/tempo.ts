/** A tempo of the support light. */
export interface Tempo {
  id: number;
  title: string;
  /** Milliseconds per colour step. */
  speed: number;
}

/** The tempo chosen at first. */
export const FIRST_TEMPO: Tempo = { id: 0, title: 'Tempo 1', speed: 700 };

/** The three tempos the support light offers. */
export const TEMPOS: readonly Tempo[] = [
  FIRST_TEMPO,
  { id: 1, title: 'Tempo 2', speed: 500 },
  { id: 2, title: 'Tempo 3', speed: 300 },
];
