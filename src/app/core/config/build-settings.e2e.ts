import { BuildSettings } from './build-settings.model';

/** Build settings of the browser-test build. */
export const buildSettings: BuildSettings = {
  internalLinkHost: 'links.example.test',
  widgetBaseUrl: 'https://widget.example.test',
  momentsConsoleHost: 'moments.example.test',
  youtubeEmbedHost: 'www.youtube-nocookie.com',
  aboutLinks: {
    home: 'https://about.example.test/home',
    facebook: 'https://about.example.test/facebook',
    privacy: 'https://about.example.test/privacy',
  },
};
