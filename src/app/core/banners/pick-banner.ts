import { Banner } from './banner';

/** One element of the list, picked uniformly at random; null for an empty list. */
export function pickBanner(list: Banner[], random: number = Math.random()): Banner | null {
  return list[Math.floor(random * list.length)] ?? null;
}
