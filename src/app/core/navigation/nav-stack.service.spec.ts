import { Component, input } from '@angular/core';

import { NavElement, NavStack, paramsForPage } from './nav-stack.service';
import { pageLoaders } from './page-loaders';

@Component({ selector: 'page-sample', template: '' })
class SamplePage {
  readonly title = input<string>();
  readonly nid = input<string>();
}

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

describe('NavStack', () => {
  afterEach(() => delete pageLoaders['page-sample']);

  it('hands a page only the parameters it declares', () => {
    expect(paramsForPage(SamplePage, { title: 'Nyheter', nid: '7', args: { x: 1 } })).toEqual({
      title: 'Nyheter',
      nid: '7',
    });
  });

  it('loads pages by selector and waits for the root screen to attach its nav', async () => {
    pageLoaders['page-sample'] = async () => SamplePage;
    const stack = new NavStack();
    const pushed = stack.push('page-sample', { nid: '3', other: true });
    const nav = fakeNav();
    stack.attach(nav);
    await pushed;
    await stack.setRoot(SamplePage, { title: 'Tabell' });
    await stack.remove(1);
    expect(nav.calls).toEqual([
      ['push', SamplePage, { nid: '3' }],
      ['setRoot', SamplePage, { title: 'Tabell' }],
      ['removeIndex', 1, 1],
    ]);
  });

  it('refuses a page it does not know', async () => {
    await expect(new NavStack().push('page-missing')).rejects.toThrow('Unknown page page-missing');
  });
});
