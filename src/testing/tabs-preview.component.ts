/*
 * Places three tabbed containers side by side so that a test can compare their behaviour. In the
 * last two, each `tabChange` event adds one to a signal that the template prints below the
 * container, which lets a test read the number of events from the page. Writing the signal also
 * schedules the redraw that this OnPush component needs.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';

import { TabComponent } from '../app/core/tabs/tab.component';
import { TabbedComponent } from '../app/core/tabs/tabbed.component';

/** Browser tests: tabbed containers with one pane, with plain panes and with an active pane. */
@Component({
  selector: 'app-tabs-preview',
  template: `
    <section class="single">
      <zorvela-tabbed>
        <zorvela-tab title="Tabell"><p class="pane-text">Bara en flik</p></zorvela-tab>
      </zorvela-tabbed>
    </section>

    <section class="plain">
      <zorvela-tabbed (tabChange)="plainChanges.set(plainChanges() + 1)">
        <zorvela-tab title="Kommande matcher">
          <label>Anteckning <input class="note" /></label>
        </zorvela-tab>
        <zorvela-tab title="Resultat" svg="/media/icons/lamp.svg" svgclass="tab-lamp">
          <p class="pane-text">Alla resultat</p>
        </zorvela-tab>
      </zorvela-tabbed>
      <p class="changes">{{ plainChanges() }}</p>
    </section>

    <section class="with-active">
      <zorvela-tabbed (tabChange)="activeChanges.set(activeChanges() + 1)">
        <zorvela-tab title="Omgång 1"><p class="pane-text">Omgång 1</p></zorvela-tab>
        <zorvela-tab title="Omgång 2" [active]="true"><p class="pane-text">Omgång 2</p></zorvela-tab>
        <zorvela-tab title="Omgång 3"><p class="pane-text">Omgång 3</p></zorvela-tab>
      </zorvela-tabbed>
      <p class="changes">{{ activeChanges() }}</p>
    </section>
  `,
  // like the theme's own classes, the drawing's class must reach into the tab bar
  styles: '.tab-lamp { color: rgb(242, 169, 0); }',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabbedComponent, TabComponent],
})
export class TabsPreviewComponent {
  /**
   * Counts events, not which tab was chosen: two events show 2, even if they lead back to the
   * first tab.
   */
  protected readonly plainChanges = signal(0);
  /**
   * Kept apart from the other count, so that events of the container with a preset active pane can
   * be told from those of the plain one.
   */
  protected readonly activeChanges = signal(0);
}
