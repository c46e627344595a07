import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentClient } from '../core/content/content-client';
import { PlayerDocument } from '../core/records/player';

/** Fetches one full player record; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly content = inject(ContentClient);

  /** The player with that nid; each subscription sends its own request. */
  getSingle(nid: string): Observable<PlayerDocument> {
    return this.content.getRecord<PlayerDocument>(nid);
  }
}
