import { Directive, inject } from '@angular/core';

import { PartnerDocument } from '../records/partner';
import { TeamDocument } from '../records/team';
import { League } from '../records/league';
import { openInAppBrowser } from '../openers/open-in-app-browser';
import { NavStackService, PageParams } from '../navigation/nav-stack.service';
import { PageName } from '../navigation/page-name';
import { pushPage } from '../navigation/push-page';
import { NativeBridge } from '../platform/native-bridge';
import { isSet } from '../guards';
import { OpenedBroadcast, OpenedMatch, OpenedNews, OpenedPlayer, RecordLink } from './opened-records';

/**
 * What many pages share: opening a news item, a partner, a broadcaster's link, a player and a
 * match's livescore page. Pages extend this class; it holds no state of its own.
 */
@Directive()
export abstract class BasePage {
  /** The navigation stack that the openers push onto. */
  protected readonly navCtrl = inject(NavStackService);
  protected readonly bridge = inject(NativeBridge);

  /** An external item opens its link in the in-app browser; any other item opens the single news page. */
  openNews(item: OpenedNews): Promise<void> {
    if (isSet(item.external)) {
      return this.openRecordLink(item.link);
    }
    return this.push('news-single', { news: item });
  }

  /**
   * A partner with a page of its own (a `body` that is not null; a missing `body` counts as one)
   * opens the partner page; otherwise its link, when it has one, opens in the in-app browser.
   */
  openPartner(partner: PartnerDocument): Promise<void> {
    if (partner.body !== null) {
      return this.push('page-partners-single', { partner });
    }
    return this.openRecordLink(partner.link);
  }

  openBroadcast(broadcast: OpenedBroadcast): Promise<void> {
    return this.openRecordLink(broadcast.link);
  }

  /** The player's profile; without a league the profile gets none. */
  openPlayer(player: OpenedPlayer, team: TeamDocument, league?: League | null): Promise<void> {
    const params: PageParams = league === undefined ? { player, team } : { player, team, league };
    return this.push('page-profile', params);
  }

  openLivescorePage(match: OpenedMatch): Promise<void> {
    return this.push('page-livescore', { match });
  }

  private push(page: PageName, params: PageParams): Promise<void> {
    return pushPage(this.navCtrl, page, params);
  }

  /** A link without an address, or one that is not http(s), opens nothing. */
  private openRecordLink(link: RecordLink): Promise<void> {
    return openInAppBrowser(this.bridge, link?.url);
  }
}
