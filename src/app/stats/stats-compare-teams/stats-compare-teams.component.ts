import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';
import { Observable, Subject, combineLatest, map, of, startWith, switchMap, tap } from 'rxjs';

import { toLoadState } from '../../core/content/load-state';
import { isSet } from '../../core/guards';
import { League } from '../../core/records/league';
import { TeamaccDocument } from '../stats-documents';
import { StatsService } from '../stats.service';
import {
  ComparisonState,
  NOT_SELECTED,
  TeamComparison,
  combineComparison,
  comparisonTeams,
  logoForTeam,
} from './team-comparison';

interface ComparisonSetup {
  league: League | null | undefined;
  team1: string | null | undefined;
  team2: string | null | undefined;
  interactive: boolean;
}

type SeasonFigure =
  'goal' | 'assist' | 'nogames' | 'susp' | 'techfault' | 'hscore' | 'ascore' | 'won' | 'draw' | 'lost';

const NO_CHOICE = '0';

/**
 * Two clubs of one league side by side: season figures, form and latest meetings. The clubs are
 * chosen in two selects, or fixed by `team1` and `team2`; not interactive, only the finished
 * comparison shows.
 */
@Component({
  selector: 'zorvela-stats-compare-teams',
  templateUrl: './stats-compare-teams.component.html',
  styleUrls: ['../stats-states.scss', './stats-compare-teams.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class StatsCompareTeamsComponent {
  private readonly statsService = inject(StatsService);

  readonly league = input<League | null>();
  /** Statistics ids of two fixed clubs; when both are set the selects are not followed. */
  readonly team1 = input<string | null>();
  readonly team2 = input<string | null>();
  readonly interactive = input<boolean>(true);

  private readonly select1 = viewChild<ElementRef<HTMLSelectElement>>('select1');
  private readonly select2 = viewChild<ElementRef<HTMLSelectElement>>('select2');
  private readonly choices = [new Subject<string>(), new Subject<string>()] as const;

  /** The league's clubs for the selects, by name. */
  readonly teams = computed(() => comparisonTeams(this.league()));

  private readonly setup = computed<ComparisonSetup>(() => ({
    league: this.league(),
    team1: this.team1(),
    team2: this.team2(),
    interactive: this.interactive(),
  }));

  /** The comparison's states, built anew on every change of an input. */
  readonly stats$: Observable<ComparisonState<TeamComparison>> = toObservable(this.setup).pipe(
    tap(() => this.resetSelects()),
    switchMap((setup) => this.comparison$(setup)),
  );

  protected readonly stats = toSignal(this.stats$);

  protected readonly seasonRows: readonly { label: string; figure: SeasonFigure }[] = [
    { label: 'Mål', figure: 'goal' },
    { label: 'Assist', figure: 'assist' },
    { label: 'Matcher', figure: 'nogames' },
    { label: '2-min', figure: 'susp' },
    { label: 'Tekniska fel', figure: 'techfault' },
    { label: 'Gjorda mål (snitt)', figure: 'hscore' },
    { label: 'Insläppta mål (snitt)', figure: 'ascore' },
    { label: 'Vinster', figure: 'won' },
    { label: 'Oavgjorda', figure: 'draw' },
    { label: 'Förluster', figure: 'lost' },
  ];

  /** The logo of the league club with that statistics id, or the empty text. */
  logoForTeam(id: string | undefined): string {
    return logoForTeam(this.league(), id);
  }

  protected choose(side: 0 | 1, value: string): void {
    this.choices[side].next(value);
  }

  /** A new set of inputs starts over from no choice, so the selects show it too. */
  private resetSelects(): void {
    for (const select of [this.select1(), this.select2()]) {
      if (select) {
        select.nativeElement.value = NO_CHOICE;
      }
    }
  }

  private comparison$(setup: ComparisonSetup): Observable<ComparisonState<TeamComparison>> {
    const league = setup.league;
    if (!league) {
      return of(NOT_SELECTED);
    }
    const fixed = isSet(setup.team1) && isSet(setup.team2);
    const side$ = (side: 0 | 1): Observable<ComparisonState<TeamaccDocument>> => {
      const choice$ = fixed
        ? of((side === 0 ? setup.team1 : setup.team2) as string)
        : this.choices[side].pipe(startWith(NO_CHOICE));
      // a new choice drops that side's running request
      return choice$.pipe(switchMap((id) => this.club$(league, id)));
    };
    const games$ = this.statsService.getStats_reportedgames(league.league_year, league.league_id).pipe(
      map((games) => {
        if (!games) throw new Error('No reported games.');
        return games;
      }),
      toLoadState('reported games'),
    );
    return combineLatest([side$(0), side$(1), games$]).pipe(
      map(([first, second, games]) => combineComparison(league, first, second, games)),
    );
  }

  private club$(league: League, id: string): Observable<ComparisonState<TeamaccDocument>> {
    if (id === NO_CHOICE) {
      return of(NOT_SELECTED);
    }
    return this.statsService
      .getStats_teamacc(league.league_year, league.league_id, id)
      .pipe(toLoadState('team statistics'));
  }
}
