/*
 * Checks that votes from odd settings can still be drawn. A raw section passes through the
 * settings reader and then sectionVote, and the resulting options are rendered with the real item
 * components. One test uses hand-picked values with exact results; the other lets fast-check
 * generate sections and checks the shape of what comes out.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';

import { EXAMPLE_FANZONE_SECTION, EXAMPLE_VOTE, EXAMPLE_VOTE_ITEM } from '../../testing/backend-examples';
import {
  PROPERTY_RUNS,
  isRecordList,
  isRecordWithTexts,
  isTextOrAbsent,
  likeBackend,
} from '../../testing/backend-values';
import { SectionDocument } from '../core/settings/settings';
import { readSettingsDocument } from '../core/settings/read-settings-document';
import { fanzoneSection, sectionVote } from './fanzone-section';
import { fanzoneTiles } from './fanzone-tiles';
import { VoteItem } from './vote';
import { VoteItemFeaturedComponent } from './vote/vote-item-featured.component';
import { VoteItemComponent } from './vote/vote-item.component';

/** The section as the settings reader hands it to the fan zone. */
function readSection(section: unknown): SectionDocument | undefined {
  // Wraps the section in a document of one group, and gives undefined when the reader drops any
  // level on the way.
  return readSettingsDocument({ groups: [{ gid: '1', sections: [section] }] })?.groups?.[0]?.sections?.[0];
}

/**
 * Returns the drawn name, or an empty text when there is no name element. The fixture is destroyed
 * each time because the property test draws many options.
 */
function drawItem(item: VoteItem, state: string | null): string {
  const fixture = TestBed.createComponent(VoteItemComponent);
  fixture.componentRef.setInput('voteitem', item);
  fixture.componentRef.setInput('state', state);
  fixture.detectChanges();
  const text = (fixture.nativeElement as HTMLElement).querySelector('.vote-name')?.textContent ?? '';
  fixture.destroy();
  return text;
}

/**
 * Returns nothing: the check is that drawing does not throw.
 */
function drawWinner(item: VoteItem): void {
  const fixture = TestBed.createComponent(VoteItemFeaturedComponent);
  fixture.componentRef.setInput('voteitemfeatured', item);
  fixture.detectChanges();
  fixture.destroy();
}

describe('votes from altered settings', () => {
  it('read numeric vote and option ids as texts, and an option name that is not a text as none', () => {
    const section = readSection({
      nid: '201',
      vote: {
        ...EXAMPLE_VOTE,
        nid: 880,
        vote_items: [
          { ...EXAMPLE_VOTE_ITEM, id: 8801 },
          { ...EXAMPLE_VOTE_ITEM, id: 8802, content: { name: ['Anna'] } },
          { ...EXAMPLE_VOTE_ITEM, id: 8803, content: { name: 7 } },
          { content: { name: 'Utan id' } },
          null,
        ],
      },
    });
    const vote = sectionVote(section);
    expect(vote?.nid).toBe('880');
    // Five entries go in and three come out, since the one without an id and the null are dropped.
    // A number as name becomes text, while a list as name becomes undefined.
    expect(vote?.vote_items?.map((item) => [item.id, item.content?.name])).toEqual([
      ['8801', 'Anna Andersson'],
      ['8802', undefined],
      ['8803', '7'],
    ]);
    expect(vote?.vote_items?.map((item) => drawItem(item, null))).toEqual(['anna andersson', '', '7']);
  });

  it('give a vote whose every option the vote page and the fan zone tiles can draw', () => {
    fc.assert(
      fc.property(likeBackend(EXAMPLE_FANZONE_SECTION), (value) => {
        const section = readSection(value);
        // The result is ignored; building the tiles only has to get through without throwing.
        fanzoneTiles(fanzoneSection(section), null);
        // Read after the settings reader has run, not from the generated value, so a vote the
        // reader itself removed counts as absent.
        const raw = section?.['vote'];
        const vote = sectionVote(section);
        // a vote record is either the section's vote (with an id) or gone
        expect(raw === undefined || raw === null || vote !== null).toBe(true);
        if (vote === null) {
          return;
        }
        expect(isTextOrAbsent(vote.headline) && isRecordWithTexts(vote.state, ['display'])).toBe(true);
        expect(isRecordList(vote.vote_items)).toBe(true);
        for (const item of vote.vote_items ?? []) {
          expect(typeof item.id).toBe('string');
          expect(isRecordWithTexts(item.content, ['name', 'number', 'position'])).toBe(true);
          // The state "done" selects the result row; the test above passes null and so draws the
          // voting row.
          drawItem(item, 'done');
          drawWinner(item);
        }
      }),
      { ...PROPERTY_RUNS, numRuns: 100 },
    );
  });
});
