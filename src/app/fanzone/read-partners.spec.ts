/*
 * Tests the partner readers in two ways: fixed malformed records with exact results, and generated
 * backend-like values whose results must merely be fit to draw. The generated groups also run
 * through arrangePartnerGroups, as they do in the service, so input that makes the arranging throw
 * fails the property too.
 */
import fc from 'fast-check';

import { EXAMPLE_PARTNER, EXAMPLE_PARTNER_GROUP } from '../../testing/backend-examples';
import {
  PROPERTY_RUNS,
  isRecordWithTexts,
  isTextOrAbsent,
  isWellFormed,
  likeBackend,
} from '../../testing/backend-values';
import { PartnerDocument } from '../core/records/partner';
import { arrangePartnerGroups } from './arrange-partner-groups';
import { PartnerGroup } from './partner-group';
import { readPartner, readPartnerGroup } from './read-partners';

/**
 * The nid is required and must be well formed, while the title may be absent.
 */
function expectDrawable(partner: PartnerDocument): void {
  expect(typeof partner.nid === 'string' && isWellFormed(partner.nid)).toBe(true);
  expect(isTextOrAbsent(partner.title)).toBe(true);
  expect(isRecordWithTexts(partner.logo, ['url']) && isRecordWithTexts(partner.link, ['url', 'title'])).toBe(true);
}

describe('partner readers', () => {
  it('drop partners that are not records or have no nid, and read numbers as texts', () => {
    const group = readPartnerGroup({
      ...EXAMPLE_PARTNER_GROUP,
      header: 12,
      partners: [null, 'x', { title: 'Utan nid' }, { ...EXAMPLE_PARTNER, nid: 71, title: 3 }],
    });
    expect(group?.header).toBe('12');
    expect(group?.partners).toEqual([{ ...EXAMPLE_PARTNER, nid: '71', title: '3' }]);
    // A partners value that is an object instead of an array is left out, and the group itself
    // survives.
    expect(readPartnerGroup({ header: 'A', partners: { 0: EXAMPLE_PARTNER } })).toEqual({ header: 'A' });
    // A lone surrogate becomes the replacement character; encodeURIComponent would throw on it.
    expect(readPartner({ ...EXAMPLE_PARTNER, nid: '71\uD800' })?.nid).toBe('71\uFFFD');
    expect(readPartner({ title: 'Utan nid' })).toBeNull();
  });

  it('give groups the partners page can arrange and draw', () => {
    fc.assert(
      fc.property(likeBackend([EXAMPLE_PARTNER_GROUP]), likeBackend(EXAMPLE_PARTNER), (list, single) => {
        // An answer that is not an array counts as no groups.
        const groups = (Array.isArray(list) ? list : [])
          .map(readPartnerGroup)
          .filter((group): group is PartnerGroup => group !== null);
        for (const block of arrangePartnerGroups(groups)) {
          // A tab container holds several groups and the other blocks one, so both are brought to
          // a list.
          const shown = block.kind === 'tab_container' ? block.tabs : [block.group];
          for (const group of shown) {
            expect(isTextOrAbsent(group.header) && isTextOrAbsent(group.tab_title)).toBe(true);
            group.partners.forEach(expectDrawable);
          }
        }
        const partner = readPartner(single);
        if (partner !== null) {
          expectDrawable(partner);
        }
      }),
      PROPERTY_RUNS,
    );
  });
});
