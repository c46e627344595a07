/*
 * Offers one button per case of the shared openers, each calling an inherited method with a
 * constant record. The records differ just in the fields that set the cases apart, such as a
 * missing link or body. Constructing the page also replaces the loaders of the opened pages, so a
 * pushed page shows its name and parameters instead of its real content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PartnerDocument } from '../app/core/records/partner';
import { BasePage } from '../app/core/base-page/base-page';
import { standInForOpenedPages } from './opened-preview.page';

/**
 * The plain case: `external` is an empty text, which is falsy, and there is no link.
 */
const news = { nid: '4101', title: 'Seger i derbyt mot Lugi', external: '', link: null };
/**
 * Marked external by the text '1', with an address to go with it.
 */
const externalNews = {
  nid: '4102',
  title: 'Se matchen i efterhand',
  external: '1',
  link: { url: 'https://play.example/handboll/4102', title: 'Play' },
};
/**
 * Marked external like the one above but with a null link, so an opener cannot count on the
 * address being there.
 */
const externalNewsWithoutLink = { nid: '4103', title: 'Länk saknas', external: '1', link: null };
/**
 * Has both a body and a link, so the outcome shows which of the two the opener prefers.
 */
const partnerWithPage: PartnerDocument = {
  nid: '7001',
  title: 'Sportbutiken',
  body: '<p>Klubbens butik</p>',
  link: { url: 'https://sportbutiken.example' },
};
/**
 * The same shape with a null body, which leaves the link alone.
 */
const partnerWithLink: PartnerDocument = {
  nid: '7002',
  title: 'Bageriet',
  body: null,
  link: { url: 'https://bageriet.example' },
};
/**
 * Neither body nor link: nothing to show and nowhere to go.
 */
const partnerWithNothing: PartnerDocument = { nid: '7003', title: 'Tyst partner', body: null, link: null };
const broadcast = { logo: { url: '/media/logos/demo-hk.svg' }, link: { url: 'https://tv.example/live' } };
const player = { nid: '6001', name: 'Erik Lindqvist' };
const team = { nid: '501', title: 'Demo HK', jid: 'jSys-501' };
/**
 * Passed by one of the two player buttons; the other leaves the argument out.
 */
const league = { nid: '9001', league_id: '9001', league_year: '2026' };
const match = { nid: '3001', game_id: '88123', date_time: '1777824000' };

/** Browser tests: a page whose buttons call the shared openers with fixed records. */
@Component({
  selector: 'page-e2e-openers',
  template: `
    <ion-content>
      <button type="button" (click)="openNews(news)">Nyhet</button>
      <button type="button" (click)="openNews(externalNews)">Extern nyhet</button>
      <button type="button" (click)="openNews(externalNewsWithoutLink)">Extern nyhet utan länk</button>
      <button type="button" (click)="openPartner(partnerWithPage)">Partner med sida</button>
      <button type="button" (click)="openPartner(partnerWithLink)">Partner med länk</button>
      <button type="button" (click)="openPartner(partnerWithNothing)">Partner utan länk</button>
      <button type="button" (click)="openBroadcast(broadcast)">Sändning</button>
      <button type="button" (click)="openPlayer(player, team, league)">Spelare</button>
      <button type="button" (click)="openPlayer(player, team)">Spelare utan liga</button>
      <button type="button" (click)="openLivescorePage(match)">Livescore</button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class OpenersPreviewPage extends BasePage {
  /**
   * The constants are repeated as fields because the template cannot see module-level names.
   */
  protected readonly news = news;
  protected readonly externalNews = externalNews;
  protected readonly externalNewsWithoutLink = externalNewsWithoutLink;
  protected readonly partnerWithPage = partnerWithPage;
  protected readonly partnerWithLink = partnerWithLink;
  protected readonly partnerWithNothing = partnerWithNothing;
  protected readonly broadcast = broadcast;
  protected readonly player = player;
  protected readonly team = team;
  protected readonly league = league;
  protected readonly match = match;

  constructor() {
    super();
    standInForOpenedPages();
  }
}
