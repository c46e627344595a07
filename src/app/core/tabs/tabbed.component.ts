import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Signal,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SvgComponent } from '../atoms/svg.component';
import type { TabComponent } from './tab.component';

/**
 * A bar of tab buttons over `zorvela-tab` panes. The bar shows only when there is more than one
 * pane; the first pane to register is selected; pages select from code with `setActiveByIndex`
 * and hear of selections through `tabChange`.
 */
@Component({
  selector: 'zorvela-tabbed',
  templateUrl: './tabbed.component.html',
  styleUrl: './tabbed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, SvgComponent],
})
export class TabbedComponent {
  private readonly registered = signal<readonly TabComponent[]>([]);
  /** The pane last chosen (the first to register, a tap, or a selection from code). */
  private readonly chosen = signal<TabComponent | null>(null);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The registered panes, in the order of registration. */
  readonly tabs = this.registered.asReadonly();
  /**
   * The shown pane: the chosen one while it is registered; once it is gone, the first remaining
   * pane (with one pane left there is no bar to choose it by).
   */
  readonly selectedTab: Signal<TabComponent | null> = computed((): TabComponent | null => {
    const tabs = this.registered();
    const chosen = this.chosen();
    if (chosen === null) {
      return null;
    }
    return tabs.includes(chosen) ? chosen : (tabs[0] ?? null);
  });
  /** Emits 0 on every selection made by `setActive`: a signal only. */
  readonly tabChange = output<number>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  /** Called by a pane as it is created. */
  addTab(tab: TabComponent): void {
    const first = this.registered().length === 0;
    this.registered.update((tabs) => [...tabs, tab]);
    if (first) {
      this.chosen.set(tab);
    }
    if (tab.active()) {
      this.selectLater(tab);
    }
  }

  /** Called by a pane as it is destroyed; when it was the shown pane, the first remaining pane shows. */
  removeTab(tab: TabComponent): void {
    this.registered.update((tabs) => tabs.filter((other) => other !== tab));
  }

  setActive(tab: TabComponent): void {
    this.chosen.set(tab);
    this.tabChange.emit(0);
  }

  /** Selects the pane at that index (from 0) right after the caller's own update; nothing when there is none. */
  setActiveByIndex(index: number): void {
    const tab = this.registered()[index];
    if (tab) {
      this.selectLater(tab);
    }
  }

  /** Selects the pane after the work in progress; a pane gone by then is not selected. */
  private selectLater(tab: TabComponent): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.registered().includes(tab)) {
        this.setActive(tab);
      }
    }, 0);
    this.timers.add(timer);
  }
}
