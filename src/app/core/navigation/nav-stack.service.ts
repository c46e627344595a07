import { Injectable, Type, inject, reflectComponentType } from '@angular/core';

import { PAGE_LOADERS } from './page-loaders';
import { PageName } from './page-name';

/** Navigation parameters; each one a page reads is one of its inputs. */
export type PageParams = Record<string, unknown>;

/** A page by selector (loaded lazily) or by its component class. */
export type PageRef = PageName | Type<unknown>;

/** What the stack needs of the `ion-nav` element. */
export interface NavElement {
  push(component: Type<unknown>, props?: PageParams | null): Promise<boolean>;
  setRoot(component: Type<unknown>, props?: PageParams | null): Promise<boolean>;
  insert(index: number, component: Type<unknown>, props?: PageParams | null): Promise<boolean>;
  removeIndex(start: number, count?: number): Promise<boolean>;
  getLength(): Promise<number>;
}

/** Hands a page only the parameters it declares as inputs. */
export function paramsForPage(component: Type<unknown>, params: PageParams | undefined): PageParams {
  const inputs = new Set(reflectComponentType(component)?.inputs.map((input) => input.templateName) ?? []);
  return Object.fromEntries(Object.entries(params ?? {}).filter(([name]) => inputs.has(name)));
}

/** The app's one navigation stack under the side menu; the root screen attaches its `ion-nav`. */
@Injectable({ providedIn: 'root' })
export class NavStackService {
  private readonly pageLoaders = inject(PAGE_LOADERS);
  private nav: NavElement | null = null;
  private readonly waiting: ((nav: NavElement) => void)[] = [];

  attach(nav: NavElement): void {
    this.nav = nav;
    this.waiting.splice(0).forEach((resolve) => resolve(nav));
  }

  async push(page: PageRef, params?: PageParams): Promise<void> {
    const component = await this.load(page);
    await (await this.element()).push(component, paramsForPage(component, params));
  }

  async setRoot(page: PageRef, params?: PageParams): Promise<void> {
    const component = await this.load(page);
    await (await this.element()).setRoot(component, paramsForPage(component, params));
  }

  async insert(index: number, page: PageRef, params?: PageParams): Promise<void> {
    const component = await this.load(page);
    await (await this.element()).insert(index, component, paramsForPage(component, params));
  }

  async remove(index: number, count = 1): Promise<void> {
    await (await this.element()).removeIndex(index, count);
  }

  async length(): Promise<number> {
    return this.nav ? this.nav.getLength() : 0;
  }

  private element(): Promise<NavElement> {
    return this.nav ? Promise.resolve(this.nav) : new Promise((resolve) => this.waiting.push(resolve));
  }

  private async load(page: PageRef): Promise<Type<unknown>> {
    if (typeof page !== 'string') {
      return page;
    }
    return this.pageLoaders[page]();
  }
}
