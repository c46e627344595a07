import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentClientService } from '../core/content/content-client.service';
import { Picture } from '../core/content/picture';
import { NewsItem, VideoItem } from './news-item';
import { readNewsPage } from './read-news-page';

/** The document of a custom news page: its header, news, videos and logo. */
export interface NewsPageDocument {
  nid: string;
  title?: string;
  header_title?: string;
  header_subtitle?: string;
  header_image?: Picture | null;
  news?: NewsItem[] | null;
  videos?: VideoItem[] | null;
  /** The page's logo, on every card and video of the page and on the single news page. */
  content_logo?: Picture | null;
  [key: string]: unknown;
}

/** Fetches the documents of custom news pages. */
@Injectable({ providedIn: 'root' })
export class NewsPageService {
  private readonly content = inject(ContentClientService);

  getSingle(nid: string): Observable<NewsPageDocument> {
    return this.content.getRecord<NewsPageDocument>(nid, '.json', readNewsPage);
  }
}
