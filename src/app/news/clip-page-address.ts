import { canOpenAddress } from '../core/openers/can-open-address';
import { encodeUrlPath } from './encode-url-path';

/**
 * A clip's page address as it is fetched and opened: an absolute http(s) `video_url` with its
 * path segments encoded once. Null for anything else (empty, relative, another scheme).
 */
export function clipPageAddress(videoUrl: unknown): string | null {
  if (!canOpenAddress(videoUrl)) {
    return null;
  }
  try {
    return encodeUrlPath(videoUrl.trim());
  } catch {
    return null;
  }
}
