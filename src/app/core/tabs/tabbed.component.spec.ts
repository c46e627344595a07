/*
 * Renders `TabbedComponent` with real `TabComponent` panes from a host whose `panes` signal the
 * tests change, and checks which pane is selected, drawn and reported through `tabChange`. Each
 * pane holds a probe that logs its creation and destruction, which tells a hidden pane from a
 * destroyed one. Selections asked for by `active` or `setActiveByIndex` arrive through a timer, so
 * under fake timers `render` shows the state before them and `runPendingTimers` the state after.
 */
import { Component, OnDestroy, input, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideTestingBackend } from '../../../testing/fakes';
import { TabComponent } from './tab.component';
import { TabbedComponent } from './tabbed.component';
import { runPendingTimers } from '../../../testing/settle';

/** Logs when the content of a pane is created and destroyed. */
@Component({ selector: 'app-pane-probe', template: '<p class="probe">{{ name() }}</p>' })
class PaneProbe implements OnDestroy {
  /**
   * Static, so one log collects the probes of all panes; it has to be emptied before each test.
   */
  static log: string[] = [];
  readonly name = input.required<string>();
  constructor() {
    // A required input has no value yet in the constructor, so creation is logged without the
    // name.
    PaneProbe.log.push('created');
  }
  ngOnDestroy(): void {
    PaneProbe.log.push(`destroyed ${this.name()}`);
  }
}

interface Pane {
  title: string;
  active?: boolean;
  image?: string;
  svg?: string;
  svgclass?: string;
}

@Component({
  template: `
    <zorvela-tabbed (tabChange)="changes.push($event)">
      @for (pane of panes(); track pane.title) {
        <zorvela-tab
          [title]="pane.title"
          [active]="pane.active ?? false"
          [image]="pane.image"
          [svg]="pane.svg"
          [svgclass]="pane.svgclass"
        >
          <app-pane-probe [name]="pane.title" />
        </zorvela-tab>
      }
    </zorvela-tabbed>
  `,
  imports: [TabbedComponent, TabComponent, PaneProbe],
})
class TabsHost {
  readonly panes = signal<Pane[]>([]);
  readonly changes: number[] = [];
  readonly tabbed = viewChild.required(TabbedComponent);
}

