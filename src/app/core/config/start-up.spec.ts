/*
 * Runs `startUp` with a fresh configuration and a small start page built for each case. It checks
 * that the date locale is set, that the known settings reach the configuration, and that an
 * unusable settings element is logged and leaves the configuration empty.
 */
import dayjs from 'dayjs';

import { AppConfigService } from './app-config.service';
import { startUp } from './start-up';
import { captureConsole } from '../../../testing/settle';

/**
 * Null builds a page without the element, which differs from an element with unreadable text. The
 * document is separate from the test's own, so nothing has to be removed afterwards.
 */
function startPage(elementText: string | null): Document {
  const doc = document.implementation.createHTMLDocument('start');
  if (elementText !== null) {
    const element = doc.createElement('script');
    element.id = 'zorvela-settings';
    element.type = 'application/json';
    element.textContent = elementText;
    doc.head.append(element);
  }
  return doc;
}

describe('startUp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sets the Swedish date locale and copies the element into the configuration', () => {
    const config = new AppConfigService();
    startUp(
      config,
      startPage(
        JSON.stringify({
          name: 'Klubben',
          appId: 'app-1',
          oneSignalAppToken: 'push-1',
          backend: 'https://cms.example',
          analyticsBackend: 'https://stats.example',
        }),
      ),
    );
    expect(dayjs.locale()).toBe('sv');
    expect(config.get('appId')).toBe('app-1');
    expect(config.get('oneSignalAppToken')).toBe('push-1');
    expect(config.get('backend')).toBe('https://cms.example');
    // A setting missing from the element stays undefined, and `installationId` is not among the
    // copied keys.
    expect(config.get('sharePrefix')).toBeUndefined();
    expect(config.get('installationId')).toBeUndefined();
  });

  // The last two texts are valid JSON but not objects, so they pass the parser and must be turned
  // down by the record check.
  it.each([
    [null, 'Could not find settings element.'],
    ['{ nope', 'Could not parse settings.'],
    ['"a text"', 'Could not parse settings.'],
    ['null', 'Could not parse settings.'],
  ])('with element %j logs "%s" and copies nothing', (text, message) => {
    const error = captureConsole();
    const config = new AppConfigService();
    startUp(config, startPage(text));
    expect(error).toHaveBeenCalledWith(message);
    expect(config.get('backend')).toBeUndefined();
  });
});
