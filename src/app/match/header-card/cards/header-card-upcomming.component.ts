import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { canOpenAddress } from '../../../core/helpers/can-open-address';
import { openInAppBrowser } from '../../../core/helpers/open-in-app-browser';
import { NavStack } from '../../../core/navigation/nav-stack.service';
import { DateParsePipe } from '../../../core/pipes/date-parse.pipe';
import { ShortDateTimePipe } from '../../../core/pipes/short-date-time.pipe';
import { NativeBridge } from '../../../core/platform/native-bridge';
import { CountdownComponent } from '../../countdown/countdown.component';
import { Match } from '../../match';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderTeamComponent } from './header-team.component';
import { pushPage } from '../../../core/navigation/push-page';
import { nextCardTicketLink } from './ticket-link';

/** The card of a coming match: a countdown, the date, and the ticket, schedule and betting buttons. */
@Component({
  selector: 'zorvela-header-card-upcomming',
  template: `
    @let shown = match();
    <div class="header-card upcomming">
      <div class="card-teams">
        <zorvela-header-team class="home" [team]="shown.home_team" />
        <div class="card-middle">
          <zorvela-header-badge [text]="label()" status="static" />
          <zorvela-countdown [date]="shown.date_time" [longLabels]="false" />
        </div>
        <zorvela-header-team class="away" [team]="shown.away_team" />
      </div>
      <div class="card-place">{{ shown.arena ?? '' }}, {{ shown.location ?? '' }}</div>
      <div class="card-item card-date">{{ shown.date_time | dateParse: 'X' | shortDateTime }}</div>
      <div class="card-buttons">
        @if (ticket()) {
          <button type="button" class="card-button ticket" (click)="openLink(matchTicketLink())">
            Köp biljett<ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />
          </button>
        }
        <button type="button" class="card-button" (click)="openMatches()">
          Spelschema<ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />
        </button>
        @if (oddsLink(); as odds) {
          <button type="button" class="card-button betting" (click)="openLink(odds)">
            <img src="assets/logos/oddset_zorvela.png" width="40" alt="Odds" /><ion-icon
              name="ios-arrow-forward-outline"
              aria-hidden="true"
            />
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './header-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountdownComponent, DateParsePipe, HeaderBadgeComponent, HeaderTeamComponent, IonIcon, ShortDateTimePipe],
})
export class HeaderCardUpcommingComponent {
  private readonly navCtrl = inject(NavStack);
  private readonly bridge = inject(NativeBridge);

  readonly match = input.required<Match>();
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

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  /** The schedule: the matches page without parameters. */
  openMatches(): Promise<void> {
    return pushPage(this.navCtrl, 'page-matches');
  }

  /** Opens a ticket or betting page in the in-app browser; an address that is not http(s) opens nothing. */
  openLink(url: string): Promise<void> {
    return openInAppBrowser(this.bridge, url);
  }
}
