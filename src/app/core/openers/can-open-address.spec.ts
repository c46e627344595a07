/*
 * Table test of which addresses may be opened, with and without the store schemes.
 */
import { canOpenAddress } from './can-open-address';

describe('canOpenAddress', () => {
  // Blanks around an address are trimmed before parsing. '/relative/path' fails because URL needs
  // a base for it, and the store option adds its own schemes without letting javascript: through.
  it.each([
    ['https://club.example/tickets', {}, true],
    ['http://club.example', {}, true],
    [' https://club.example ', {}, true],
    ['javascript:alert(1)', {}, false],
    ['data:text/html,<b>x</b>', {}, false],
    ['file:///etc/passwd', {}, false],
    ['/relative/path', {}, false],
    ['', {}, false],
    [null, {}, false],
    [{ url: 'https://x.example' }, {}, false],
    ['itms-apps://apps.apple.com/app/id1', {}, false],
    ['itms-apps://apps.apple.com/app/id1', { allowStoreSchemes: true }, true],
    ['market://details?id=se.club', { allowStoreSchemes: true }, true],
    ['javascript:alert(1)', { allowStoreSchemes: true }, false],
  ])('%j with %j: %s', (address, options, expected) => {
    expect(canOpenAddress(address, options)).toBe(expected);
  });
});
