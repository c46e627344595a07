import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { map, take } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { SettingsService } from '../../core/settings/settings.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { GameItemComponent } from '../game-item/game-item.component';
import { LivescoreService } from '../livescore/livescore.service';
import { Match } from '../match';
import { pastGames, upcomingGames } from './split-games';

/** The index of the results tab. */
const RESULTS_TAB = 1;
/** Rows built with the list in each tab: a phone's first screen of the shown tab, and a short list whole. */
export const FIRST_ROWS = 10;
/** Rows added per frame after that, the shown tab's first, so that a long list never blocks a tap or a scroll. */
export const ROWS_PER_FRAME = 40;

/**
 * A list of matches in two tabs, the games to come and the games played, split anew by the clock
 * at every refresh of the view: after a tap, and at each answer of the livescore index (every
 * 10 s), so that a game that starts while the list is open moves to the results. The section's
 * ticket page and team come from the settings as they stand when the list is created. A long list
 * is built a screenful first: the shown tab starts with its first rows, then rows are added frame
 * by frame, the shown tab's before the hidden one's, until every row of both tabs is built; the
 * list is `aria-busy` meanwhile. From then on every refresh draws all its rows.
 */
@Component({
  selector: 'app-games-list',
  templateUrl: './games-list.component.html',
  styleUrl: './games-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent, GameItemComponent, TabComponent, TabbedComponent],
  host: { '[attr.aria-busy]': 'building() ? "true" : null' },
})
export class GamesListComponent implements OnInit, AfterViewInit {
  private readonly settingsService = inject(SettingsService);
  private readonly livescoreService = inject(LivescoreService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly tabbed = viewChild.required(TabbedComponent);
  /** How many rows of each tab are built. */
  protected readonly upcomingRows = signal(FIRST_ROWS);
  protected readonly pastRows = signal(FIRST_ROWS);
  /** Cancels the next step of the build, while one is due. */
  private nextStep: (() => void) | null = null;

  readonly games = input<readonly Match[] | null | undefined>(null);
  /** "past" asks for the results tab. */
  readonly startTab = input<string | null | undefined>(null);

  private readonly section = toSignal(
    this.settingsService.settings$.pipe(
      take(1),
      map((current) => ({
        ticketLink: current.sectionTicketLink ?? null,
        homeTeamNid: current.currentSection?.team?.nid ?? null,
      })),
    ),
  );

  constructor() {
    // the template reads the clock, which no input or signal follows
    this.livescoreService.livescoreIndex$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.changeDetector.markForCheck());
    addIcons({
      'games-upcoming': 'assets/icon/kommande_ikon.svg',
      'games-results': 'assets/icon/resultat_ikon.svg',
    });
    // a list may hold rows not built yet
    effect(() => {
      this.games();
      untracked(() => this.buildLater());
    });
    inject(DestroyRef).onDestroy(() => this.nextStep?.());
  }

  /** The tab shown first gets its first screen of rows; the other waits for the frames after it. */
  ngOnInit(): void {
    (this.startsOnResults() ? this.upcomingRows : this.pastRows).set(0);
  }

  /** The section's ticket page, as it was when the list was created. */
  get ticketLink(): string | null {
    return this.section()?.ticketLink ?? null;
  }

  /** The section team's nid, as it was when the list was created. */
  get homeTeamNid(): string | null {
    return this.section()?.homeTeamNid ?? null;
  }

  /** The games to come, soonest first; null when there are none. */
  getUpcoming(): Match[] | null {
    return upcomingGames(this.games(), Date.now() / 1000);
  }

  /** The games played, latest first; null when there are none. */
  getPast(): Match[] | null {
    return pastGames(this.games(), Date.now() / 1000);
  }

  /** Whether some rows are still to be built. */
  building(): boolean {
    return (this.getUpcoming()?.length ?? 0) > this.upcomingRows() || (this.getPast()?.length ?? 0) > this.pastRows();
  }

  /** Decided once: the results tab when only results exist, or when asked for. */
  ngAfterViewInit(): void {
    if (this.startsOnResults()) {
      this.tabbed().setActiveByIndex(RESULTS_TAB);
    }
  }

  private startsOnResults(): boolean {
    return (this.getUpcoming() === null && this.getPast() !== null) || this.startTab() === 'past';
  }

  /** Adds the next rows after the coming frame has been painted, while rows are missing. */
  private buildLater(): void {
    if (this.nextStep !== null) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        this.nextStep = null;
        this.buildMore();
      }, 0);
    });
    this.nextStep = () => {
      cancelAnimationFrame(frame);
      if (timer !== null) {
        clearTimeout(timer);
      }
      this.nextStep = null;
    };
  }

  /** One step: rows for the shown tab while it lacks some, else for the hidden one. */
  private buildMore(): void {
    const tabs = [
      { rows: this.upcomingRows, length: this.getUpcoming()?.length ?? 0 },
      { rows: this.pastRows, length: this.getPast()?.length ?? 0 },
    ];
    const shown = this.tabbed().tabs().indexOf(this.tabbed().selectedTab()!) === RESULTS_TAB ? 1 : 0;
    const next = [tabs[shown]!, tabs[1 - shown]!].find((tab) => tab.rows() < tab.length);
    if (next) {
      next.rows.set(Math.min(next.length, next.rows() + ROWS_PER_FRAME));
      this.buildLater();
    } else {
      // built: from now on every row of a refresh is drawn with it (a game that moves to the results)
      tabs.forEach((tab) => tab.rows.set(Infinity));
    }
  }
}
