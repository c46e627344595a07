import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  Signal,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { TabbedComponent } from './tabbed.component';

/**
 * One pane of a `zorvela-tabbed` container; it must stand inside one. Its content belongs to
 * the page that places it: it is created with that page and lives while the pane is hidden;
 * only the selected pane's content is attached to the screen.
 */
@Component({
  selector: 'zorvela-tab',
  template: `
    @if (selected()) {
      <div class="zorvela-tab-pane"><ng-content /></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabComponent implements OnInit, OnDestroy {
  private readonly tabbed = inject(TabbedComponent);

  /** The label of the tab's button. */
  readonly title = input<string | null | undefined>('');
  /** An icon name shown in the button. */
  readonly icon = input<string | null | undefined>('');
  /** Extra class of that icon, beside "tab-icon". */
  readonly iconclass = input<string | null | undefined>('');
  /** A picture address shown in the button. */
  readonly image = input<string | null | undefined>('');
  /** An SVG file drawn inline in the button. */
  readonly svg = input<string | null | undefined>('');
  /** The class of that drawing. */
  readonly svgclass = input<string | null | undefined>('');
  /** When true as the pane registers, the pane takes the selection right after the current update. */
  readonly active = input(false, { transform: booleanAttribute });

  /** Whether this pane is the one shown. */
  readonly selected: Signal<boolean> = computed((): boolean => this.tabbed.selectedTab() === this);

  ngOnInit(): void {
    this.tabbed.addTab(this);
  }

  ngOnDestroy(): void {
    this.tabbed.removeTab(this);
  }
}
