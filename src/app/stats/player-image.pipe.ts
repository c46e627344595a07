import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, map, of, startWith } from 'rxjs';

import { StatsService } from './stats.service';

/**
 * A player's picture for an image source: the fallback at once, then the player's own picture
 * once its address has arrived. A failed lookup, or one that gives no address, keeps the fallback.
 * Use with the async pipe: `[src]="player.sysid | playerImage: fallback : 'thumbnail' | async"`.
 */
@Pipe({ name: 'playerImage' })
export class PlayerImagePipe implements PipeTransform {
  private readonly statsService = inject(StatsService);

  transform(id: string | null | undefined, fallback: string | null | undefined, style = ''): Observable<string | null> {
    const fallbackAddress = fallback ?? null;
    if (!id) {
      return of(fallbackAddress);
    }
    return this.statsService.getStats_playerimage(id, style).pipe(
      map((address) => address || fallbackAddress),
      catchError(() => of(fallbackAddress)),
      startWith(fallbackAddress),
    );
  }
}
