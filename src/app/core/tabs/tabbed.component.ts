import { ChangeDetectionStrategy, Component, DestroyRef, inject, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular';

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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The registered panes, in the order of registration. */
  readonly tabs = this.registered.asReadonly();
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
      tab.selected.set(true);
    }
    if (tab.active()) {
      this.selectLater(tab);
    }
  }

  /** Called by a pane as it is destroyed; no other pane takes its selection. */
  removeTab(tab: TabComponent): void {
    this.registered.update((tabs) => tabs.filter((other) => other !== tab));
  }

  setActive(tab: TabComponent): void {
    for (const other of this.registered()) {
      other.selected.set(false);
    }
    tab.selected.set(true);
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
