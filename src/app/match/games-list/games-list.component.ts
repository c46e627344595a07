import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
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

/**
 * A list of matches in two tabs, the games to come and the games played, split anew by the clock
 * at every refresh of the view: after a tap, and at each answer of the livescore index (every
 * 10 s), so that a game that starts while the list is open moves to the results. The section's
 * ticket page and team come from the settings as they stand when the list is created.
 */
@Component({
  selector: 'app-games-list',
  templateUrl: './games-list.component.html',
  styleUrl: './games-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent, GameItemComponent, TabComponent, TabbedComponent],
})
export class GamesListComponent implements AfterViewInit {
  private readonly settingsService = inject(SettingsService);
  private readonly livescoreService = inject(LivescoreService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly tabbed = viewChild.required(TabbedComponent);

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

  /** Decided once: the results tab when only results exist, or when asked for. */
  ngAfterViewInit(): void {
    if ((this.getUpcoming() === null && this.getPast() !== null) || this.startTab() === 'past') {
      this.tabbed().setActiveByIndex(RESULTS_TAB);
    }
  }
}
