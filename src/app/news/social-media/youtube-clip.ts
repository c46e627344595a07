import { buildSettings } from '../../core/config/build-settings';

/** What a clip id may hold: letters, digits, "-" and "_". */
const CLIP_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The clip id of a watch address: its `v` query parameter, when the address is an absolute
 * http(s) one and the id fits the id pattern; otherwise null.
 */
export function youtubeClipId(link: unknown): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return null;
  }
  const id = url.searchParams.get('v');
  return id !== null && CLIP_ID.test(id) ? id : null;
}

/** The privacy-enhanced player of a clip, starting at once. */
export function youtubePlayerAddress(clipId: string, host: string = buildSettings.youtubeEmbedHost): string {
  return `https://${host}/embed/${encodeURIComponent(clipId)}?autoplay=1`;
}
