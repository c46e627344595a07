/*
 * Drives the vote page through published settings and taps, and reads the result from the DOM. The
 * vote service and the alert controller are replaced, so no request is sent and no alert appears;
 * the casts and the alert texts are collected in arrays instead. Tests steer the service through
 * two shared variables, which beforeEach resets. The vote's display state decides which part of
 * the page is expected: the voting list, the results or neither.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { VoteDocument, VoteItem } from '../vote';
import { VoteOutcome, VoteService } from '../vote.service';
import { VotePage } from './vote.page';
import { settle, fixtureQueries } from '../../../testing/settle';

/**
 * Uses the id as the shown number too, and leaves the vote count out entirely when none is given.
 */
const option = (id: string, name: string, votes?: string): VoteItem => ({
  id,
  ...(votes === undefined ? {} : { number_of_votes: votes }),
  content: { number: id, name, position: 'Mittsexa', thumbnail: { url: `https://cdn.example/${id}.png` } },
});

/**
 * The extras are spread last, so a test can replace any default, for example with a null result
 * picture.
 */
function vote(display: string, items: VoteItem[], extra: Partial<VoteDocument> = {}): VoteDocument {
  return {
    nid: '880',
    headline: 'Matchens lirare',
    subline: 'Rösta fram kvällens bästa',
    header_image: { url: 'https://cdn.example/header.png' },
    result_image: { url: 'https://cdn.example/result.png' },
    partner: null,
    state: { status: '1', display },
    vote_items: items,
    ...extra,
  };
}

const publication = (sectionVote: VoteDocument | null) => sectionPublication({ vote: sectionVote });

