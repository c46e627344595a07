/*
 * Runs poster data through the real settings reader and then draws what comes out with the real
 * component. Altered input therefore tests both together: what the reader lets through must be
 * something the template can draw. One case uses hand-made broken partner lists, the other
 * generated variations of the example poster.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';

import { EXAMPLE_POSTER } from '../../../testing/backend-examples';
import { PROPERTY_RUNS, likeBackend } from '../../../testing/backend-values';
import { RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { MatchPoster } from '../../core/records/match-poster';
import { readSettingsDocument } from '../../core/settings/read-settings-document';
import { TeaserItemComponent } from './teaser-item.component';

/** The section's posters as the settings reader hands them to the banner service. */
function sectionPosters(posters: unknown): MatchPoster[] {
  // The smallest document that carries posters: one group with one section. A missing step on the
  // way back out gives an empty list.
  const document = readSettingsDocument({
    groups: [{ gid: '1', sections: [{ nid: '201', zorvela_poster: posters }] }],
  });
  return document?.groups?.[0]?.sections?.[0]?.zorvela_poster ?? [];
}

describe('match posters from altered settings', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ navCtrl: new RecordingNavStack(), settingsService: new SettingsStub() }),
        fakeBridge().provider,
      ],
    });
  });

  // Each call builds a component of its own and destroys it before returning, so repeated draws do
  // not pile up; callers only query the returned markup.
  function draw(poster: MatchPoster): HTMLElement {
    const fixture = TestBed.createComponent(TeaserItemComponent);
    fixture.componentRef.setInput('match', poster);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    return element;
  }

  it('draw a poster whose partner list holds null, a number, or is an object', () => {
    const [withNull, asObject] = sectionPosters([
      { ...EXAMPLE_POSTER, poster_partners: [null, 3, ...EXAMPLE_POSTER.poster_partners] },
      { ...EXAMPLE_POSTER, poster_partners: { 0: EXAMPLE_POSTER.poster_partners[0] } },
    ]);
    // Of null, 3 and the example's partner only the last is a record, so one partner is drawn.
    expect(draw(withNull!).querySelectorAll('.poster-partner')).toHaveLength(1);
    expect(draw(asObject!).querySelector('.poster-partners')).toBeNull();
    expect(draw(asObject!).querySelector('.poster-name.home')?.textContent).toBe('Demo HK');
  });

  it('draw every poster the reader gives', () => {
    // `numRuns` stands after the spread, so 60 replaces any count in PROPERTY_RUNS.
    fc.assert(
      fc.property(likeBackend([EXAMPLE_POSTER]), (posters) => {
        for (const poster of sectionPosters(posters)) {
          expect(draw(poster).querySelector('.zorvela-poster')).not.toBeNull();
        }
      }),
      { ...PROPERTY_RUNS, numRuns: 60 },
    );
  });
});
