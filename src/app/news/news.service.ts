import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, switchMap } from 'rxjs';

import { ContentClientService, RecordReader } from '../core/content/content-client.service';
import { ContentList, ContentQuery } from '../core/content/content-list';
import { endOnFailure } from '../core/content/end-on-failure';
import { SettingsService } from '../core/settings/settings.service';
import { NewsItem, VideoItem } from './news-item';
import { readNewsItem, readVideoItem } from './read-news-item';

const NEWEST_FIRST = { sort: 'created', direction: 'desc' } as const;

/**
 * The app-wide source of news and videos: the current section's team-page news and videos,
 * fetched again at every settings publication, and the one-off news queries of the screens.
 */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly content = inject(ContentClientService);
  private readonly settingsService = inject(SettingsService);

  /** The current section's news for team pages, newest first; undefined until the first answer. */
  readonly leagueNews = signal<NewsItem[] | undefined>(undefined);
  /** The current section's videos, newest first, at most 50; undefined until the first answer. */
  readonly teamVideo = signal<VideoItem[] | undefined>(undefined);

  constructor() {
    this.follow(
      (nid) => ({
        'parameters[field_news_show_on_team_page]': '1',
        'parameters[field_section]': nid,
        'parameters[type]': 'news',
        ...NEWEST_FIRST,
      }),
      readNewsItem,
      (list) => this.leagueNews.set(list),
    );
    this.follow(
      (nid) => ({ 'parameters[field_section]': nid, 'parameters[type]': 'video', ...NEWEST_FIRST, pagesize: '50' }),
      readVideoItem,
      (list) => this.teamVideo.set(list),
    );
  }

  /** The club's latest news; the answer is handed over whole, with only readable items in `data`. */
  getClubNews(sectionNid: string): Observable<ContentList<NewsItem>> {
    return this.content.getEnvelope(
      '/api/sdss',
      {
        pagesize: '10',
        'parameters[field_news_show_on_team_page]': '1',
        'parameters[field_section]': sectionNid,
        'parameters[type]': 'news',
        ...NEWEST_FIRST,
      },
      readNewsItem,
    );
  }

  getArchive(sectionNid: string): Observable<NewsItem[]> {
    return this.news('/api/sdss', {
      'parameters[field_section]': sectionNid,
      'parameters[type]': 'news',
      ...NEWEST_FIRST,
    });
  }

  getRelatedNews(nid: string, pageSize = 100): Observable<NewsItem[]> {
    return this.related('parameters[field_news_related]', nid, pageSize);
  }

  getRelatedLeagueNews(leagueNid: string, pageSize = 100): Observable<NewsItem[]> {
    return this.related('parameters[field_news_related_league]', leagueNid, pageSize);
  }

  /** One news item by its nid. */
  getSingle(nid: string): Observable<NewsItem> {
    return this.content.getRecord(nid, '.json', readNewsItem);
  }

  /** Keeps a live list on the current section; the newest publication's answer wins. */
  private follow<T>(query: (sectionNid: string) => ContentQuery, read: RecordReader<T>, apply: (list: T[]) => void) {
    this.settingsService.settings$
      .pipe(
        switchMap((current) => {
          const nid = current.currentSection?.nid;
          if (nid === undefined) {
            return EMPTY;
          }
          // a failed answer leaves the list as it was; the next publication asks again
          return this.content.getList(query(nid), '/api/sdss', read).pipe(endOnFailure('section news'));
        }),
      )
      .subscribe(apply);
  }

  private news(path: string, query: ContentQuery): Observable<NewsItem[]> {
    return this.content.getList(query, path, readNewsItem);
  }

  /** The newest news that name a record in one of their relation fields. */
  private related(field: string, nid: string, pageSize: number): Observable<NewsItem[]> {
    return this.news('/api/sdss.json', {
      pagesize: String(pageSize),
      'parameters[type]': 'news',
      [field]: nid,
      ...NEWEST_FIRST,
    });
  }
}
