import { SettingsGroup } from '../../settings/settings';

/** One logo block of the group slider; `key` keeps a block's identity while it moves. */
export interface SliderBlock {
  key: number;
  group: SettingsGroup;
}

/** The position class of a block at a distance from the active position. */
export function positionClass(distance: number): string {
  if (distance < -2) return 'prev-inf';
  if (distance === -2) return 'prev-prev';
  if (distance === -1) return 'prev';
  if (distance === 0) return 'active';
  if (distance === 1) return 'next';
  if (distance === 2) return 'next-next';
  return 'next-inf';
}

/**
 * The group slider's row: a plain row for fewer than three groups, an endless carousel of
 * three copies for three to six, and a carousel of one copy beyond that.
 */
export class SliderState {
  readonly elements: SliderBlock[];
  readonly carousel: boolean;
  activeIndex = 0;
  pivot = 0;
  private items: SettingsGroup[];

  constructor(items: SettingsGroup[], startItem?: SettingsGroup | null) {
    this.items = items;
    if (startItem) {
      const index = items.findIndex((group) => group.gid === startItem.gid);
      this.activeIndex = Math.max(index, 0);
    }
    const count = items.length;
    const copies = count >= 3 && count <= 6 ? 3 : 1;
    this.carousel = count >= 3;
    this.elements = Array.from({ length: copies }, () => items)
      .flat()
      .map((group, key) => ({ key, group }));
    this.pivot = copies === 3 ? count + this.activeIndex : this.activeIndex;
  }

  get activeGroup(): SettingsGroup | undefined {
    return this.items[this.activeIndex];
  }

  /** The position class of each block, in block order. */
  classes(): string[] {
    const centre = this.carousel ? this.pivot : this.activeIndex;
    return this.elements.map((_, position) => positionClass(position - centre));
  }

  /** Turns to the next group; answers it, or null when a plain row is at its end. */
  next(): SettingsGroup | null {
    if (this.carousel) {
      this.elements.push(this.elements.shift()!);
    } else if (this.activeIndex >= this.items.length - 1) {
      return null;
    }
    this.activeIndex = (this.activeIndex + 1) % this.items.length;
    return this.items[this.activeIndex] ?? null;
  }

  /** Turns to the previous group; answers it, or null when a plain row is at its start. */
  prev(): SettingsGroup | null {
    if (this.carousel) {
      this.elements.unshift(this.elements.pop()!);
    } else if (this.activeIndex === 0) {
      return null;
    }
    this.activeIndex = this.activeIndex === 0 ? this.items.length - 1 : this.activeIndex - 1;
    return this.items[this.activeIndex] ?? null;
  }

  /** Follows a current group chosen elsewhere, turning forward without reporting. */
  follow(startItem: SettingsGroup | null | undefined, items: SettingsGroup[]): void {
    if (items.length === this.items.length) {
      this.items = items;
    }
    if (!startItem) {
      return;
    }
    if (this.carousel) {
      if (this.activeGroup?.gid === startItem.gid) {
        return;
      }
      for (let step = 0; step < this.elements.length; step++) {
        this.elements.push(this.elements.shift()!);
        this.activeIndex = (this.activeIndex + 1) % this.items.length;
        if (this.activeGroup?.gid === startItem.gid) {
          return;
        }
      }
      return;
    }
    const index = this.items.findIndex((group) => group.gid === startItem.gid);
    if (index >= 0) {
      this.activeIndex = index;
    }
  }
}
