/*
 * Drives the app's video blocks and the video archive in a browser and checks where cards get
 * their pictures, how often a clip page is asked for and which addresses a tap opens. Two tests go
 * through the whole app; the other two place app-video-section alone in a preview with clips of
 * their own. Listeners and routes are registered before the app or the preview opens, because
 * cards may ask for their clip pages as soon as they show.
 */
import { Page, Request } from '@playwright/test';

import { BACKEND, openApp, openMenu } from './support/app';
import { openPreview, setPreviewInputs } from './support/preview';
import { callsOf, pageViews } from './support/seam';
import { expect, test } from './support/test';
import { blankOutsidePages } from './support/requests';

const MEN = { 'app2-section': ['101', '201'] };
const LATEST = { appVersion: '1.0.0' };
/**
 * Compared with the src attribute as written, so it stays a relative path rather than a full
 * address.
 */
const DEFAULT_PICTURE = 'assets/images/video-thumbnail-default.png';

/** The clip pages asked for, by path. */
function clipRequests(page: Page): string[] {
  // The listener keeps adding to this array after the function has returned, so a caller holds a
  // live list and must copy it to compare two moments. Repeated requests for one path stay in it
  // as repeated entries.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/clips/')) paths.push(url.pathname);
  });
  return paths;
}

/**
 * A string hasText matches part of the card's text, ignoring case: 'Intervju med tränaren' finds
 * the card titled 'Intervju med tränaren inför veckans match'. The part must fit a single card in
 * the scope, or the checks on that one element fail.
 */
const card = (scope: ReturnType<Page['locator']>, title: string) => scope.locator('app-video-item', { hasText: title });

