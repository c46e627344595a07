import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavElement, NavStackService, paramsForPage } from './nav-stack.service';
import { PAGE_LOADERS, PageLoaders } from './page-loaders';

/**
 * Its two inputs are what paramsForPage finds by reflection, so any other parameter name is
 * dropped.
 */
@Component({ selector: 'page-sample', template: '' })
class SamplePage {
  readonly title = input<string>();
  readonly nid = input<string>();
}

/**
 * Each recorded method stores its name followed by its arguments, so push(SamplePage, props)
 * becomes ['push', SamplePage, props], and resolves to true.
 */
function fakeNav(): NavElement & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return true;
    };
  return {
    calls,
    push: record('push'),
    setRoot: record('setRoot'),
    insert: record('insert'),
    removeIndex: record('removeIndex'),
    getLength: async () => calls.length,
  };
}

function stackWith(loaders: Partial<PageLoaders>): NavStackService {
  TestBed.configureTestingModule({ providers: [{ provide: PAGE_LOADERS, useValue: loaders }] });
  return TestBed.inject(NavStackService);
}

describe('NavStackService', () => {
  it('hands a page only the parameters it declares', () => {
    expect(paramsForPage(SamplePage, { title: 'Nyheter', nid: '7', args: { x: 1 } })).toEqual({
      title: 'Nyheter',
      nid: '7',
    });
  });

  it('loads pages by selector and waits for the root screen to attach its nav', async () => {
    const stack = stackWith({ 'page-about': async () => SamplePage });
    // Not awaited here: without a nav the push cannot finish, so awaiting it before attach would
    // hang the test.
    const pushed = stack.push('page-about', { nid: '3', other: true });
    const nav = fakeNav();
    stack.attach(nav);
    await pushed;
    await stack.setRoot(SamplePage, { title: 'Tabell' });
    await stack.remove(1);
    // `other` is gone because SamplePage has no such input, and remove(1) arrives as
    // removeIndex(1, 1) because its count defaults to 1.
    expect(nav.calls).toEqual([
      ['push', SamplePage, { nid: '3' }],
      ['setRoot', SamplePage, { title: 'Tabell' }],
      ['removeIndex', 1, 1],
    ]);
  });

  it('knows only registered pages, at compile time', () => {
    // The function is never called. The directive below makes the type checker complain if
    // 'page-missing' ever becomes an accepted name.
    const openUnknown = (stack: NavStackService) =>
      // @ts-expect-error a page that is not in the registry cannot be opened
      stack.push('page-missing');
    expect(openUnknown).toBeTypeOf('function');
  });
});
