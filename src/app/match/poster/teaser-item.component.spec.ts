/*
 * Draws the poster component with chosen inputs and checks the resulting markup and the calls it
 * makes. Each test starts from a fresh test bed, builds a poster with `poster()` and renders it
 * with `show()`, which stores the fixture that `element()` reads. Page pushes and system browser
 * openings are recorded by the bed instead of being carried out, so a click can be judged by what
 * was recorded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MatchPoster, PosterPartner } from '../../core/records/match-poster';
import { TeaserItemComponent } from './teaser-item.component';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';

/**
 * Months count from 0, so 2 is March; the time is local midnight in whole seconds, written as
 * text. `extra` is spread last and so replaces any default field.
 */
const poster = (extra: Partial<MatchPoster> = {}): MatchPoster => ({
  nid: 'p1',
  date_time: String(new Date(2026, 2, 16, 0, 0).getTime() / 1000),
  home_team: { nid: '501', name: 'Demo HK' },
  away_team: { nid: '511', name: 'Norrby IF' },
  arena: 'Demohallen',
  ...extra,
});

describe('TeaserItemComponent', () => {
  let fixture: ComponentFixture<TeaserItemComponent>;
  let bed: PageTestBed;

  const element = () => fixture.nativeElement as HTMLElement;
  // Inputs are set before the first `detectChanges`, because `match` is required and the template
  // reads it at once. Inputs left out are passed as null.
  function show(match: MatchPoster, inputs: { background?: string | null; sectionTicketLink?: string | null } = {}) {
    fixture = TestBed.createComponent(TeaserItemComponent);
    fixture.componentRef.setInput('match', match);
    fixture.componentRef.setInput('background', inputs.background ?? null);
    fixture.componentRef.setInput('sectionTicketLink', inputs.sectionTicketLink ?? null);
    fixture.detectChanges();
  }

  beforeEach(() => {
    bed = setUpPageTestBed();
  });

  it('shows a match at midnight with its date only, and no arena line without an arena', () => {
    show(poster({ arena: '' }));
    expect(element().querySelector('.poster-date')?.textContent?.trim()).toMatch(/^16 mar/);
    // A time of day would bring a colon, so its absence shows that 00:00 is left out.
    expect(element().querySelector('.poster-date')?.textContent).not.toContain(':');
    expect(element().querySelector('.poster-arena')).toBeNull();
  });

  // The columns are case name, poster, section background, expected CSS value and whether the
  // `no-image` class is set; only the case without either picture sets it.
  it.each<[string, MatchPoster, string | null, string | null, boolean]>([
    [
      'its own picture',
      poster({ match_poster: { url: 'https://cms.example/own.jpg' } }),
      'https://cms.example/bg.jpg',
      'url("https://cms.example/own.jpg")',
      false,
    ],
    ['the section background', poster(), 'https://cms.example/bg.jpg', 'url("https://cms.example/bg.jpg")', false],
    ['no picture at all', poster(), null, '', true],
  ])('shows %s as the background', (_case, match, background, picture, dark) => {
    show(match, { background });
    const box = element().querySelector('.zorvela-poster') as HTMLElement;
    expect(box.style.backgroundImage).toBe(picture);
    expect(box.classList.contains('no-image')).toBe(dark);
  });

  // Only a `body` of exactly null sends the click to the link. A missing body is undefined and
  // still pushes the partner page, and a page wins over a link when both are there.
  it.each<[string, PosterPartner, unknown[], unknown[]]>([
    [
      'a page of its own',
      { nid: '1', body: '<p>Om oss</p>', link: { url: 'https://p.example' } },
      ['page-partners-single'],
      [],
    ],
    ['a missing body', { nid: '1' }, ['page-partners-single'], []],
    ['only a link', { nid: '1', body: null, link: { url: 'https://p.example' } }, [], [{ url: 'https://p.example' }]],
    ['a script link', { nid: '1', body: null, link: { url: 'javascript:alert(1)' } }, [], []],
    ['neither', { nid: '1', body: null, link: null }, [], []],
  ])('opens a partner with %s', async (_case, partner, pushed, opened) => {
    show(poster({ poster_partners: [partner] }));
    (element().querySelector('.poster-partner') as HTMLElement).click();
    // Lets pending promise callbacks run, so that a call made behind a promise is recorded before
    // the checks.
    await Promise.resolve();
    expect(bed.navCtrl.pushed()).toEqual(pushed);
    expect(bed.native.calls.filter((call) => call.plugin === 'SystemBrowser').map((call) => call.args[0])).toEqual(
      opened,
    );
  });

  it.each([
    [
      'its own ticket link',
      poster({ ticket: { url: 'https://tickets.example/p1' } }),
      'https://tickets.example/s',
      'https://tickets.example/p1',
    ],
    ['the section’s ticket link', poster({ ticket: null }), 'https://tickets.example/s', 'https://tickets.example/s'],
    ['no ticket link', poster(), null, null],
  ])('offers %s', (_case, match, section, expected) => {
    show(match, { sectionTicketLink: section });
    // Without an anchor the optional chain gives undefined, which `?? null` turns into the null
    // the table expects.
    expect(element().querySelector('.zorvela-poster-ticket a')?.getAttribute('href') ?? null).toBe(expected);
  });
});
