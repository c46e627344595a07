import { readFile, stat } from 'node:fs/promises';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { DEMO_APP_ID, demoRecords, demoSettingsDocument } from './demo-club';

const MEDIA = join(__dirname, 'media');

export interface StandInOptions {
  /** A folder of a web build to serve beside the backend, so that app and backend share one origin. */
  www?: string;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8') {
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendJson(res: ServerResponse, value: unknown, status = 200) {
  send(res, status, JSON.stringify(value));
}

/** Records whose fields equal every `parameters[...]` filter of the query. */
function filterRecords(records: Record<string, unknown>[], query: URLSearchParams): Record<string, unknown>[] {
  const filters: [string, string][] = [];
  for (const [key, value] of query) {
    const match = /^parameters\[(.+)\]$/.exec(key);
    if (match) {
      filters.push([match[1], value]);
    }
  }
  let result = records.filter((record) => filters.every(([field, value]) => String(record[field] ?? '') === value));
  const pagesize = Number(query.get('pagesize'));
  if (Number.isInteger(pagesize) && pagesize > 0) {
    result = result.slice(0, pagesize);
  }
  return result;
}

async function serveStatic(root: string, pathname: string, res: ServerResponse, fallback = true): Promise<void> {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponent(pathname)));
  if (!file.startsWith(base)) {
    return send(res, 403, 'Forbidden', 'text/plain');
  }
  try {
    if ((await stat(file)).isDirectory()) {
      file = join(file, 'index.html');
    }
  } catch {
    if (!fallback) {
      return send(res, 404, 'Not found', 'text/plain');
    }
    // no such file: the start page
    file = join(base, 'index.html');
  }
  try {
    const body = await readFile(file);
    send(res, 200, body, MIME[extname(file)] ?? 'application/octet-stream');
  } catch {
    send(res, 404, 'Not found', 'text/plain');
  }
}

async function handle(req: IncomingMessage, res: ServerResponse, options: StandInOptions): Promise<void> {
  const base = `http://${req.headers.host ?? 'localhost'}`;
  const url = new URL(req.url ?? '/', base);
  const path = url.pathname;
  if (req.method === 'OPTIONS') {
    return send(res, 204, '');
  }

  if (path.startsWith('/settings_api2/')) {
    const appId = decodeURIComponent(path.slice('/settings_api2/'.length));
    return appId === DEMO_APP_ID
      ? sendJson(res, demoSettingsDocument(base))
      : sendJson(res, { error: 'unknown app' }, 404);
  }
  if (path === '/api/sdss' || path === '/api/sdss.json') {
    return sendJson(res, { data: filterRecords(demoRecords(base), url.searchParams) });
  }
  const single = /^\/api\/sdss\/([^/]+?)(\.json)?$/.exec(path);
  if (single) {
    const nid = decodeURIComponent(single[1]);
    const record = demoRecords(base).find((item) => item['nid'] === nid);
    return record ? sendJson(res, record) : sendJson(res, { error: 'not found' }, 404);
  }
  if (path.startsWith('/media/')) {
    return serveStatic(MEDIA, path.slice('/media'.length), res, false);
  }
  if (path === '/analytics/matomo.js') {
    return send(res, 200, '/* stand-in tracker: reads nothing */', MIME['.js']);
  }
  if (path === '/analytics/matomo.php') {
    return send(res, 204, '');
  }
  if (options.www) {
    return serveStatic(options.www, path, res);
  }
  return sendJson(res, { error: 'not found' }, 404);
}

export function createStandIn(options: StandInOptions = {}): Server {
  return createServer((req, res) => {
    handle(req, res, options).catch((error: unknown) => {
      console.error(error);
      send(res, 500, 'Internal error', 'text/plain');
    });
  });
}
