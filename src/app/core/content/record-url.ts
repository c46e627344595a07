/** The address of one content record: `/api/sdss/<nid>.json` on the content backend. */
export function recordUrl(backend: string | undefined, nid: string): string {
  return `${backend ?? ''}/api/sdss/${encodeURIComponent(nid)}.json`;
}
