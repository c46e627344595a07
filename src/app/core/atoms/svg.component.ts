import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject, input } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, map, switchMap } from 'rxjs';

import { sanitizeSvg } from './sanitize-svg';

/**
 * An SVG file drawn inline, so that the placing screen's styles can colour and size it
 * (give the host a class). Shows nothing until the first answer; a failed fetch leaves what
 * was shown; only the answer for the latest `src` is shown.
 */
@Component({
  selector: 'zorvela-svg',
  template: '',
  // the drawing is placed by hand, so these rules cannot be scoped to the component
  styles: 'zorvela-svg { display: inline-block; line-height: 0; } zorvela-svg > svg { width: 100%; height: 100%; }',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgComponent {
  private readonly http = inject(HttpClient);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The SVG file's address, e.g. "assets/icon/lamp.svg". */
  readonly src = input<string | null | undefined>();

  constructor() {
    toObservable(this.src)
      .pipe(
        switchMap((src) =>
          src
            ? this.http.get(src, { responseType: 'text' }).pipe(
                map(sanitizeSvg),
                catchError(() => EMPTY),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((drawing) => {
        if (drawing) {
          this.host.nativeElement.replaceChildren(drawing);
        }
      });
  }
}
