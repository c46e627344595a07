import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { canOpenAddress } from '../../../core/openers/can-open-address';
import { openInAppBrowser } from '../../../core/openers/open-in-app-browser';
import { NativeBridge } from '../../../core/platform/native-bridge';
import { CountdownComponent } from '../../countdown/countdown.component';
import { BaseHeaderCard } from './base-header-card';
import { HeaderCardButtonComponent } from './header-card-button.component';
import { HeaderCardFrameComponent } from './header-card-frame.component';
import { nextCardTicketLink } from './ticket-link';

/** The card of a coming match: a countdown, the date, and the ticket, schedule and betting buttons. */
@Component({
  selector: 'zorvela-header-card-upcomming',
  template: `
    <div class="header-card upcomming" zorvelaHeaderCardFrame [match]="match()" [label]="label()">
      <zorvela-countdown [date]="match().date_time" [longLabels]="false" />
      @if (ticket()) {
        <button zorvelaCardButton class="ticket" (click)="openLink(matchTicketLink())">Köp biljett</button>
      }
      <button zorvelaCardButton (click)="openMatches()">Spelschema</button>
      @if (oddsLink(); as odds) {
        <button zorvelaCardButton class="betting" (click)="openLink(odds)">
          <img src="assets/logos/oddset_zorvela.png" width="40" alt="Odds" />
        </button>
      }
    </div>
  `,
  styleUrl: './header-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountdownComponent, HeaderCardButtonComponent, HeaderCardFrameComponent],
})
export class HeaderCardUpcommingComponent extends BaseHeaderCard {
  private readonly bridge = inject(NativeBridge);

  readonly label = input('Nästa match');
  /** The section's ticket page, for home matches of the section's team. */
  readonly ticketLink = input<string | null | undefined>(null);
  /** The section team's nid. */
  readonly homeTeam = input<string | null | undefined>(null);

  readonly matchTicketLink = computed(() => nextCardTicketLink(this.match(), this.ticketLink(), this.homeTeam()) ?? '');
  readonly ticket = computed(() => this.matchTicketLink() !== '');
  /** The betting page, shown only when it is a web address. */
  protected readonly oddsLink = computed(() => {
    const url = this.match().oddset?.url;
    return canOpenAddress(url) ? url : null;
  });

  /** The schedule: the matches page without parameters. */
  openMatches(): Promise<void> {
    return this.push('page-matches');
  }

  /** Opens a ticket or betting page in the in-app browser; an address that is not http(s) opens nothing. */
  openLink(url: string): Promise<void> {
    return openInAppBrowser(this.bridge, url);
  }
}
