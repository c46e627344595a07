import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { CurrentSettings } from '../../core/settings/current-settings';
import { SettingsService } from '../../core/settings/settings.service';
import { sectionSettings } from '../../../testing/news-fixtures';
import { NewsImageComponent } from './news-image.component';

describe('NewsImageComponent', () => {
  let settings$: Subject<CurrentSettings>;

  beforeEach(() => {
    settings$ = new Subject<CurrentSettings>();
    TestBed.configureTestingModule({ providers: [{ provide: SettingsService, useValue: { settings$ } }] });
  });

  async function render(src: string | null | undefined): Promise<HTMLImageElement> {
    const fixture = TestBed.createComponent(NewsImageComponent);
    fixture.componentRef.setInput('src', src);
    await fixture.whenStable();
    settings$.next(sectionSettings('201', 'https://cdn.example/default.png'));
    // later publications do not change the picture
    settings$.next(sectionSettings('202', 'https://cdn.example/other.png'));
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
  }

  it.each([
    ['https://cdn.example/news.jpg', 'https://cdn.example/news.jpg'],
    ['', 'https://cdn.example/default.png'],
    [null, 'https://cdn.example/default.png'],
    [undefined, 'https://cdn.example/default.png'],
  ])('shows %j as %s', async (src, expected) => {
    expect((await render(src)).getAttribute('src')).toBe(expected);
  });
});