describe('VotePage', () => {
  let fixture: ComponentFixture<VotePage>;
  let bed: PageTestBed;
  let alerts: string[];
  // This and the outcome below are read when the service is called, so a test can change the
  // answer between two taps.
  let allowed: boolean;
  let outcome: VoteOutcome;
  let cast: [string, string][];

  const { all, texts } = fixtureQueries(() => fixture);
  // Waits for the page to settle instead of only redrawing, since the replaced service answers
  // through promises.
  const publish = async (sectionVote: VoteDocument | null) => {
    bed.settings.publish(publication(sectionVote));
    await settle(fixture);
  };

  beforeEach(() => {
    alerts = [];
    allowed = true;
    outcome = 'counted';
    cast = [];
    bed = setUpPageTestBed({
      providers: [
        {
          provide: VoteService,
          useValue: {
            canVote: async () => allowed,
            doVote: async (nid: string, id: string) => {
              // Records the cast before the outcome is returned, so refused and failed casts are
              // listed as well.
              cast.push([nid, id]);
              return outcome;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; subHeader: string; buttons: unknown[] }) => {
              // Joins each alert into one line, with its buttons as JSON, so a single comparison
              // covers the header, the text and the buttons.
              alerts.push(`${options.header} | ${options.subHeader} | ${JSON.stringify(options.buttons)}`);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(VotePage);
    // The first drawing happens before any publication, so each test begins with a page that has
    // no vote.
    fixture.detectChanges();
  });

  const thanks = 'Tack för din röst! | Vinnare presenteras vid slutsignal. | [{"text":"Stäng","role":"cancel"}]';
  const already = 'Du har redan röstat! | Vinnare presenteras vid slutsignal. | [{"text":"Stäng","role":"cancel"}]';

  it('shows "Fanzone" and nothing more before the first publication, and in a section without a vote', async () => {
    expect(texts('ion-title')).toEqual(['Fanzone']);
    expect(all('app-page-header')).toEqual([]);
    await publish(null);
    expect(texts('ion-title')).toEqual(['Fanzone']);
    // With no vote the content area has no child elements at all, not merely an empty list.
    expect(all('ion-content > *')).toEqual([]);
  });

  it('lists an open vote’s options in document order, names in lower case', async () => {
    // The second option has more votes, 30 against 9, yet stays second: an open vote is not sorted
    // by its counts.
    await publish(vote('active', [option('7', 'ERIK LIND', '9'), option('12', 'Anna Berg', '30')]));
    expect(texts('ion-title')).toEqual(['Matchens lirare']);
    expect(texts('app-page-header .page-header-text > *')).toEqual(['Matchens lirare', 'Rösta fram kvällens bästa']);
    expect(texts('.vote-list .vote-heading')).toEqual(['Rösta på Matchens lirare']);
    expect(texts('.vote-row .vote-name')).toEqual(['erik lind', 'anna berg']);
    expect(texts('.vote-row .vote-number')).toEqual(['7.', '12.']);
    expect(texts('.vote-row .vote-badge-label')).toEqual(['Rösta', 'Rösta']);
    expect(all('.vote-results')).toEqual([]);
  });

  it.each<[string, VoteOutcome, string[]]>([
    ['thanks for a counted vote', 'counted', [thanks]],
    ['says a refused vote was one too many', 'refused', [already]],
    ['says nothing of a vote that did not reach the backend', 'failed', []],
  ])('a tap casts one vote and %s', async (_case, result, shown) => {
    outcome = result;
    await publish(vote('active', [option('7', 'Erik Lind'), option('12', 'Anna Berg')]));
    // Taps the second row, so the expected id 12 shows that the tapped option is sent and not
    // simply the first.
    all('.vote-row')[1].click();
    await settle(fixture);
    expect(cast).toEqual([['880', '12']]);
    expect(alerts).toEqual(shown);
  });

  it('after the fifth vote, and while the store has not answered, a tap sends nothing', async () => {
    await publish(vote('active', [option('7', 'Erik Lind')]));
    // Changed only after publishing, so the page still believes a vote is left and the first tap
    // goes through. Once that cast has settled, votePossible() is false, and the next tap brings
    // the "already voted" alert without a cast.
    allowed = false;
    all('.vote-row')[0].click();
    await settle(fixture);
    expect(fixture.componentInstance.votePossible()).toBe(false);
    all('.vote-row')[0].click();
    await settle(fixture);
    expect(cast).toEqual([['880', '7']]);
    expect(alerts).toEqual([thanks, already]);
  });

  it('shows a done vote’s winner and places 2 to 5, shares over all options', async () => {
    // The counts add up to 50, so the winner's 16 make 32% and the 10 behind it 20%. Options 3 and
    // 8 tie at 4 votes; the earlier one takes place 5, and the other is not shown though its votes
    // stay in the total.
    const items = ['2', '0', '10', '4', '', '16', '6', '8', '4'].map((votes, i) =>
      option(String(i), `Spelare ${i}`, votes),
    );
    await publish(vote('done', items));
    expect(texts('.vote-results .vote-heading')).toEqual(['Vinnare av Matchens lirare']);
    expect(texts('vote-item-featured .featured-name')).toEqual(['spelare 5']);
    expect(texts('vote-item-featured .featured-percentage')).toEqual(['32%']);
    expect(texts('vote-item-featured .featured-place')).toEqual(['1.']);
    expect(texts('.vote-results vote-item .vote-name')).toEqual(['spelare 2', 'spelare 7', 'spelare 6', 'spelare 3']);
    expect(texts('.vote-results .vote-placement')).toEqual(['2', '3', '4', '5']);
    expect(texts('.vote-results .vote-percentage')).toEqual(['20%', '16%', '12%', '8%']);
    expect(all('.result-image').map((img) => img.getAttribute('src'))).toEqual(['https://cdn.example/result.png']);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('a done vote of %i options shows the winner and %i places', async (count, places) => {
    // All options have one vote each, so only their number matters: the winner is drawn apart,
    // which leaves one place fewer than there are options. The null picture selects the variant of
    // the result area without one.
    await publish(
      vote(
        'done',
        Array.from({ length: count }, (_, i) => option(String(i), `S ${i}`, '1')),
        { result_image: null },
      ),
    );
    expect(all('vote-item-featured')).toHaveLength(1);
    expect(all('.vote-results vote-item')).toHaveLength(places);
    expect(all('.result-area.without-picture')).toHaveLength(1);
  });

  it('a vote with no counted votes shows 0 %, never NaN', async () => {
    // One option has no count and the other an empty text, so the total is 0 and dividing by it
    // has to be avoided.
    await publish(vote('done', [option('1', 'A'), option('2', 'B', '')]));
    expect(texts('.vote-percentage, .featured-percentage')).toEqual(['0%', '0%']);
  });

  it('a vote neither open nor done shows its header and partner box only; the logo opens the partner', async () => {
    const partner = { nid: '70', title: 'Sportbolaget', body: null, link: { url: 'https://sportbolaget.example' } };
    // The state "hidden" is neither "active" nor "done", so the option passed here must not show
    // up in a list or in the results.
    await publish(vote('hidden', [option('7', 'Erik Lind')], { partner }));
    expect(all('.vote-list, .vote-results')).toEqual([]);
    expect(texts('.vote-partner .partner-heading')).toEqual(['Presenteras av:']);
    all('.vote-partner .partner-logo')[0].click();
    await settle(fixture);
    // Compares the first argument of each recorded native call, so the tap must lead to exactly
    // one call, with the partner's link.
    expect(bed.native.calls.map((call) => call.args[0])).toEqual([{ url: 'https://sportbolaget.example' }]);
  });

  it('sends the page view each time it is entered', () => {
    // Entering the same page instance twice must give two page views, so the tracking may not be
    // tied to the component's creation.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(bed.trackPage.mock.calls).toEqual([['Vote'], ['Vote']]);
  });
});
