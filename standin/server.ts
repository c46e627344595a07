/*
 * Answers HTTP requests by offering each one to a fixed list of routes until one reports that it
 * has replied. What no route takes goes to the web build's folder if one was given, and otherwise
 * gets a JSON 404. The address the client used is passed along as `base`, so that records can
 * point back to this same server. Errors on the way end in one place as a 500. The caller gets the
 * server unstarted and must call listen itself.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { bannerRoutes } from './banners';
import { clubPageRoutes } from './club-pages';
import { contentRoutes } from './content';
import { DEMO_APP_ID, demoSettingsDocument } from './demo-club';
import { fanzoneRoutes } from './fanzone';
import { livescoreRoutes } from './livescore';
import { matchRoutes } from './matches';
import { mediaRoutes } from './news-media';
import { send, sendJson, StandInRoute } from './route';
import { squadRoutes } from './squad';
import { statsRoutes } from './stats';
import { tournamentRoutes } from './tournament';
import { widgetRoutes } from './widget';

/**
 * Found relative to the running module, not the working directory, so the folder has to lie beside
 * it.
 */
const MEDIA = join(__dirname, 'media');

export interface StandInOptions {
  /** A folder of a web build to serve beside the backend, so that app and backend share one origin. */
  www?: string;
}

/**
 * Keys are lower case with the dot, as extname returns them; extname keeps the case, so "A.PNG"
 * goes out as application/octet-stream.
 */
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

async function serveStatic(root: string, pathname: string, res: ServerResponse, fallback = true): Promise<void> {
  const top = resolve(root);
  let file = normalize(join(top, decodeURIComponent(pathname)));
  if (!file.startsWith(top)) {
    return send(res, 403, 'Forbidden', 'text/plain');
  }
  try {
    if ((await stat(file)).isDirectory()) {
      file = join(file, 'index.html');
    }
  } catch {
    // With the fallback on, a path without a file, such as "/squad/12", gets the start page with
    // status 200, which lets an app handle its own addresses. A missing script gets that HTML as
    // well.
    if (!fallback) {
      return send(res, 404, 'Not found', 'text/plain');
    }
    // no such file: the start page
    file = join(top, 'index.html');
  }
  // Reading can still fail, for instance for a directory without index.html; that is a 404 even
  // with the fallback on.
  try {
    send(res, 200, await readFile(file), MIME[extname(file)] ?? 'application/octet-stream');
  } catch {
    send(res, 404, 'Not found', 'text/plain');
  }
}

const settingsRoute: StandInRoute = ({ url, res, base }) => {
  if (!url.pathname.startsWith('/settings_api2/')) return false;
  const appId = decodeURIComponent(url.pathname.slice('/settings_api2/'.length));
  if (appId === DEMO_APP_ID) {
    sendJson(res, demoSettingsDocument(base));
  } else {
    // An unknown id is still answered here and counts as handled; otherwise the web build's start
    // page could reply with a 200.
    sendJson(res, { error: 'unknown app' }, 404);
  }
  return true;
};

const analyticsRoute: StandInRoute = ({ url, res }) => {
  if (url.pathname === '/analytics/matomo.js') {
    send(res, 200, '/* stand-in tracker: reads nothing */', MIME['.js']);
    return true;
  }
  if (url.pathname === '/analytics/matomo.php') {
    send(res, 204, '');
    return true;
  }
  return false;
};

const mediaRoute: StandInRoute = async ({ url, res }) => {
  if (!url.pathname.startsWith('/media/')) return false;
  // The slice keeps the leading slash: "/media/news/derby.svg" becomes "/news/derby.svg" under the
  // media folder. The fallback is off so that a missing picture is a 404 and not an HTML page.
  await serveStatic(MEDIA, url.pathname.slice('/media'.length), res, false);
  return true;
};

/** Every route of the stand-in, tried in order. Each feature adds its routes here. */
const ROUTES: StandInRoute[] = [
  settingsRoute,
  ...bannerRoutes,
  ...contentRoutes,
  ...matchRoutes,
  ...livescoreRoutes,
  ...tournamentRoutes,
  ...statsRoutes,
  ...squadRoutes,
  ...clubPageRoutes,
  ...widgetRoutes,
  ...mediaRoutes,
  ...fanzoneRoutes,
  mediaRoute,
  analyticsRoute,
];

async function handle(req: IncomingMessage, res: ServerResponse, options: StandInOptions): Promise<void> {
  const base = `http://${req.headers.host ?? 'localhost'}`;
  // `req.url` normally holds just path and query, so URL needs the base to parse it.
  const url = new URL(req.url ?? '/', base);
  // Preflight requests end here, before any route sees them; the CORS headers come from `send`.
  if (req.method === 'OPTIONS') {
    return send(res, 204, '');
  }
  for (const route of ROUTES) {
    // Awaited one by one, since the first true wins and list order decides between overlapping
    // routes.
    if (await route({ req, res, url, base })) {
      return;
    }
  }
  if (options.www) {
    return serveStatic(options.www, url.pathname, res);
  }
  sendJson(res, { error: 'not found' }, 404);
}

export function createStandIn(options: StandInOptions = {}): Server {
  return createServer((req, res) => {
    // As `handle` is async, a throw inside it, such as from a malformed percent escape, arrives
    // here as a rejection. Left uncaught, it would by default end the Node process.
    handle(req, res, options).catch((error: unknown) => {
      console.error(error);
      send(res, 500, 'Internal error', 'text/plain');
    });
  });
}
