/*
 * Runs the openers against a fake bridge and reads back what reached the system browser or the
 * in-app browser. The cases cover which addresses pass, what happens when the bridge rejects, and
 * how a tap in a text is told from a tap in a link.
 */
import { fakeBridge } from '../../../testing/fakes';
import { openInAppBrowser } from './open-in-app-browser';
import { openInSystemBrowser } from './open-in-system-browser';
import { openTappedLink } from './open-tapped-link';

describe('the openers', () => {
  it.each([
    [' https://club.example/a ', [{ url: 'https://club.example/a' }]],
    ['javascript:alert(1)', []],
    [null, []],
  ])('the system browser opens %j as %j', async (address, expected) => {
    const fake = fakeBridge();
    await openInSystemBrowser(fake.bridge, address);
    expect(fake.argsOf('SystemBrowser', 'open')).toEqual(expected);
  });

  it('the in-app browser keeps the presentation it is given', async () => {
    const fake = fakeBridge();
    await openInAppBrowser(fake.bridge, 'https://tv.example/live ', {
      presentationStyle: 'popover',
      toolbarColor: '#fff',
    });
    await openInAppBrowser(fake.bridge, 'ftp://tv.example');
    // One entry for two calls: the ftp address never reaches the bridge, and the first address has
    // lost its trailing blank.
    expect(fake.argsOf('InAppBrowser', 'open')).toEqual([
      { url: 'https://tv.example/live', presentationStyle: 'popover', toolbarColor: '#fff' },
    ]);
  });

  // The first column also completes the expected log message, so it must match the wording in the
  // opener.
  it.each([
    [
      'system browser',
      (bridge: ReturnType<typeof fakeBridge>['bridge']) => openInSystemBrowser(bridge, 'https://x.example'),
    ],
    [
      'in-app browser',
      (bridge: ReturnType<typeof fakeBridge>['bridge']) => openInAppBrowser(bridge, 'https://x.example'),
    ],
  ])('a %s that fails is logged, not thrown', async (what, open) => {
    const fake = fakeBridge();
    const failure = new Error('no browser');
    // Both methods reject, so the same setup serves either row.
    vi.spyOn(fake.bridge, 'openSystemBrowser').mockRejectedValue(failure);
    vi.spyOn(fake.bridge, 'openInAppBrowser').mockRejectedValue(failure);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(open(fake.bridge)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(`Could not open the ${what}`, failure);
    // Puts the real console.error back so that later tests can log.
    logged.mockRestore();
  });

  it('a tap in a link opens its address outside and never navigates; a tap beside it is left alone', async () => {
    const fake = fakeBridge();
    const text = document.createElement('div');
    text.innerHTML = '<p>Se <a href="https://club.example/x"><b>här</b></a></p>';
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const inLink = new MouseEvent('click', { cancelable: true });
    // The event is never dispatched, so its target is set by hand. The target is the <b> inside
    // the link, which makes closest climb to the <a>; the <p> used below contains the link but has
    // none above it.
    Object.defineProperty(inLink, 'target', { value: text.querySelector('b') });
    const beside = new MouseEvent('click', { cancelable: true });
    Object.defineProperty(beside, 'target', { value: text.querySelector('p') });

    expect(openTappedLink(inLink, fake.bridge)).toBe(true);
    expect(openTappedLink(beside, fake.bridge)).toBe(false);
    // openTappedLink does not wait for the browser to open, so the test yields once before reading
    // the calls.
    await Promise.resolve();
    expect(inLink.defaultPrevented).toBe(true);
    expect(beside.defaultPrevented).toBe(false);
    expect(fake.argsOf('SystemBrowser', 'open')).toEqual([{ url: 'https://club.example/x' }]);
  });
});
