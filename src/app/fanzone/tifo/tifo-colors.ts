/** One step of the support light: the theme variables that the modal's styles draw with. */
export type TifoColors = Readonly<
  Record<'--tifo-bg' | '--tifo-fg-primary' | '--tifo-fg-secondary' | '--tifo-hl-color' | '--tifo-pause-color', string>
>;

const BLACK: TifoColors = {
  '--tifo-bg': '#000',
  '--tifo-fg-primary': '#fff',
  '--tifo-fg-secondary': '#ccc',
  '--tifo-hl-color': '#E7C400',
  '--tifo-pause-color': '#ccc',
};

/**
 * The pulse's steps in order: black, yellow, black, blue. The colours are the supporters' own, not
 * the club's theme; the modal's styles start with the first step's values.
 */
export const TIFO_COLORS: readonly TifoColors[] = [
  BLACK,
  {
    '--tifo-bg': '#f7d42f',
    '--tifo-fg-primary': '#fff',
    '--tifo-fg-secondary': '#333',
    '--tifo-hl-color': '#333',
    '--tifo-pause-color': '#fff',
  },
  BLACK,
  { ...BLACK, '--tifo-bg': '#1a2cc1' },
];
