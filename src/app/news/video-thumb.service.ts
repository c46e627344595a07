import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, defer, map, of, tap } from 'rxjs';

import { NativeBridge } from '../core/platform/native-bridge';
import { clipPageAddress } from './clip-page-address';
import { readOgImage } from './read-og-image';

/**
 * Clip pages are asked for as a desktop browser would, so that they answer with their full page. Only
 * the native shell can send this identity; a browser sends its own.
 */
const DESKTOP_BROWSER =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36';

/**
 * The pictures of video clips: the Open Graph picture of each clip's web page, remembered by
 * page address for the app's run once a page has given one.
 */
@Injectable({ providedIn: 'root' })
export class VideoThumbService {
  private readonly http = inject(HttpClient);
  private readonly bridge = inject(NativeBridge);
  private readonly cache = new Map<string, string>();

  /**
   * One text, then done: the picture address of the clip's page, or the empty text when the
   * page gives none, cannot be fetched, or the clip's address is not an absolute http(s) one
   * (then nothing is fetched). Never fails. Each call that finds no remembered picture sends its
   * own request when listened to.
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
    // a browser refuses the header with a warning for every request, so it is only set where it is sent
    const headers = this.bridge.canSetUserAgent() ? new HttpHeaders({ 'User-Agent': DESKTOP_BROWSER }) : undefined;
    const page = this.http.get(address, { headers, responseType: 'text' }).pipe(
      map(readOgImage),
      tap((picture) => {
        if (picture !== '') {
          this.cache.set(address, picture);
        }
      }),
      catchError(() => of('')),
    );
    // The request runs on to its answer even when its caller stops listening (a card that goes
    // away), so that the answer still fills the cache; it ends by itself with its one answer.
    return defer(() => {
      const answer = new AsyncSubject<string>();
      page.subscribe(answer);
      return answer;
    });
  }
}
