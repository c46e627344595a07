/** Settings fixed when a club's app is built, outside the settings element. */
export interface BuildSettings {
  /** Host name that marks a banner link as a route into the app. */
  internalLinkHost: string;
  /** Base address of the live-video widget service. */
  widgetBaseUrl: string;
  /** Host of the interactive moments console. */
  momentsConsoleHost: string;
  /** Host of the video platform's privacy-enhanced (no-cookie) embedded player. */
  youtubeEmbedHost: string;
  /** The about page's three links. */
  aboutLinks: { home: string; facebook: string; privacy: string };
}
