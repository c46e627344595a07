/// <reference types="node" />
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TappableDirective } from './tappable.directive';

@Component({
  // the template lint sees a plain div; the directive gives it its role, tab stop and keys
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div zorvelaTappable (click)="taps = taps + 1"><button type="button">Inne</button></div>
  `,
  imports: [TappableDirective],
})
class TapHost {
  taps = 0;
}

describe('TappableDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(TapHost);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    return { fixture, element };
  }

  it('makes the element a tab stop with the button role', () => {
    const { element } = setUp();
    expect(element.getAttribute('role')).toBe('button');
    expect(element.tabIndex).toBe(0);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('taps it on the key %j', (key, taps) => {
    const { fixture, element } = setUp();
    const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    element.dispatchEvent(event);
    expect(fixture.componentInstance.taps).toBe(taps);
    expect(event.defaultPrevented).toBe(taps === 1);
  });

  it('leaves the keys of a control inside it to that control', () => {
    const { fixture, element } = setUp();
    element.querySelector('button')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(fixture.componentInstance.taps).toBe(0);
  });
});

/**
 * Every element a fan taps must work from a keyboard too. Native controls do; a custom element or
 * a plain one with a click handler needs the tappable directive (as attribute or host directive),
 * a button of its own in its template, or a tappable part inside it.
 */

const NATIVE_CONTROLS = new Set(['button', 'a', 'input', 'select', 'textarea', 'ion-button']);
/** Containers that only hear taps on the links of backend text inside them. */
const LINK_CONTAINERS = new Set(['ion-content']);

interface Source {
  file: string;
  text: string;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The app's templates: template files and the inline templates of components. */
function templates(files: string[]): Source[] {
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.html')) {
      return [{ file, text }];
    }
    return Array.from(text.matchAll(/template:\s*`([\s\S]*?)`/g), (match) => ({ file, text: match[1] }));
  });
}

/** The selectors of components that carry the tappable directive or template their own button. */
function keyboardReadyComponents(files: string[]): Set<string> {
  const ready = new Set<string>();
  for (const file of files.filter((name) => name.endsWith('.ts'))) {
    const text = readFileSync(file, 'utf8');
    const selector = /selector:\s*'([a-z][\w-]*)'/.exec(text)?.[1];
    if (!selector) {
      continue;
    }
    const htmlFile = /templateUrl:\s*'\.\/([^']+)'/.exec(text)?.[1];
    const template = htmlFile
      ? readFileSync(join(file, '..', htmlFile), 'utf8')
      : (/template:\s*`([\s\S]*?)`/.exec(text)?.[1] ?? '');
    // the template is one button, maybe under a condition or after a local name
    const ownControl = /^\s*(@let [^;]*;\s*|@[^{]*\{\s*)*<(button|ion-button)[\s>]/.test(template);
    if (/hostDirectives:\s*\[[^\]]*TappableDirective/.test(text) || ownControl) {
      ready.add(selector);
    }
  }
  return ready;
}

/** The markup between an element's start tag and its end tag. */
function inner(text: string, tag: string, from: number): string {
  const tags = new RegExp(`<(/?)${tag}[\\s>/]`, 'g');
  tags.lastIndex = from;
  let depth = 1;
  for (let match = tags.exec(text); match; match = tags.exec(text)) {
    depth += match[1] ? -1 : 1;
    if (depth === 0) {
      return text.slice(from, match.index);
    }
  }
  return '';
}

/** The elements with a click handler that a keyboard cannot use, as "file: <tag ...>". */
function untappableByKeyboard(sources: Source[], ready: Set<string>): string[] {
  const found: string[] = [];
  const startTag = /<([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  for (const { file, text } of sources) {
    for (const match of text.matchAll(startTag)) {
      const [whole, tag, attributes] = match;
      if (!/\(click\)=/.test(attributes) || NATIVE_CONTROLS.has(tag) || LINK_CONTAINERS.has(tag)) {
        continue;
      }
      const byKeyboard =
        ready.has(tag) ||
        /(^|\s)zorvelaTappable(\s|=|$)/.test(attributes) ||
        (/role="button"/.test(attributes) && /tabindex="0"/.test(attributes)) ||
        (!attributes.endsWith('/') && /\szorvelaTappable[\s>=]/.test(inner(text, tag, match.index + whole.length)));
      if (!byKeyboard) {
        found.push(`${file}: <${tag}${attributes.replace(/\s+/g, ' ')}>`);
      }
    }
  }
  return found;
}

describe('elements with a click handler', () => {
  const files = sourceFiles('src/app');

  it('can all be used from a keyboard', () => {
    expect(untappableByKeyboard(templates(files), keyboardReadyComponents(files))).toEqual([]);
  });

  it.each([
    ['a card without the directive', '<zorvela-thing [x]="y" (click)="open()" />', 1],
    ['a plain element', '<div class="row" (click)="open()">Rad</div>', 1],
    ['a card with the directive', '<zorvela-thing zorvelaTappable (click)="open()" />', 0],
    ['a ready component', '<zorvela-news [news]="n" (click)="open()" />', 0],
    ['a native button', '<button type="button" (click)="open()">Öppna</button>', 0],
    ['a post with a tappable part', '<app-box (click)="open()"><div zorvelaTappable>Rubrik</div></app-box>', 0],
    ['a role and a tab stop', '<div role="button" tabindex="0" (click)="open()">Rad</div>', 0],
  ])('finds %s', (_, markup, count) => {
    expect(untappableByKeyboard([{ file: 'x.html', text: markup }], new Set(['zorvela-news']))).toHaveLength(count);
  });

  it('knows the cards that carry the directive', () => {
    const ready = keyboardReadyComponents(files);
    for (const selector of [
      'zorvela-news',
      'app-video-item',
      'zorvela-player-card',
      'app-button',
      'antourage-button',
    ]) {
      expect(ready).toContain(selector);
    }
  });
});
