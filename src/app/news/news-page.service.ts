import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppConfig } from '../core/config/app-config.service';
import { recordUrl } from '../core/content/record-url';

/** The document of a custom news page. */
export interface NewsPageDocument {
  nid: string;
  title?: string;
  [key: string]: unknown;
}

/** Fetches the documents of custom news pages. */
@Injectable({ providedIn: 'root' })
export class NewsPageService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);

  getSingle(nid: string): Observable<NewsPageDocument> {
    return this.http.get<NewsPageDocument>(recordUrl(this.config.get('backend'), nid));
  }
}
