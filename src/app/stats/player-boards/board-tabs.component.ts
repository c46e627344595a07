import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { BoardTab } from './board-table';

/**
 * A set of boards or tables as tabs, one pane each, drawn from a table of tabs. Every pane's
 * component is built with the set, whichever tab shows.
 */
@Component({
  selector: 'zorvela-stats-board-tabs',
  template: `
    <zorvela-tabbed [class]="tabsClass()">
      @for (tab of tabs(); track $index) {
        <zorvela-tab [title]="tab.title" [image]="tab.image ?? ''">
          <ng-container *ngComponentOutlet="tab.component; inputs: tab.inputs" />
        </zorvela-tab>
      }
    </zorvela-tabbed>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TabComponent, TabbedComponent],
})
export class BoardTabsComponent {
  readonly tabs = input<readonly BoardTab[]>([]);
  /** A class for the tab set, for the page's styles and tests. */
  readonly tabsClass = input('');
}
