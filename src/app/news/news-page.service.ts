import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentClient } from '../core/content/content-client';

/** The document of a custom news page. */
export interface NewsPageDocument {
  nid: string;
  title?: string;
  [key: string]: unknown;
}

/** Fetches the documents of custom news pages. */
@Injectable({ providedIn: 'root' })
export class NewsPageService {
  private readonly content = inject(ContentClient);

  getSingle(nid: string): Observable<NewsPageDocument> {
    return this.content.getRecord<NewsPageDocument>(nid);
  }
}