test.describe('videos', () => {
  test('cards take their pictures from the clips’ pages, once per page that gave one', async ({ page }) => {
    await blankOutsidePages(page);
    const asked = clipRequests(page);
    const warnings: string[] = [];
    // Chromium logs "Refused to set unsafe header" when a script sets a header the browser keeps
    // for itself; the message is collected here and judged at the end.
    page.on('console', (message) => {
      if (message.text().includes('unsafe header')) warnings.push(message.text());
    });
    await openApp(page, { store: MEN, bridge: LATEST });

    const videos = page.locator('page-zorvela app-video-section');
    await expect(videos.locator('.video-featured h3')).toHaveText('Video');
    const derby = card(videos.locator('.video-featured-scrollable'), 'Inför: Demo HK – Redbergslids IK');
    await expect(derby.locator('.video-thumbnail')).toHaveAttribute(
      'src',
      `${BACKEND}/clip-pictures/demo-derby.svg?w=640&h=360`,
    );
    // the page's last og:image tag gives the picture
    await expect(card(videos, 'Supportrarnas kväll').locator('.video-thumbnail')).toHaveAttribute(
      'src',
      `${BACKEND}/clip-pictures/fans.svg?w=640&h=360`,
    );
    const older = videos.locator('.video-list');
    await expect(older.locator('h3')).toHaveText('Äldre videoklipp');
    // A list given to toHaveText fixes the number and the order of the cards as well as their
    // titles.
    await expect(older.locator('app-video-item .video-title')).toHaveText([
      'Intervju med tränaren inför veckans match',
      'Presskonferensen inför slutspelet',
      'Akademin tränar',
      'Bakom kulisserna i Demohallen',
      'Träningsläger i Spanien',
      'Nya matchtröjan',
    ]);
    // a page with a relative picture and a page without one leave the default picture
    await expect(card(older, 'Akademin tränar').locator('.video-thumbnail')).toHaveAttribute(
      'src',
      `${BACKEND}/clip-pictures/academy.svg?w=640&h=360`,
    );
    await expect(card(older, 'Intervju med tränaren').locator('.video-thumbnail')).toHaveAttribute(
      'src',
      DEFAULT_PICTURE,
    );
    await expect(card(older, 'Träningsläger').locator('.video-thumbnail')).toHaveAttribute('src', DEFAULT_PICTURE);
    await expect(card(older, 'Akademin tränar').locator('.video-label')).toHaveText('Video');
    await expect(card(older, 'Akademin tränar').locator('.video-label-logo')).toHaveAttribute(
      'src',
      `${BACKEND}/media/logos/demo-hk.svg`,
    );
    await expect(derby.locator('.video-source')).toHaveText('Källa: Handbollskanalen');
    await expect(card(older, 'Presskonferensen').locator('.video-source')).toHaveCount(0);

    // the archive shows the same clips without asking again for pages that gave a picture
    const firstRound = [...asked];
    // Repeats are kept in the list, so a second request for this page would make the length 2.
    expect(firstRound.filter((path) => path === '/clips/demo-derby')).toHaveLength(1);
    await older.locator('.zorvela-button', { hasText: 'Fler videoklipp' }).click();
    const archive = page.locator('page-videos');
    await expect(archive.locator('ion-title')).toHaveText('Videoarkiv');
    await expect(archive.locator('.video-list app-video-item')).toHaveCount(6);
    await expect(archive.locator('.zorvela-button')).toHaveCount(0);
    await expect(card(archive, 'Nya matchtröjan').locator('.video-thumbnail')).toHaveAttribute(
      'src',
      `${BACKEND}/clip-pictures/kit.svg?w=640&h=360`,
    );
    // The slice leaves just the paths added since the copy was taken. They belong to the two cards
    // that kept the default picture above: without a picture to reuse, their pages are asked for
    // again. Sorting makes the check independent of which request went out first.
    await expect
      .poll(() => asked.slice(firstRound.length).sort())
      .toEqual(['/clips/coach-interview', '/clips/training-camp']);
    // the browser sends its own identity: no header it would refuse
    expect(warnings).toEqual([]);
    await expect.poll(() => pageViews(page)).toContain('VideoArchive');

    // a tapped clip opens its page in the in-app browser
    await card(archive, 'Nya matchtröjan').click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([{ plugin: 'InAppBrowser', method: 'open', args: [{ url: `${BACKEND}/clips/kit` }] }]);
  });

  test('the archive from the menu sends its page view each time it shows', async ({ page }) => {
    await blankOutsidePages(page);
    await openApp(page, { store: MEN, bridge: LATEST });
    await openMenu(page);
    // The anchored pattern needs the entry's whole text to be "Video"; a plain string would also
    // match longer entries that contain the word.
    await page.locator('.menu-item', { hasText: /^\s*Video\s*$/ }).click();
    const archive = page.locator('page-videos');
    await expect(archive.locator('ion-title')).toHaveText('Videoarkiv');
    await expect(archive.locator('ion-menu-button')).toBeVisible();
    // Reads the views afresh on each poll, and counts the archive's alone because other pages
    // report theirs too.
    const views = async () => (await pageViews(page)).filter((name) => name === 'VideoArchive');
    await expect.poll(views).toHaveLength(1);

    await openMenu(page);
    await page.locator('.menu-item', { hasText: /^\s*Zorvela\s*$/ }).click();
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
    await openMenu(page);
    await page.locator('.menu-item', { hasText: /^\s*Video\s*$/ }).click();
    // The count covers the whole test, so 2 means one more view since the first visit.
    await expect.poll(views).toHaveLength(2);
  });

  test('a card that goes away before its clip page answers still leaves the picture for the next card', async ({
    page,
  }) => {
    await blankOutsidePages(page);
    const picture = `${BACKEND}/clip-pictures/demo-derby.svg?w=640&h=360`;
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so from here on answer() is the resolver and no longer
    // the empty function, which is there to give the variable a value.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const asked = clipRequests(page);
    // Holds the clip page's response until answer() is called, which lets the test remove the card
    // while its request is still open.
    await page.route(`${BACKEND}/clips/held`, async (route) => {
      await answered;
      // In an HTML attribute the & is written as &amp;, so the page carries "w=640&amp;h=360" and
      // the app has to decode it to show the address in picture.
      const body = `<html><head>\n<meta property="og:image" content="${picture.replace('&', '&amp;')}">\n</head></html>`;
      // Fulfilling fails if the request was cancelled meanwhile; swallowing that leaves the
      // outcome to be told by the race below.
      await route.fulfill({ contentType: 'text/html', body }).catch(() => undefined);
    });
    const held = (request: Request) => request.url() === `${BACKEND}/clips/held`;
    const clip = { nid: '1', title: 'Derbyt', created: '1700000000', video_url: `${BACKEND}/clips/held` };
    // The wait starts before the preview opens, as a request sent earlier than the wait would be
    // missed.
    const pageAsked = page.waitForRequest(`${BACKEND}/clips/held`);
    await openPreview(page, 'app-video-section', { videos: [clip] }, { bridge: LATEST });
    const section = page.locator('app-video-section');
    await expect(card(section, 'Derbyt').locator('.video-thumbnail')).toHaveAttribute('src', DEFAULT_PICTURE);
    // The request must be under way before the card is removed, otherwise there would be nothing
    // to outlive it.
    await pageAsked;

    // Both waits begin before the card is removed, so neither ending can slip by. The first to
    // settle decides the result; the losing wait later times out, and its second handler turns
    // that into a value instead of an unhandled rejection.
    const ended = Promise.race([
      page.waitForEvent('requestfinished', held).then(
        () => 'answered',
        () => 'not ended',
      ),
      page.waitForEvent('requestfailed', held).then(
        () => 'cancelled',
        () => 'not ended',
      ),
    ]);
    // the card goes away; then its clip page answers
    await setPreviewInputs(page, { videos: [] });
    await expect(section.locator('app-video-item')).toHaveCount(0);
    // Released only after the card has left the DOM, so the answer arrives with no card waiting
    // for it.
    answer();
    expect(await ended).toBe('answered');
    // a frame later the app has read the answer
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

    // a new card of the same clip shows the picture without asking again
    await setPreviewInputs(page, { videos: [{ ...clip, nid: '2', title: 'Derbyt igen' }] });
    // The nid and title are new while video_url is the same, so the picture is found by the clip's
    // address.
    await expect(card(section, 'Derbyt igen').locator('.video-thumbnail')).toHaveAttribute('src', picture);
    expect(asked).toEqual(['/clips/held']);
  });

  test('the video block opens only absolute http(s) clip pages, encoded once', async ({ page }) => {
    await blankOutsidePages(page);
    await page.route(`${BACKEND}/clips/**`, (route) => route.fulfill({ status: 404, body: '' }));
    // A higher nid gives an older clip: nid 1 is created at 1699999999, nid 2 at 1699999998. The
    // flags are spread last and can override the other fields.
    const clip = (nid: string, url: string, flags: Record<string, unknown> = {}) => ({
      nid,
      title: `Klipp ${nid}`,
      created: String(1_700_000_000 - Number(nid)),
      video_url: url,
      ...flags,
    });
    await openPreview(
      page,
      'app-video-section',
      {
        videos: [
          clip('1', `${BACKEND}/clips/mål och%20räddningar`),
          clip('2', '/clips/relative'),
          clip('3', 'javascript:alert(1)'),
          clip('4', `${BACKEND}/clips/featured`, { featured: true }),
          clip('5', `${BACKEND}/clips/featured-2`, { featured: true }),
        ],
        contentLogo: { url: `${BACKEND}/media/logos/handbollsligan.svg` },
      },
      { bridge: LATEST },
    );
    const section = page.locator('app-video-section');
    // only featured clips: the heading stands over an empty slider, then the two-a-view slider
    await expect(section.locator('.video-featured h3')).toHaveText('Video');
    await expect(section.locator('.video-featured-scrollable app-video-item')).toHaveCount(0);
    await expect(section.locator('.video-featured-slider app-video-item')).toHaveCount(2);
    await expect(section.locator('.video-featured-slider .swiper')).not.toHaveClass(/multiple-slides/);
    await expect(section.locator('.video-logo').first()).toHaveAttribute(
      'src',
      `${BACKEND}/media/logos/handbollsligan.svg`,
    );

    // The clip that may open is clicked last: once its call appears, the two refused addresses
    // have had their turn, and a call from either would stand in the list before it.
    for (const nid of ['2', '3', '1']) {
      await card(section, `Klipp ${nid}`).click();
    }
    // The å and ä become their UTF-8 bytes and the bare space becomes %20, while the %20 already
    // in the address stays as it is instead of turning into %2520.
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([
        {
          plugin: 'InAppBrowser',
          method: 'open',
          args: [{ url: `${BACKEND}/clips/m%C3%A5l%20och%20r%C3%A4ddningar` }],
        },
      ]);
    // The preview's hash is still in the address, so neither the relative nor the script address
    // has navigated the page itself.
    expect(page.url()).toContain('#preview=');
  });
});
