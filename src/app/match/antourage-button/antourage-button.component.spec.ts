/*
 * Drives the antourage bar from a small host component, as a page would: the host's signal feeds
 * the input and its `(click)` collects what comes out. A case sets the document, runs change
 * detection and compares the whole rendered bar as one plain object, so an unwanted change in
 * another part of the bar fails too.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AntourageButtonComponent } from './antourage-button.component';
import { AntourageWidget } from '../antourage-widget';

@Component({
  template: '<antourage-button [antourageConfig]="config()" (click)="taps.push($event)" />',
  imports: [AntourageButtonComponent],
})
class BarHost {
  readonly config = signal<AntourageWidget | null>(null);
  /**
   * Typed unknown because a native click event that got past the bar would land here beside the
   * emitted documents.
   */
  readonly taps: unknown[] = [];
}

describe('AntourageButtonComponent', () => {
  let fixture: ComponentFixture<BarHost>;
  const element = () => fixture.nativeElement as HTMLElement;
  const bar = () => element().querySelector<HTMLButtonElement>('.antourage-widget')!;
  // `picture` is null for the empty placeholder, which is a span and so does not match the `img`
  // selector.
  const shown = () => ({
    live: bar().classList.contains('live'),
    badge: element().querySelector('.antourage-badge')?.textContent,
    arrow: element().querySelector('.antourage-arrow') !== null,
    picture: element().querySelector('img.antourage-thumbnail')?.getAttribute('src') ?? null,
    title: element().querySelector('.antourage-title')?.textContent,
  });

  function setConfig(config: AntourageWidget | null): void {
    fixture.componentInstance.config.set(config);
    fixture.detectChanges();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(BarHost);
    fixture.detectChanges();
  });

  it('before the first answer shows "PLAY" with the arrow, no picture and no title', () => {
    expect(shown()).toEqual({ live: false, badge: 'PLAY', arrow: true, picture: null, title: '' });
  });

  it('shows the item; a live item reads "LIVE" without the arrow; a document without item changes nothing', () => {
    const item = {
      thumbnail_url: 'https://widget.example/live.jpg',
      title: 'Matchen direkt',
      cta_url: 'https://w.example/1',
    };
    setConfig({ item: { ...item, live: true } });
    expect(shown()).toEqual({
      live: true,
      badge: 'LIVE',
      arrow: false,
      picture: 'https://widget.example/live.jpg',
      title: 'Matchen direkt',
    });
    // Without an `item` the linked signal returns its previous value, so the live badge stays.
    setConfig({ unrelated: 1 });
    expect(shown().badge).toBe('LIVE');
    setConfig({ item: { ...item, live: false, title: 'Efter matchen' } });
    expect(shown()).toEqual({
      live: false,
      badge: 'PLAY',
      arrow: true,
      picture: 'https://widget.example/live.jpg',
      title: 'Efter matchen',
    });
  });

  it('a tap hands the document on, null included, and nothing else', () => {
    bar().click();
    const widget = { item: { live: false, cta_url: 'https://w.example/1' } };
    setConfig(widget);
    // Clicking the inner title shows that a tap bubbles up to the button, and the exact two-entry
    // list shows that no DOM event reached the host.
    bar().querySelector<HTMLElement>('.antourage-title')!.click();
    expect(fixture.componentInstance.taps).toEqual([null, widget]);
  });
});
