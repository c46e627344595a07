import { BuildSettings } from './build-settings.model';

/** The demo club's build settings; a club build replaces this file's values with its own. */
export const buildSettings: BuildSettings = {
  internalLinkHost: 'links.zorvela.localhost',
  widgetBaseUrl: 'http://localhost:3000/widget',
  momentsConsoleHost: 'localhost:3000',
  youtubeEmbedHost: 'www.youtube-nocookie.com',
  aboutLinks: {
    home: 'http://localhost:3000/about/home',
    facebook: 'http://localhost:3000/about/facebook',
    privacy: 'http://localhost:3000/about/privacy',
  },
};
