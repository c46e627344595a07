/*
 * Shows the group logos and turns them on a swipe, keeping the row's order in a SliderState.
 * Changed inputs go through an effect that builds or follows the state; swipes go through next and
 * prev to turn, which also emits the new group. Both ways end in show, which publishes the blocks
 * to the template.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { Gesture } from '@ionic/core/components';
import { GestureController } from '@ionic/angular/gesture-controller';

import { SettingsGroup } from '../../settings/settings';
import { SliderBlock, SliderState } from './slider-state';

interface ShownBlock extends SliderBlock {
  position: string;
}

/** The row of group logos at the top of the side menu; a swipe or a tap on a side turns it. */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderComponent implements OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly gestures = inject(GestureController);
  private gesture?: Gesture;
  private state?: SliderState;

  readonly startItem = input<SettingsGroup | null | undefined>();
  readonly items = input<SettingsGroup[]>([]);
  // the menu listens to this name
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onChange = output<SettingsGroup>();

  protected readonly blocks = signal<ShownBlock[]>([]);

  constructor() {
    effect(() => {
      const items = this.items();
      const start = this.startItem();
      // Only the two inputs read above should rerun the effect, not signals read while the state
      // is updated.
      untracked(() => {
        if (!this.state) {
          // the blocks are built once, from the first groups the slider gets
          if (items.length === 0) return;
          this.state = new SliderState(items, start);
        } else {
          // This path doesn't emit, so a group chosen elsewhere is not reported back. When the
          // parent hands back the group just emitted, it is already active and nothing turns.
          this.state.follow(start, items);
        }
        this.show();
      });
    });
    afterNextRender(() => {
      this.gesture = this.gestures.create({
        el: this.host.nativeElement,
        gestureName: 'group-slider',
        direction: 'x',
        threshold: 10,
        onEnd: ({ velocityX }) => {
          // A swipe to the right has a positive velocity and brings in the previous group; a
          // release at zero velocity turns nothing.
          if (velocityX > 0) this.prev();
          else if (velocityX < 0) this.next();
        },
      });
      this.gesture.enable(true);
    });
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  protected next(): void {
    this.turn(this.state?.next() ?? null);
  }

  protected prev(): void {
    this.turn(this.state?.prev() ?? null);
  }

  private turn(group: SettingsGroup | null): void {
    // Null means that there is no state yet or that a plain row is at its end, so nothing is
    // emitted.
    if (!group) return;
    this.show();
    this.onChange.emit(group);
  }

  private show(): void {
    const state = this.state;
    if (!state) return;
    const classes = state.classes();
    // The state changes its array in place, so the signal needs a new array to notice a turn.
    this.blocks.set(state.elements.map((block, i) => ({ ...block, position: classes[i] ?? '' })));
  }
}
