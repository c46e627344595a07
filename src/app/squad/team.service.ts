import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentClientService } from '../core/content/content-client.service';
import { readRecord } from '../core/content/read-records';
import { TeamDocument } from '../core/records/team';
import { TEAM_SHAPE } from '../core/records/record-shapes';

/** Fetches one full team record; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly content = inject(ContentClientService);

  /** The team with that nid; each subscription sends its own request. */
  retrieve(nid: string): Observable<TeamDocument> {
    return this.content.getRecord(nid, '.json', (value) => readRecord<TeamDocument>(value, TEAM_SHAPE));
  }
}
