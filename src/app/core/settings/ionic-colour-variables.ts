import { hexChannels } from './hex-to-rgba';

type Channels = [number, number, number];

const BLACK: Channels = [0, 0, 0];
const WHITE: Channels = [255, 255, 255];

/** How far the darker and the lighter form move towards black and white. */
const SHADE_TOWARDS_BLACK = 0.12;
const TINT_TOWARDS_WHITE = 0.1;

const asHex = (channels: Channels) => `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
const asList = (channels: Channels) => channels.join(', ');

function mix(colour: Channels, towards: Channels, share: number): Channels {
  return colour.map((channel, index) =>
    Math.round(channel + ((towards[index] ?? channel) - channel) * share),
  ) as Channels;
}

/** Black text on a light colour, white on a dark one (by the colour's perceived brightness). */
function contrast([red, green, blue]: Channels): Channels {
  return (red * 299 + green * 587 + blue * 114) / 1000 >= 128 ? BLACK : WHITE;
}

/**
 * The framework's variables of one named colour (`--ion-color-primary` and its `-rgb`, `-contrast`,
 * `-contrast-rgb`, `-shade` and `-tint` forms) for "#rgb" or "#rrggbb". Throws "Bad Hex" for any other text.
 */
export function ionicColourVariables(name: string, hex: string): Record<string, string> {
  const channels = hexChannels(hex);
  const onColour = contrast(channels);
  const prefix = `--ion-color-${name}`;
  return {
    [prefix]: hex,
    [`${prefix}-rgb`]: asList(channels),
    [`${prefix}-contrast`]: asHex(onColour),
    [`${prefix}-contrast-rgb`]: asList(onColour),
    [`${prefix}-shade`]: asHex(mix(channels, BLACK, SHADE_TOWARDS_BLACK)),
    [`${prefix}-tint`]: asHex(mix(channels, WHITE, TINT_TOWARDS_WHITE)),
  };
}
