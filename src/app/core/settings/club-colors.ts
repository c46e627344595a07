import { hexToRgba } from './hex-to-rgba';
import { isNonEmptyText } from '../guards';
import { ionicColourVariables } from './ionic-colour-variables';
import { SettingsGroup } from './settings';

/** The theme variables of one club colour. */
type ColourVariables = Record<string, string>;

/** The club's accent, also as the framework's primary colour, so its links and controls follow the club. */
function primary(colour: string): ColourVariables {
  return {
    '--system-club-primary': colour,
    '--system-club-primary-alpha': hexToRgba(colour, 0.6),
    ...ionicColourVariables('primary', colour),
  };
}

function secondary(colour: string): ColourVariables {
  return { '--system-club-secondary': colour, '--system-club-secondary-rgba': hexToRgba(colour, 0.9) };
}

function tertiary(colour: string): ColourVariables {
  return {
    '--system-club-tertiary': hexToRgba(colour, 0.3),
    '--system-club-tertiary-tab-bg': hexToRgba(colour, 0.1),
  };
}

/**
 * The theme variables for a group's colours. A colour the group lacks, or one that is not
 * "#" with 3 or 6 hex digits, adds nothing, so its variables keep their earlier values.
 */
export function clubColorVariables(group: SettingsGroup): ColourVariables {
  const variables: ColourVariables = {};
  const colours: [unknown, (colour: string) => ColourVariables][] = [
    [group.primary_color, primary],
    [group.secondary_color, secondary],
    [group.tertiary_color, tertiary],
  ];
  for (const [colour, toVariables] of colours) {
    if (!isNonEmptyText(colour)) {
      continue;
    }
    try {
      Object.assign(variables, toVariables(colour));
    } catch {
      console.warn(`Ignoring club colour ${colour}.`);
    }
  }
  return variables;
}
