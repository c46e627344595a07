/**
 * The live-video widget service for the demo club, under "/widget" on the stand-in: the men's
 * widget is live while the men's demo match is being played, and offers the studio show otherwise.
 */
import { LIVE_GAMES, isPlaying } from './live-games';
import { StandInRoute, sendJson } from './route';

export const DEMO_WIDGET_ID = 'demo-hk-herr';

export const widgetRoutes: StandInRoute[] = [
  ({ url, res, base }) => {
    const path = /^\/widget\/api\/v3\/widget\/([^/]+)$/.exec(url.pathname);
    if (!path) return false;
    if (decodeURIComponent(path[1]) !== DEMO_WIDGET_ID) {
      sendJson(res, { error: 'unknown widget' }, 404);
      return true;
    }
    const live = isPlaying(LIVE_GAMES[0].gameId);
    sendJson(res, {
      id: DEMO_WIDGET_ID,
      item: {
        live,
        thumbnail_url: `${base}/media/widget/studio.svg`,
        title: live ? 'Demo HK – Redbergslids IK direkt från Demohallen' : 'Matchstudion: inför nästa match',
        cta_url: live ? 'https://live.example.com/demo-hk/direkt' : 'https://live.example.com/demo-hk/studion',
      },
    });
    return true;
  },
];
