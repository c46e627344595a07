import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, tap } from 'rxjs';

import { clipPageAddress } from './clip-page-address';
import { readOgImage } from './read-og-image';

/**
 * The pictures of video clips: the Open Graph picture of each clip's web page, remembered by
 * page address for the app's run once a page has given one.
 */
@Injectable({ providedIn: 'root' })
export class VideoThumbService {
  private readonly http = inject(HttpClient);
  private readonly cache = new Map<string, string>();

  /**
   * One text, then done: the picture address of the clip's page, or the empty text when the
   * page gives none, cannot be fetched, or the clip's address is not an absolute http(s) one
   * (then nothing is fetched). Never fails.
   */
  getThumbnail(videoUrl: unknown): Observable<string> {
    const address = clipPageAddress(videoUrl);
    if (address === null) {
      return of('');
    }
    const known = this.cache.get(address);
    if (known !== undefined) {
      return of(known);
    }
    // with the web view's own User-Agent: a page's script may not set that header (the web view refuses it)
    return this.http.get(address, { responseType: 'text' }).pipe(
      map(readOgImage),
      tap((picture) => {
        if (picture !== '') {
          this.cache.set(address, picture);
        }
      }),
      catchError(() => of('')),
    );
  }
}
