/*
 * Renders the news card with section settings chosen by the test and reads its pictures, texts and
 * logos from the DOM. A test calls setUp first, since the card takes its default picture from the
 * settings while it is being created, and then render with the item and any further inputs. The
 * small readers picture and logos reduce the DOM to plain values that can be compared whole.
 */
import { TestBed } from '@angular/core/testing';

import { NewsItem } from '../news-item';
import { sectionSettings, settingsServiceOf } from '../../../testing/news-fixtures';
import { NewsCardComponent } from './news-card.component';
import { placeComponent } from '../../../testing/settle';

describe('NewsCardComponent', () => {
  // Leaving out defaultImage stands for a section without a default news picture.
  function setUp(defaultImage?: string): void {
    TestBed.configureTestingModule({ providers: [settingsServiceOf(sectionSettings('201', defaultImage))] });
  }

  async function render(news: NewsItem, inputs: Record<string, unknown> = {}): Promise<HTMLElement> {
    return (await placeComponent(NewsCardComponent, { news, ...inputs })).element;
  }
  // Null covers both a card without the picture element and a picture element without a src
  // attribute.
  const picture = (host: HTMLElement) => host.querySelector('.news-thumbnail')?.getAttribute('src') ?? null;
  // Tells the logos apart by their second class, such as "team-logo", so the order of the classes
  // on the img elements matters here. The result keeps the DOM order, which makes the order of the
  // logos part of what is tested.
  const logos = (host: HTMLElement) =>
    [...host.querySelectorAll('.news-logos img')].map((logo) => [logo.classList[1], logo.getAttribute('src')]);

  it('shows the thumbnail, the tag line, the heading and the teaser', async () => {
    setUp('https://cdn.example/default.png');
    const host = await render({
      nid: '1',
      title: 'Seger i derbyt',
      list_text: 'Avgjort i sista sekunden.',
      tag: 'matchrapport',
      thumbnail: { url: 'https://cdn.example/derby.jpg' },
    });
    expect(picture(host)).toBe('https://cdn.example/derby.jpg');
    expect(host.querySelector('.news-title')?.textContent).toBe('Seger i derbyt');
    expect(host.querySelector('.news-teaser')?.textContent).toBe('Avgjort i sista sekunden.');
    expect(host.querySelector('zorvela-news-tag .tag-label')?.textContent).toBe('matchrapport');
  });

  // The thumbnail with an empty address counts as having none, because the card asks for a
  // non-empty text and not merely for a thumbnail object. With no default picture either, the
  // card's address is null and no src is found.
  it.each([
    ['without a thumbnail', null, 'https://cdn.example/default.png', 'https://cdn.example/default.png'],
    [
      'with a thumbnail without address',
      { url: '' },
      'https://cdn.example/default.png',
      'https://cdn.example/default.png',
    ],
    ['without a thumbnail in a section without default picture', null, undefined, null],
  ])('shows an item %s as %s', async (_case, thumbnail, defaultImage, expected) => {
    setUp(defaultImage);
    expect(picture(await render({ nid: '1', thumbnail: thumbnail as NewsItem['thumbnail'] }))).toBe(expected);
  });

  it('shows the own club logo only when its host asks for it, beside the team and content logos', async () => {
    setUp();
    const news: NewsItem = {
      nid: '1',
      own_tag: { logo: { url: 'https://cdn.example/own.png' } },
      team_tag: [{ logo: { url: 'https://cdn.example/team.png' } }],
    };
    const contentLogo = { url: 'https://cdn.example/page.png' };
    // The item has an own_tag in both renders; without showOwnClubTag the card ignores it, so no
    // own-club-logo entry may appear here.
    expect(logos(await render(news, { contentLogo }))).toEqual([
      ['team-logo', 'https://cdn.example/team.png'],
      ['content-logo', 'https://cdn.example/page.png'],
    ]);
    // This render gets no contentLogo, so the list ends with the team logo, and the own club's
    // logo comes before it.
    expect(logos(await render(news, { showOwnClubTag: true }))).toEqual([
      ['own-club-logo', 'https://cdn.example/own.png'],
      ['team-logo', 'https://cdn.example/team.png'],
    ]);
  });

  it('passes its content logo on to the tag line', async () => {
    setUp();
    // The empty team_tag leaves the content logo as the one logo given. The query below is scoped
    // to the tag line, so a content logo drawn elsewhere in the card does not count.
    const host = await render({ nid: '1', team_tag: [] }, { contentLogo: { url: 'https://cdn.example/page.png' } });
    expect(host.querySelector('zorvela-news-tag .content-logo')?.getAttribute('src')).toBe(
      'https://cdn.example/page.png',
    );
  });
});
