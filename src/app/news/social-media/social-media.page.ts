import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { SettingsService } from '../../core/settings/settings.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { FacebookFeedComponent } from './facebook-feed.component';
import { feedTabs } from './feed-tabs';
import { TwitterFeedComponent } from './twitter-feed.component';
import { YoutubeFeedComponent } from './youtube-feed.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/**
 * The section's social media: one tab per network it has a feed for. Every feed is fetched as
 * soon as the page has the settings, whichever tab shows; a feed fetches again only when its
 * address changes.
 */
@Component({
  selector: 'page-social-media',
  template: `
    <ion-header zorvelaPageToolbar pageTitle="Sociala medier" />
    <ion-content>
      <app-page-header [image]="headerImage()" />
      <zorvela-tabbed class="social-tabs">
        @for (tab of tabs(); track tab.kind) {
          <zorvela-tab [title]="tab.title" [svg]="tab.svg" [svgclass]="tab.svgclass">
            @switch (tab.kind) {
              @case ('facebook') {
                <app-facebook-feed [avatar]="tab.avatar" [url]="tab.url" />
              }
              @case ('twitter') {
                <app-twitter-feed [avatar]="tab.avatar" [url]="tab.url" />
              }
              @case ('youtube') {
                <app-youtube-feed [url]="tab.url" />
              }
            }
          </zorvela-tab>
        }
      </zorvela-tabbed>
    </ion-content>
  `,
  styleUrl: '../news-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PAGE_FRAME,
    FacebookFeedComponent,
    PageHeaderComponent,
    TabComponent,
    TabbedComponent,
    TwitterFeedComponent,
    YoutubeFeedComponent,
  ],
})
export class SocialMediaPage {
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);

  /** The latest publication of the current settings. */
  readonly settings = this.settingsService.currentSettings;

  protected readonly headerImage = computed(() => this.settings()?.socialMediaHeaderImage?.url ?? null);
  protected readonly tabs = computed(() => feedTabs(this.settings()?.currentSection));

  /** Each time the page becomes the visible one. */
  ionViewDidEnter(): void {
    this.analytics.trackPage('Social Media');
  }
}
