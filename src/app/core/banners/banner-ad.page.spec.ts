/*
 * Opens the pop-up banner page inside a hand-made modal element and checks where a tap leads, that
 * the modal is dismissed and where the close button lands. The outcome of a tap shows in
 * `published`, the bridge's calls and the `dismissed` count. `open` has to come first in a test,
 * since it creates the fixture that the taps use.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { fakeBridge } from '../../../testing/fakes';
import { buildSettings } from '../config/build-settings';
import { EventBusService } from '../platform/event-bus.service';
import { Banner } from './banner';
import { BannerAdPage } from './banner-ad.page';
import { captureConsole } from '../../../testing/settle';

const HOST = buildSettings.internalLinkHost;

describe('BannerAdPage', () => {
  let fixture: ComponentFixture<BannerAdPage>;
  let published: unknown[][];
  let bridge: ReturnType<typeof fakeBridge>;
  let dismissed: number;

  function open(banner: Banner): void {
    fixture = TestBed.createComponent(BannerAdPage);
    fixture.componentRef.setInput('banner', banner);
    fixture.detectChanges();
    // the page lies in its modal, which it dismisses
    const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: () => Promise<boolean> };
    modal.dismiss = async () => {
      dismissed++;
      return true;
    };
    // `close()` looks for the nearest `ion-modal` above the page, so without this parent it would
    // dismiss nothing and the count would stay 0.
    modal.append(fixture.nativeElement as HTMLElement);
    document.body.append(modal);
  }

  const tapPicture = () => (fixture.nativeElement.querySelector('.banner-ad-picture') as HTMLElement).click();

  beforeEach(() => {
    captureConsole('log');
    published = [];
    dismissed = 0;
    bridge = fakeBridge();
    TestBed.configureTestingModule({ providers: [bridge.provider] });
    TestBed.inject(EventBusService)
      .subscribe('openInternalLink')
      .subscribe((args) => published.push(args));
  });

  afterEach(() => {
    // `open` hangs each modal on the document body by hand, so without this they would pile up
    // from test to test.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.restoreAllMocks();
  });

  // After the address come the expected routes and the addresses opened outside. The page closes
  // in each case, even for the script address, which leads nowhere.
  it.each([
    ['an internal link', `https://${HOST}/202/table`, [['202', 'table']], []],
    ['an internal link ending in "/"', `https://${HOST}/202/`, [['202', '']], []],
    ['an outside link', 'https://shop.example.com/a', [], ['https://shop.example.com/a']],
    ['a look-alike host', `https://evil.example/?u=${HOST}/1/games`, [], [`https://evil.example/?u=${HOST}/1/games`]],
    ['a script address', 'javascript:alert(1)', [], []],
  ])('a tap on the picture with %s follows it and closes', (_case, url, routes, opened) => {
    open({ nid: '1', type: 'full', image: { url: 'https://cms.example/1.png' }, link: { url } });
    tapPicture();
    expect(published).toEqual(routes);
    expect(bridge.calls.filter((call) => call.plugin === 'SystemBrowser').map((call) => call.args[0])).toEqual(
      opened.map((address) => ({ url: address })),
    );
    expect(dismissed).toBe(1);
  });

  it('closes on a tap on a banner without link or picture', () => {
    open({ nid: '1', type: 'full', image: null, link: null });
    expect(fixture.nativeElement.querySelector('.banner-ad-picture img')?.hasAttribute('src')).toBe(false);
    tapPicture();
    expect(published).toEqual([]);
    expect(dismissed).toBe(1);
  });

  it('places the close button of a full banner once its picture has loaded', () => {
    open({ nid: '1', type: 'full', image: { url: 'https://cms.example/1.png' } });
    const picture = fixture.nativeElement.querySelector('.banner-ad-picture img') as HTMLImageElement;
    // The natural size of an image is read-only, so own properties shadow it with that of a loaded
    // 600 × 300 file.
    Object.defineProperties(picture, { naturalWidth: { value: 600 }, naturalHeight: { value: 300 } });
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const button = fixture.nativeElement.querySelector('.banner-ad-close') as HTMLElement;

    fixture.componentInstance.ionViewDidEnter();
    // The faked width is already above 0, so the button stays hidden here only because `complete`
    // is still false.
    expect(button.classList).not.toContain('visible');
    picture.dispatchEvent(new Event('load'));
    expect(button.classList).toContain('visible');
    // The width is 390 less 40, and the ratio 600:300 gives the height 175. Centred on the screen,
    // the picture would start at (844 − 175) / 2 = 334.5 px; the button's top lies 30 px above
    // that.
    expect([button.style.right, button.style.top]).toEqual(['-10px', '304.5px']);
    expect([picture.style.width, picture.style.height]).toEqual(['350px', '175px']);
  });
});
