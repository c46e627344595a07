import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Match } from '../../match';
import { HeaderCardLatestComponent } from './header-card-latest.component';
import { HeaderCardUpcommingComponent } from './header-card-upcomming.component';
import { hasPassed } from './has-passed';

/**
 * Today's match that the livescore index does not hold: a next card until the match has a home
 * score and its start has passed, then a latest card; both labelled "Dagens Match".
 */
@Component({
  selector: 'zorvela-header-card-today',
  template: `
    @if (passed()) {
      <zorvela-header-card-latest [match]="match()" label="Dagens Match" />
    } @else {
      <zorvela-header-card-upcomming [match]="match()" label="Dagens Match" />
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderCardLatestComponent, HeaderCardUpcommingComponent],
})
export class HeaderCardTodayComponent {
  readonly match = input.required<Match>();

  /** Worked out at every refresh of the card, with the clock of that moment. */
  protected passed(): boolean {
    return hasPassed(this.match(), Date.now());
  }
}
