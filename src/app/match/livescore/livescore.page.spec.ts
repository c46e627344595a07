/*
 * Renders the livescore page with a stubbed service and analytics, and checks that the match
 * reaches the embedded feed and that entering the page reports a page view.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { Match } from '../match';
import { LivescoreMatch } from './livescore-match';
import { LivescoreService } from './livescore.service';
import { LivescorePage } from './livescore.page';

describe('LivescorePage', () => {
  it('shows the feed of its match and sends the page view at every entry', async () => {
    // The match has no teams and a null game id, so the feed must also render its header without
    // them.
    const match: Match = { nid: '1', game_id: null, date_time: '0', arena: 'Demohallen', location: 'Demstad' };
    const trackPage = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AnalyticsService, useValue: { trackPage } },
        { provide: LivescoreService, useValue: { getLivescoreForMatch: (m: Match) => of(new LivescoreMatch(m)) } },
      ],
    });
    const fixture = TestBed.createComponent(LivescorePage);
    fixture.componentRef.setInput('match', match);
    await fixture.whenStable();

    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Livescore');
    // The stub answers as soon as it is subscribed to, so the feed is already drawn once the
    // fixture is stable.
    expect(element.querySelector('.livescore-venue')?.textContent?.trim()).toBe('Demohallen, Demstad');
    // The hook is called by hand, as no Ionic navigation takes place in the test. Exactly two
    // calls are expected, so creating the page must not report a view by itself.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(trackPage.mock.calls).toEqual([['Livescore'], ['Livescore']]);
  });
});
