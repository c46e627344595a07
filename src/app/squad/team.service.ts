import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppConfig } from '../core/config/app-config.service';
import { recordUrl } from '../core/content/record-url';
import { TeamDocument } from './team';

/** Fetches one full team record; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);

  /** The team with that nid; each subscription sends its own request. */
  retrieve(nid: string): Observable<TeamDocument> {
    return this.http.get<TeamDocument>(recordUrl(this.config.get('backend'), nid));
  }
}
