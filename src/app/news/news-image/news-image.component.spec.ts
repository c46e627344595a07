/*
 * Checks which address the news image shows for a given src, and that the default picture is taken
 * from the settings once. Settings are published by the test itself through a stub, after the
 * component exists, so the moment of each publication is under its control.
 */
import { TestBed } from '@angular/core/testing';

import { SettingsStub, provideFakes } from '../../../testing/fakes';
import { sectionSettings } from '../../../testing/news-fixtures';
import { NewsImageComponent } from './news-image.component';

describe('NewsImageComponent', () => {
  let settings: SettingsStub;

  beforeEach(() => {
    settings = new SettingsStub();
    TestBed.configureTestingModule({ providers: provideFakes({ settingsService: settings }) });
  });

  async function render(src: string | null | undefined): Promise<HTMLImageElement> {
    const fixture = TestBed.createComponent(NewsImageComponent);
    fixture.componentRef.setInput('src', src);
    await fixture.whenStable();
    // The component already exists at this point, and its default is null until this publication
    // arrives. That one is kept, so an empty src must end as default.png and not as other.png.
    settings.publish(sectionSettings('201', 'https://cdn.example/default.png'));
    // later publications do not change the picture
    settings.publish(sectionSettings('202', 'https://cdn.example/other.png'));
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
  }

  // Empty text, null and undefined are all treated as no picture; a real address wins over the
  // default.
  it.each([
    ['https://cdn.example/news.jpg', 'https://cdn.example/news.jpg'],
    ['', 'https://cdn.example/default.png'],
    [null, 'https://cdn.example/default.png'],
    [undefined, 'https://cdn.example/default.png'],
  ])('shows %j as %s', async (src, expected) => {
    expect((await render(src)).getAttribute('src')).toBe(expected);
  });
});
