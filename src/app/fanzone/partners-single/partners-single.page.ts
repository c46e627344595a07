import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { EMPTY, startWith } from 'rxjs';

import { endOnFailure } from '../../core/content/end-on-failure';
import { isPlainRecord } from '../../core/guards';
import { canOpenAddress } from '../../core/openers/can-open-address';
import { openTappedLink } from '../../core/openers/open-tapped-link';
import { NativeBridge } from '../../core/platform/native-bridge';
import { PartnerDocument } from '../../core/records/partner';
import { isNonEmptyText, isSet } from '../../core/guards';
import { sanitizeNewsBody } from '../../news/sanitize-news-body';
import { SponsorService } from '../sponsor.service';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** The link line: its label, and its address when it may be opened. */
interface PartnerLinkLine {
  title: string;
  url: string | null;
}

/**
 * One partner's page: its header picture, its web link and its presentation. It shows the tapped
 * record at once and then the record fetched again by its nid; the title stays the tapped one.
 */
@Component({
  selector: 'page-partners-single',
  templateUrl: './partners-single.page.html',
  styleUrl: './partners-single.page.scss',
  // the body is inserted as HTML, so its rules cannot be scoped to the template
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, PAGE_FRAME],
})
export class PartnersSinglePage implements OnInit {
  /** The navigation parameter: the tapped partner. */
  readonly partner = input.required<PartnerDocument>();

  private readonly sponsorService = inject(SponsorService);
  private readonly bridge = inject(NativeBridge);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly pageTitle = signal('');
  /** The record shown: the tapped one, then the fetched one. */
  protected readonly shown = signal<PartnerDocument | null>(null);

  protected readonly headerImage = computed(() => {
    const picture = this.shown()?.['header_image'];
    return isPlainRecord(picture) && isNonEmptyText(picture['url']) ? picture['url'] : null;
  });
  protected readonly link = computed<PartnerLinkLine | null>(() => {
    const link = this.shown()?.link;
    if (!isSet(link) || !isPlainRecord(link)) {
      return null;
    }
    const url = link['url'];
    return {
      title: typeof link['title'] === 'string' ? link['title'] : '',
      url: canOpenAddress(url) ? url.trim() : null,
    };
  });
  /** Only the news body's allow-list survives, so only its output is marked as trusted. */
  protected readonly body = computed<SafeHtml | null>(() => {
    const body = this.shown()?.body;
    return typeof body === 'string' && body !== ''
      ? this.sanitizer.bypassSecurityTrustHtml(sanitizeNewsBody(body))
      : null;
  });

  ngOnInit(): void {
    const partner = this.partner();
    this.pageTitle.set(typeof partner.title === 'string' ? partner.title : '');
    const nid = partner.nid;
    const fetched = isNonEmptyText(nid) ? this.sponsorService.getSponsor(nid).pipe(endOnFailure('partner')) : EMPTY;
    fetched.pipe(startWith(partner), takeUntilDestroyed(this.destroyRef)).subscribe((record) => this.shown.set(record));
  }

  /** A link of the page (the link line or one in the text) opens outside the app, never in the app's own view. */
  protected onContentClick(event: MouseEvent): void {
    openTappedLink(event, this.bridge);
  }
}
