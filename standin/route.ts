import { IncomingMessage, ServerResponse } from 'node:http';

/** What a stand-in route is handed for one request. */
export interface StandInRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The stand-in's own base address, e.g. "http://localhost:3000", for picture addresses. */
  base: string;
}

/** A route answers the request and says true, or says false to let the next route try. */
export type StandInRoute = (request: StandInRequest) => boolean | Promise<boolean>;

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  send(res, status, JSON.stringify(value));
}

export function sendXml(res: ServerResponse, xml: string, status = 200): void {
  send(res, status, xml, 'text/xml; charset=utf-8');
}
