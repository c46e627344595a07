import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppConfig } from '../core/config/app-config.service';
import { PlayerDocument } from './player';
import { recordUrl } from '../core/content/record-url';

/** Fetches one full player record; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);

  /** The player with that nid; each subscription sends its own request. */
  getSingle(nid: string): Observable<PlayerDocument> {
    return this.http.get<PlayerDocument>(recordUrl(this.config.get('backend'), nid));
  }
}
