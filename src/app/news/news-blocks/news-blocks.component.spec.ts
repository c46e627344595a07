/*
 * Renders the news blocks with fake services and checks what ends up in the host element. Block
 * order is compared through blocksOf, which turns the top-level elements into short strings, so a
 * look's layout reads as a plain list. The other tests hold back the start with the ready input,
 * and click cards and the archive button to see what the outputs emit. Inputs are set before
 * settle, which has to finish before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { NEVER } from 'rxjs';

import { RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AdAreaComponent } from '../../core/banners/ad-area.component';
import { BannerAdService } from '../../core/banners/banner-ad.service';
import { SLIDES_LOADER } from '../../core/slides/slides-loader';
import { NewsItem } from '../news-item';
import { NewsBlocksComponent, NewsBlocksLook } from './news-blocks.component';
import { settle } from '../../../testing/settle';

/**
 * The nid doubles as the marker by which the tap test tells which card was opened.
 */
const item = (nid: string): NewsItem => ({ nid, title: `Nyhet ${nid}`, created: '100' });

/** The blocks in the order a fan meets them: each top-level element by its tag and classes, an ad slot by its type. */
function blocksOf(fixture: ComponentFixture<NewsBlocksComponent>): string[] {
  // Looks at direct children only, so a change inside a block does not alter the result, while a
  // wrapper added around several blocks would.
  return Array.from((fixture.nativeElement as HTMLElement).children).map((element) => {
    // The ad slot may sit inside a wrapping box, so it is found by containment: the box then
    // carries the slot's type in its own string.
    const ad = fixture.debugElement
      .queryAll(By.directive(AdAreaComponent))
      .find((slot) => element.contains(slot.nativeElement));
    // Sorted, so that the order of classes in the template does not matter: an app-box with class
    // ad-box around a slot of type "between" gives "app-box ad-box ad:between".
    const classes = Array.from(element.classList).sort();
    const type = ad ? [`ad:${(ad.componentInstance as AdAreaComponent).type()}`] : [];
    return [element.tagName.toLowerCase(), ...classes, ...type].join(' ');
  });
}

describe('NewsBlocksComponent', () => {
  let fixture: ComponentFixture<NewsBlocksComponent>;

  beforeEach(async () => {
    // The banner stream never emits and the promise of the slides loader never settles, so the
    // blocks are checked without either having delivered anything.
    TestBed.configureTestingModule({
      imports: [NewsBlocksComponent],
      providers: [
        provideIonicAngular(),
        provideFakes({ navCtrl: new RecordingNavStack(), settingsService: new SettingsStub(), bridge: fakeBridge() }),
        { provide: BannerAdService, useValue: { getBannerOfType: () => NEVER } },
        { provide: AnalyticsService, useValue: { trackPage: vi.fn(), trackEvent: vi.fn() } },
        { provide: SLIDES_LOADER, useValue: () => new Promise(() => undefined) },
      ],
    });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(NewsBlocksComponent);
    // The list gets two items so that the tap test can pick the second one and prove that the
    // tapped item, not just the first, is handed on.
    fixture.componentRef.setInput('parts', {
      slides: [item('s')],
      featured: [item('f')],
      news: [item('n1'), item('n2')],
    });
    // The video section is expected even with an empty list, so its place can be checked without
    // video records.
    fixture.componentRef.setInput('videos', []);
  });

  // The looks differ in more than classes: "news" has the videos above the list, "match-day" has
  // them last. In "match-day" the adBeforeVideos slot comes above the list, not directly before
  // the video section.
  it.each<[NewsBlocksLook, Record<string, string>, string[]]>([
    [
      'news',
      { adBeforeSlides: 'top', adAfterFeatured: 'center', adAfterList: 'bottom' },
      [
        'app-box ad:top',
        'div news-featured-scrollable',
        'div news-featured',
        'app-box ad:center',
        'app-video-section',
        'app-box news-list',
        'app-box ad:bottom',
      ],
    ],
    [
      'match-day',
      { adAfterSlides: 'between', adBeforeVideos: 'videos' },
      [
        'div news-featured-scrollable zorvela-news',
        'app-box ad-box ad:between',
        'div league-news news-featured',
        'app-box ad-box ad:videos',
        'div box league-news news-list',
        'app-video-section',
      ],
    ],
  ])('the %s look draws its blocks in order, with the ad slots it is given', async (look, ads, expected) => {
    fixture.componentRef.setInput('look', look);
    // The keys are input names of the component. Places not named keep their null default, and the
    // exact comparison below proves that they draw no slot.
    for (const [place, type] of Object.entries(ads)) {
      fixture.componentRef.setInput(place, type);
    }
    await settle(fixture);
    expect(blocksOf(fixture)).toEqual(expected);
  });

  it('draws the ad slots and the videos only once it is ready', async () => {
    fixture.componentRef.setInput('ready', false);
    fixture.componentRef.setInput('adBeforeSlides', 'top');
    await settle(fixture);
    const host: HTMLElement = fixture.nativeElement;
    // Both are counted with one selector while an ad type is already set, so the zero comes from
    // ready being false and not from a missing type.
    expect(host.querySelectorAll('zorvela-ad-area, app-video-section').length).toBe(0);

    fixture.componentRef.setInput('ready', true);
    await settle(fixture);
    expect(host.querySelectorAll('zorvela-ad-area').length).toBe(1);
    expect(host.querySelectorAll('app-video-section').length).toBe(1);
  });

  it('hands a tapped card and "Fler nyheter" to the page', async () => {
    // Both outputs write to the same array, so the final comparison also covers the order of the
    // events across them.
    const opened: string[] = [];
    fixture.componentInstance.open.subscribe((news) => opened.push(news.nid));
    fixture.componentInstance.openArchive.subscribe(() => opened.push('archive'));
    await settle(fixture);
    const host: HTMLElement = fixture.nativeElement;

    // The selectors are scoped by block because the same card element is used in several. The
    // class .news-featured does not match the slides, whose class is the longer
    // news-featured-scrollable.
    (host.querySelectorAll('.news-list zorvela-news')[1] as HTMLElement).click();
    (host.querySelector('.news-featured zorvela-news') as HTMLElement).click();
    const button = host.querySelector('.news-list .zorvela-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Fler nyheter');
    button.click();

    expect(opened).toEqual(['n2', 'f', 'archive']);
  });
});
