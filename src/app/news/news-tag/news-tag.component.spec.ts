/*
 * Renders the tag line for small news items and reads label, date, marks and logos back from the
 * DOM. Each test goes through `render`, which sets both inputs and waits for the component to
 * settle, so the host element it returns can be queried at once.
 */
import { TestBed } from '@angular/core/testing';

import { Picture } from '../../core/content/picture';
import { NewsItem } from '../news-item';
import { NewsTagComponent } from './news-tag.component';

describe('NewsTagComponent', () => {
  // `news` is a required input and has to be set before the first rendering. Leaving out
  // `contentLogo` passes undefined, which shows no logo of its own.
  async function render(news: NewsItem, contentLogo?: Picture | null): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(NewsTagComponent);
    fixture.componentRef.setInput('news', news);
    fixture.componentRef.setInput('contentLogo', contentLogo);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent?.trim();

  // An empty tag and a missing one both fall back to the default label; a real tag is shown with
  // its letters unchanged.
  it.each([
    ['an empty tag', { tag: '' }, 'Nyhet'],
    ['no tag', {}, 'Nyhet'],
    ['a tag', { tag: 'matchrapport' }, 'matchrapport'],
  ])('labels an item with %s as %j', async (_case, fields, label) => {
    expect(text(await render({ nid: '1', ...fields }), '.tag-label')).toBe(label);
  });

  it('shows the date of noon on 1 January 2021 in Swedish, capitalised by the style', async () => {
    // `Date.UTC` counts months from 0 and gives milliseconds, so the division yields the seconds
    // the item carries: 1609502400.
    const host = await render({ nid: '1', created: String(Date.UTC(2021, 0, 1, 12) / 1000) });
    expect(text(host, '.tag-date-text')).toBe('1 jan 2021');
    expect(host.querySelector('.tag-date ion-icon')?.getAttribute('name')).toBe('ios-time-outline');
  });

  // The flag works in reverse: a set `highlighted` removes the date, and an empty string counts as
  // not set. The label stays in both cases.
  it.each([
    ['highlighted', { highlighted: '1' }, false],
    ['not highlighted', { highlighted: '' }, true],
  ])('an item %s shows its date: %s', async (_case, fields, shown) => {
    const host = await render({ nid: '1', tag: 'intervju', created: '1609502400', ...fields });
    expect(host.querySelector('.tag-date') !== null).toBe(shown);
    expect(text(host, '.tag-label')).toBe('intervju');
  });

  // The flags arrive in mixed types: true and "1" count as set, 0 and null do not.
  it.each([
    [{ highlight_tag: true, external: '1' }, true, true],
    [{ highlight_tag: 0, external: null }, false, false],
  ])('draws the label highlighted and the outside mark by the flags %j', async (fields, highlighted, external) => {
    const host = await render({ nid: '1', ...fields });
    expect(host.querySelector('.tag-label')?.classList.contains('highlight')).toBe(highlighted);
    expect(host.querySelector('ion-icon[name="open"]') !== null).toBe(external);
  });

  it('shows the team logos in order and the content logo beside them', async () => {
    const host = await render(
      {
        nid: '1',
        team_tag: [
          { logo: { url: 'https://cdn.example/a.png' } },
          { logo: null },
          { logo: { url: 'https://cdn.example/b.png' } },
        ],
      },
      { url: 'https://cdn.example/page.png' },
    );
    // The team without a logo keeps its place as an image without `src`, read here as null, and
    // the content logo comes last.
    const sources = [...host.querySelectorAll('.tag-logo')].map((logo) => logo.getAttribute('src'));
    expect(sources).toEqual([
      'https://cdn.example/a.png',
      null,
      'https://cdn.example/b.png',
      'https://cdn.example/page.png',
    ]);
  });

  it('shows no logos without a team list or content logo', async () => {
    expect((await render({ nid: '1', team_tag: null })).querySelector('.tag-logos')).toBeNull();
  });
});
