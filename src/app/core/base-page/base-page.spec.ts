/*
 * Exercises the openers that pages inherit from `BasePage`, through a minimal component with a
 * recording navigation stack and a fake bridge. Each opener ends in a page push, an address opened
 * in the in-app browser, or nothing at all. The tests therefore look at both recordings, so that
 * an opener doing the wrong one of these, or two at once, is caught.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeBridge, RecordingNavStack, fakeBridge, provideFakes } from '../../../testing/fakes';
import { PartnerDocument } from '../records/partner';
import { BasePage } from './base-page';
import { captureConsole } from '../../../testing/settle';

/**
 * `BasePage` is abstract and fills its fields with `inject`, so it needs a concrete subclass that
 * Angular creates.
 */
@Component({ selector: 'page-sample', template: '' })
class SamplePage extends BasePage {}

describe('BasePage', () => {
  let page: SamplePage;
  let navCtrl: RecordingNavStack;
  let bridge: FakeBridge;

  // A function rather than a value, because `beforeEach` replaces the stack and the bridge for
  // each test.
  const pushed = () => navCtrl.calls;
  const opened = () => bridge.argsOf('InAppBrowser', 'open');

  beforeEach(() => {
    navCtrl = new RecordingNavStack();
    bridge = fakeBridge();
    TestBed.configureTestingModule({ providers: provideFakes({ navCtrl, bridge }) });
    page = TestBed.createComponent(SamplePage).componentInstance;
  });

  // The cast lets a test pass an address that the type forbids, such as undefined.
  const link = (url: unknown) => ({ url }) as { url: string };

  describe('openNews', () => {
    // An empty text in `external` counts as not set, so the item goes to its own page even though
    // it has a link.
    it('pushes the single news page with an item that is not external', async () => {
      const news = { nid: '11', title: 'Seger i derbyt', external: '', link: link('https://club.example/a') };
      await page.openNews(news);
      expect(pushed()).toEqual([['push', 'news-single', { news }]]);
      expect(opened()).toEqual([]);
    });

    // Backend flags may come as text or as a boolean; both count as set.
    it.each([
      ['"1"', '1'],
      ['true', true],
    ])('opens the link of an item whose external is %s in the in-app browser', async (_case, external) => {
      await page.openNews({ nid: '12', external, link: link('https://tv.example/match') });
      expect(opened()).toEqual([{ url: 'https://tv.example/match' }]);
      expect(pushed()).toEqual([]);
    });

    // An external item has no fallback: without a usable http(s) address it must not end up on the
    // single news page either.
    it.each([
      ['null', null],
      ['absent', undefined],
      ['without an address', link(undefined)],
      ['a script address', link('javascript:alert(1)')],
      ['a relative address', link('/nyheter/12')],
    ])('does nothing for an external item whose link is %s', async (_case, itemLink) => {
      await page.openNews({ nid: '12', external: '1', link: itemLink });
      // Joining the two recordings checks in one step that neither a browser nor a page was
      // opened.
      expect([...opened(), ...pushed()]).toEqual([]);
    });
  });

  describe('openPartner', () => {
    const partner = (fields: Partial<PartnerDocument>): PartnerDocument => ({
      nid: '70',
      title: 'Sportbutiken',
      ...fields,
    });

    // What counts is `body !== null`: an empty text and a missing field both lead to the partner
    // page, and the link is then ignored even when there is one.
    it.each([
      ['a body', { body: '<p>Vår partner</p>', link: link('https://shop.example') }],
      ['an empty body', { body: '', link: null }],
      ['no body field at all', { link: link('https://shop.example') }],
    ])('pushes the partner page for a partner with %s', async (_case, fields) => {
      const record = partner(fields);
      await page.openPartner(record);
      expect(pushed()).toEqual([['push', 'page-partners-single', { partner: record }]]);
      expect(opened()).toEqual([]);
    });

    // Null is the one body value that sends the tap to the link.
    it('opens the link of a partner whose body is null', async () => {
      await page.openPartner(partner({ body: null, link: link('https://shop.example') }));
      expect(opened()).toEqual([{ url: 'https://shop.example' }]);
      expect(pushed()).toEqual([]);
    });

    // The second row leaves `link` out altogether, so the address is read from undefined and must
    // not throw.
    it.each([
      ['is null', { body: null, link: null }],
      ['is absent', { body: null }],
      ['is not http(s)', { body: null, link: link('data:text/html,x') }],
    ])('does nothing when the body is null and the link %s', async (_case, fields) => {
      await page.openPartner(partner(fields));
      expect([...opened(), ...pushed()]).toEqual([]);
    });
  });

  // Just the link decides: a broadcaster with a logo but no link opens nothing, and neither does
  // an address with another scheme, such as ftp.
  it.each([
    [
      { logo: { url: 'https://cdn.example/tv4.png' }, link: link('https://tv4play.se/handboll') },
      ['https://tv4play.se/handboll'],
    ],
    [{ logo: { url: 'https://cdn.example/tv4.png' }, link: null }, []],
    [{ link: link('ftp://tv.example') }, []],
  ])('openBroadcast %j opens %j', async (broadcast, urls) => {
    await page.openBroadcast(broadcast);
    expect(opened()).toEqual(urls.map((url) => ({ url })));
  });

  describe('openPlayer', () => {
    const player = { nid: '900', name: 'Erik Lindqvist' };
    const team = { nid: '501', title: 'Demo HK' };

    it('pushes the profile with the player, the team and the league', async () => {
      const league = { nid: '9001', league_id: '9001', league_year: '2026' };
      await page.openPlayer(player, team, league);
      expect(pushed()).toEqual([['push', 'page-profile', { player, team, league }]]);
    });

    it('pushes the profile without a league when none is given', async () => {
      await page.openPlayer(player, team);
      expect(pushed()).toEqual([['push', 'page-profile', { player, team }]]);
      // `toEqual` would also accept `league: undefined`, so the keys are compared to prove that
      // the parameter is left out.
      expect(Object.keys(pushed()[0]?.[2] as object)).toEqual(['player', 'team']);
    });
  });

  it('openLivescorePage pushes the livescore page with the match', async () => {
    const match = { nid: '3001', game_id: '88123', date_time: '1777824000' };
    await page.openLivescorePage(match);
    expect(pushed()).toEqual([['push', 'page-livescore', { match }]]);
  });

  // The returned promise must resolve even when the push fails, since a tap handler has nobody to
  // pass the error on to; the log is the one trace of it.
  it('logs a page that cannot be opened instead of failing the tap', async () => {
    const error = captureConsole();
    // Makes the recording stack fail the push, as for a page name it does not know.
    navCtrl.failWith = new Error('Unknown page page-livescore');
    await expect(page.openLivescorePage({ nid: '1' })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
