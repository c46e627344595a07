/*
 * Draws one match poster from its record and two fallbacks given by the section, a background and
 * a ticket link. The derived values are computed signals, so they follow the inputs without any
 * call order to keep. User actions leave the component in three ways: closing the modal around it,
 * pushing a partner page, or opening a partner's link in the system browser.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';

import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { NativeBridge } from '../../core/platform/native-bridge';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { ShortDateTimePipe } from '../../core/pipes/short-date-time.pipe';
import { MatchPoster, PosterPartner } from '../../core/records/match-poster';
import { isSet } from '../../core/guards';
import { CountdownComponent } from '../countdown/countdown.component';
import { HeaderBadgeComponent } from '../header-card/cards/header-badge.component';
import { BackgroundImageDirective } from './background-image.directive';
import { posterBackground, posterTicketLink } from './poster-links';

/** One match poster: the two teams, date and arena, a countdown, the host, partners and ticket link. */
@Component({
  selector: 'zorvela-teaser-item',
  templateUrl: './teaser-item.component.html',
  styleUrl: './teaser-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackgroundImageDirective, CountdownComponent, DateParsePipe, HeaderBadgeComponent, ShortDateTimePipe],
})
export class TeaserItemComponent {
  private readonly navCtrl = inject(NavStackService);
  private readonly bridge = inject(NativeBridge);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Required: reading it before the parent has set it throws, so the values derived from it are
   * computed lazily.
   */
  readonly match = input.required<MatchPoster>();
  readonly background = input<string | null>(null);
  readonly sectionTicketLink = input<string | null>(null);

  protected readonly picture = computed(() => posterBackground(this.match(), this.background()));
  protected readonly ticketLink = computed(() => posterTicketLink(this.match(), this.sectionTicketLink()));
  protected readonly hasPartnerSections = computed(() => isSet(this.match().partner_sections));

  /**
   * Finds the modal by walking up the DOM from the component's own element; outside an `ion-modal`
   * nothing happens. The result of `dismiss` is not awaited.
   */
  close(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }

  /** A partner with a page of its own opens it (the poster stays open); otherwise its link opens outside. */
  openPartner(partner: PosterPartner): void {
    // The comparison is strict: a partner whose `body` is undefined or an empty text also gets the
    // page, and only null leads on to the link.
    if (partner.body !== null) {
      void pushPage(this.navCtrl, 'page-partners-single', { partner });
      return;
    }
    void openInSystemBrowser(this.bridge, partner.link?.url);
  }
}