describe('TabbedComponent', () => {
  let fixture: ComponentFixture<TabsHost>;

  const element = () => fixture.nativeElement as HTMLElement;
  const buttons = () => [...element().querySelectorAll<HTMLButtonElement>('.buttons button')];
  const buttonTitles = () => buttons().map((button) => button.textContent);
  const activeButtons = () =>
    buttons()
      .filter((button) => button.classList.contains('active'))
      .map((b) => b.textContent);
  // Looks only inside drawn pane wrappers, so the probe of a hidden pane, which exists but is
  // detached, does not count.
  const shownPanes = () =>
    [...element().querySelectorAll('.zorvela-tab-pane .probe')].map((probe) => probe.textContent);
  // Reads the panes' signals instead of the DOM, so it shows a new selection even before the next
  // rendering.
  const selected = () =>
    fixture.componentInstance
      .tabbed()
      .tabs()
      .filter((tab) => tab.selected())
      .map((tab) => tab.title());

  function render(panes: Pane[]): void {
    fixture = TestBed.createComponent(TabsHost);
    fixture.componentInstance.panes.set(panes);
    fixture.detectChanges();
  }
  beforeEach(() => {
    vi.useFakeTimers();
    PaneProbe.log = [];
    TestBed.configureTestingModule({ providers: provideTestingBackend() });
  });
  afterEach(() => vi.useRealTimers());

  it('shows a single pane without a tab bar', () => {
    render([{ title: 'Tabell' }]);
    expect(element().querySelector('.buttons')).toBeNull();
    expect(shownPanes()).toEqual(['Tabell']);
  });

  it('selects the first pane at once, creates every pane, and says nothing until a tap', () => {
    render([{ title: 'Kommande matcher' }, { title: 'Resultat' }, { title: 'Tabell' }]);
    expect(buttonTitles()).toEqual([' Kommande matcher ', ' Resultat ', ' Tabell ']);
    expect(activeButtons()).toEqual([' Kommande matcher ']);
    expect(shownPanes()).toEqual(['Kommande matcher']);
    // The host creates projected content whether or not the pane draws it, hence three probes for
    // one shown pane.
    expect(PaneProbe.log).toEqual(['created', 'created', 'created']);
    runPendingTimers(fixture);
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('a tap shows its pane and keeps the hidden panes alive', () => {
    render([{ title: 'Kommande matcher' }, { title: 'Resultat' }]);
    buttons()[1].click();
    fixture.detectChanges();
    expect(shownPanes()).toEqual(['Resultat']);
    expect(activeButtons()).toEqual([' Resultat ']);
    // The tap on the second pane reports 0, and so does the later tap on the first, so the value
    // does not tell which pane was chosen.
    expect(fixture.componentInstance.changes).toEqual([0]);

    buttons()[0].click();
    fixture.detectChanges();
    expect(shownPanes()).toEqual(['Kommande matcher']);
    expect(fixture.componentInstance.changes).toEqual([0, 0]);
    expect(PaneProbe.log).toEqual(['created', 'created']);
  });

  it('moves the selection to an active pane right after the update; the last active pane wins', () => {
    render([{ title: 'Omgång 1' }, { title: 'Omgång 2', active: true }, { title: 'Omgång 3', active: true }]);
    // Both active panes have only queued their turn. The timers then select the second pane and
    // after it the third, which gives two reports and leaves the third selected.
    expect(selected()).toEqual(['Omgång 1']);
    runPendingTimers(fixture);
    expect(selected()).toEqual(['Omgång 3']);
    expect(shownPanes()).toEqual(['Omgång 3']);
    expect(fixture.componentInstance.changes).toEqual([0, 0]);
  });

  it('setActiveByIndex selects after the caller is done, and ignores an index past the last pane', () => {
    render([{ title: 'A' }, { title: 'B' }]);
    const tabbed = fixture.componentInstance.tabbed();
    // With two panes the valid indexes are 0 and 1, so 2 and -1 miss on either side.
    tabbed.setActiveByIndex(2);
    tabbed.setActiveByIndex(-1);
    runPendingTimers(fixture);
    expect(selected()).toEqual(['A']);
    expect(fixture.componentInstance.changes).toEqual([]);

    tabbed.setActiveByIndex(1);
    expect(selected()).toEqual(['A']);
    runPendingTimers(fixture);
    expect(selected()).toEqual(['B']);
    expect(fixture.componentInstance.changes).toEqual([0]);
  });

  it('appends panes created later; when the selected pane goes the first remaining pane takes over', () => {
    render([{ title: 'A' }, { title: 'B' }]);
    fixture.componentInstance.panes.set([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
    fixture.detectChanges();
    expect(buttonTitles()).toEqual([' A ', ' B ', ' C ']);

    // Removes A while it is selected, so B has to take over without a tap.
    fixture.componentInstance.panes.set([{ title: 'B' }, { title: 'C' }]);
    fixture.detectChanges();
    expect(buttonTitles()).toEqual([' B ', ' C ']);
    expect(activeButtons()).toEqual([' B ']);
    expect(shownPanes()).toEqual(['B']);

    // a pane that was not selected leaves the selection where it is
    buttons()[1].click();
    fixture.detectChanges();
    fixture.componentInstance.panes.set([{ title: 'C' }]);
    fixture.detectChanges();
    expect(element().querySelector('.buttons')).toBeNull();
    expect(shownPanes()).toEqual(['C']);
    // Only the tap on C is reported; the takeover by B and the later removal of B add nothing.
    expect(fixture.componentInstance.changes).toEqual([0]);
  });

  it('keeps a tapped pane selected when a pane that was not selected goes', () => {
    render([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
    // C sits at index 2 now and at index 1 once A is gone, so the selection must follow the pane
    // and not its position.
    buttons()[2].click();
    fixture.detectChanges();
    fixture.componentInstance.panes.set([{ title: 'B' }, { title: 'C' }]);
    fixture.detectChanges();
    expect(activeButtons()).toEqual([' C ']);
    expect(shownPanes()).toEqual(['C']);
  });

  it('does not select a pane that is gone by the time its turn comes', () => {
    render([{ title: 'A' }, { title: 'B', active: true }]);
    // B goes while its selection is still queued, so the timer must not bring it back.
    fixture.componentInstance.panes.set([{ title: 'A' }]);
    fixture.detectChanges();
    runPendingTimers(fixture);
    expect(selected()).toEqual(['A']);
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('ends its pending selections when it is destroyed', () => {
    render([{ title: 'A' }, { title: 'B', active: true }]);
    const tabbed = fixture.componentInstance.tabbed();
    // Spied on before the destroy, so that the calls made during it are recorded.
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    const pending = [...(tabbed as unknown as { timers: Set<unknown> }).timers];
    tabbed.setActiveByIndex(0);
    // The first timer can be copied a second time here, which is why the check below counts
    // distinct timers: one from the active pane, one from `setActiveByIndex`.
    pending.push(...(tabbed as unknown as { timers: Set<unknown> }).timers);
    fixture.destroy();
    // the panes' own removal may schedule a screen update; the selections are what must end
    expect(new Set(pending).size).toBe(2);
    const clearedTimers = cleared.mock.calls.map(([timer]) => timer);
    expect(pending.every((timer) => clearedTimers.includes(timer as never))).toBe(true);
  });

  it('shows the picture, the title and the drawing in its button, in that order', async () => {
    // the drawing loads on its own, after the button
    vi.useRealTimers();
    render([
      { title: 'Herr', image: 'https://cms.example/herr.png', svg: 'assets/icon/lamp.svg', svgclass: 'lamp-icon' },
      { title: 'Dam' },
    ]);
    await fixture.whenStable();
    fixture.detectChanges();
    // Angular leaves comment nodes as anchors for its template blocks; they are dropped so that
    // only the visible parts and their order are compared.
    const parts = [...buttons()[0].childNodes]
      .filter((node) => node.nodeType !== Node.COMMENT_NODE)
      .map((node) => (node instanceof Element ? `${node.localName}.${node.className}` : node.textContent));
    expect(parts).toEqual(['img.tab-image', 'span.tab-title', 'zorvela-svg.lamp-icon']);
    expect(buttons()[0].textContent).toBe(' Herr ');
  });
});
