import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentClientService } from '../core/content/content-client.service';
import { readRecord } from '../core/content/read-records';
import { PlayerDocument } from '../core/records/player';
import { PLAYER_SHAPE } from '../core/records/record-shapes';

/** Fetches one full player record; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly content = inject(ContentClientService);

  /** The player with that nid; each subscription sends its own request. */
  getSingle(nid: string): Observable<PlayerDocument> {
    return this.content.getRecord(nid, '.json', (value) => readRecord<PlayerDocument>(value, PLAYER_SHAPE));
  }
}
