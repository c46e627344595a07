import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular';
import { distinctUntilChanged, from, map, of, startWith, switchMap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { BasePage } from '../../core/base-page/base-page';
import { isPlainRecord } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { partnerOf, pictureUrl, sectionVote } from '../fanzone-section';
import { VoteDocument, VoteItem } from '../vote';
import { orderByVotes, voteShare } from '../vote-counts';
import { VoteOutcome, VoteService } from '../vote.service';
import { VoteItemFeaturedComponent } from './vote-item-featured.component';
import { VoteItemComponent } from './vote-item.component';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PartnerLogoComponent } from '../../core/atoms/partner-logo.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

const WINNER_NOTE = 'Vinnare presenteras vid slutsignal.';
/** The result rows under the winner: places 2 to 5. */
const SHOWN_PLACES = 4;

/**
 * The section's vote: while it is open, one row per option, each tap one vote (at most 5 per device);
 * once it is done, the winner, places 2 to 5 and their shares. It follows the settings; the counts
 * shown are those of the latest publication.
 */
@Component({
  selector: 'page-vote',
  templateUrl: './vote.page.html',
  styleUrl: './vote.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PartnerLogoComponent,
    BoxComponent,
    BackButtonComponent,
    PAGE_FRAME,
    PageHeaderComponent,
    VoteItemComponent,
    VoteItemFeaturedComponent,
  ],
})
export class VotePage extends BasePage {
  private readonly settingsService = inject(SettingsService);
  private readonly voteService = inject(VoteService);
  private readonly alertController = inject(AlertController);
  private readonly analytics = inject(AnalyticsService);

  /** The current section's vote; none before the first publication or in a section without one. */
  readonly vote = computed(() => sectionVote(this.settingsService.currentSettings()?.currentSection));
  readonly pageTitle = computed(() => {
    const vote = this.vote();
    return vote ? (vote.headline ?? '') : 'Fanzone';
  });
  /** Whether the device may still vote in the current vote; false until the store has answered. */
  readonly votePossible = signal(false);

  protected readonly display = computed(() => {
    const state = this.vote()?.state;
    return isPlainRecord(state) ? state['display'] : undefined;
  });
  protected readonly items = computed(() => {
    const items = this.vote()?.vote_items;
    return Array.isArray(items) ? (items.filter(isPlainRecord) as VoteItem[]) : [];
  });
  /** The options of a finished vote, most votes first. */
  protected readonly ranking = computed(() => orderByVotes(this.items()));
  protected readonly winner = computed(() => this.ranking()[0] ?? null);
  protected readonly places = computed(() => this.ranking().slice(1, 1 + SHOWN_PLACES));
  protected readonly headerImage = computed(() => pictureUrl(this.vote()?.header_image));
  protected readonly resultImage = computed(() => pictureUrl(this.vote()?.result_image));
  protected readonly partner = computed(() => partnerOf(this.vote()?.partner));

  constructor() {
    super();
    this.settingsService.settings$
      .pipe(
        map((current) => sectionVote(current.currentSection)?.nid ?? null),
        distinctUntilChanged(),
        switchMap((nid) => (nid === null ? of(false) : from(this.canVoteNow(nid)).pipe(startWith(false)))),
        takeUntilDestroyed(),
      )
      .subscribe((possible) => this.votePossible.set(possible));
  }

  ionViewWillEnter(): void {
    this.analytics.trackPage('Vote');
  }

  /** An option's share of all the vote's options, in percent. */
  getPercentage(item: VoteItem): string {
    return voteShare(item, this.items());
  }

  /** Casts one vote for the option and says how it went; the counts shown change with the settings only. */
  async doVote(vote: VoteDocument, item: VoteItem): Promise<void> {
    if (!this.votePossible() || typeof item.id !== 'string' || item.id === '') {
      return this.showAlert('Du har redan röstat!');
    }
    let outcome: VoteOutcome;
    try {
      outcome = await this.voteService.doVote(vote.nid, item.id);
    } catch (error) {
      console.error('Could not cast the vote.', error);
      outcome = 'failed';
    }
    const possible = await this.canVoteNow(vote.nid);
    // the section may have changed meanwhile
    if (this.vote()?.nid === vote.nid) {
      this.votePossible.set(possible);
    }
    if (outcome === 'counted') {
      return this.showAlert('Tack för din röst!');
    }
    if (outcome === 'refused') {
      return this.showAlert('Du har redan röstat!');
    }
    // a vote that did not reach the backend is not counted; the fan may tap again
  }

  /** A store that cannot answer allows no vote. */
  private async canVoteNow(nid: string): Promise<boolean> {
    try {
      return await this.voteService.canVote(nid);
    } catch (error) {
      console.error('Could not read the votes cast.', error);
      return false;
    }
  }

  private async showAlert(header: string): Promise<void> {
    const alert = await this.alertController.create({
      header,
      subHeader: WINNER_NOTE,
      cssClass: 'vote-alert',
      buttons: [{ text: 'Stäng', role: 'cancel' }],
    });
    await alert.present();
  }
}
