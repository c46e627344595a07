import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';

import { AppConfigService } from '../config/app-config.service';
import { ContentList, ContentQuery } from './content-list';
import { isPlainRecord } from '../guards';
import { StartRequestsService } from './start-requests.service';
import { encodeId, wellFormedText } from './well-formed-text';

/** Reads one backend record; null drops it. */
export type RecordReader<T> = (value: unknown) => T | null;

function asRecord<T>(value: unknown): T | null {
  return isPlainRecord(value) ? (value as T) : null;
}

function readAll<T>(list: unknown, read: RecordReader<T>): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map((entry) => read(entry)).filter((entry): entry is T => entry !== null);
}

/** Query values; null and undefined keys are left out, a lone surrogate half reads as U+FFFD. */
export type QueryValues = Readonly<Record<string, string | number | null | undefined>>;

export interface RequestOptions {
  params?: QueryValues | HttpParams;
  headers?: Record<string, string>;
}

/** An address with its query, as the request sends it. */
function withQuery(url: string, params: HttpParams): string {
  const query = params.toString();
  return query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function toParams(params: QueryValues | HttpParams | undefined): HttpParams {
  if (params instanceof HttpParams) {
    return params;
  }
  let built = new HttpParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) {
      built = built.append(key, wellFormedText(String(value)));
    }
  }
  return built;
}

/**
 * The one way to the club's content backend: paths are relative to the configured `backend`,
 * read when each request leaves (start-up fills the configuration before any screen asks).
 * Ids in paths are the caller's to encode (`encodeId`); query values go through
 * `HttpParams`, which encodes them. A JSON request the start page has already sent for the same
 * address takes that answer (once), whatever it is: a failed one is this request's failure.
 */
@Injectable({ providedIn: 'root' })
export class ContentClientService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  private readonly startRequests = inject(StartRequestsService);

  /** The absolute address of a backend path such as "/api/sdss". */
  url(path: string): string {
    return `${this.config.get('backend') ?? ''}${path}`;
  }

  /** The absolute address of a request with its query, as `get` sends it. */
  address(path: string, params?: QueryValues | HttpParams): string {
    return withQuery(this.url(path), toParams(params));
  }

  /** A JSON answer as it comes; the caller reads it with its record guard. */
  get<T = unknown>(path: string, options: RequestOptions = {}): Observable<T> {
    return defer(() => {
      const params = toParams(options.params);
      const request = () =>
        this.http.get<T>(this.url(path), { params, headers: new HttpHeaders(options.headers ?? {}) });
      // the start page sends its requests without headers of ours; its answer is this request's,
      // a failure included (the request is not sent a second time)
      const early = options.headers ? null : this.startRequests.take(this.address(path, params));
      return early ? (early as Observable<T>) : request();
    });
  }

  /** A text answer (XML documents). */
  getText(path: string, options: RequestOptions = {}): Observable<string> {
    return defer(() =>
      this.http.get(this.url(path), {
        params: toParams(options.params),
        headers: new HttpHeaders(options.headers ?? {}),
        responseType: 'text',
      }),
    );
  }

  /**
   * A content list (`/api/sdss.json` unless another list path is given): only its records, in
   * order, each read by `read` (entries it drops are left out).
   */
  getList<T>(query: ContentQuery, path = '/api/sdss.json', read: RecordReader<T> = asRecord): Observable<T[]> {
    return this.getEnvelope<T>(path, query, read).pipe(map((envelope) => envelope.data));
  }

  /** A content list answer whole (its other keys kept), with only the records in `data`. */
  getEnvelope<T>(
    path: string,
    query: ContentQuery,
    read: RecordReader<T> = asRecord,
  ): Observable<ContentList<T> & Record<string, unknown>> {
    return this.get<unknown>(path, { params: query }).pipe(
      map((answer) => {
        const envelope = isPlainRecord(answer) ? answer : {};
        return { ...envelope, data: readAll(envelope['data'], read) };
      }),
    );
  }

  /** One content record by nid (`/api/sdss/<nid>.json`); an answer that is not a record fails. */
  getRecord<T>(nid: string, suffix = '.json', read: RecordReader<T> = asRecord): Observable<T> {
    return this.get<unknown>(`/api/sdss/${encodeId(nid)}${suffix}`).pipe(
      map((answer) => {
        const record = read(answer);
        if (record === null) {
          throw new Error(`Record ${nid} is not readable.`);
        }
        return record;
      }),
    );
  }

  /** A JSON body posted to a backend path. */
  post<T = unknown>(path: string, body: unknown): Observable<T> {
    return defer(() => this.http.post<T>(this.url(path), body));
  }
}
