/** An item of the index list. */
export interface ISuspensionBean {
  /** First of its section: shows the section header above itself. */
  isShowSuspension: boolean;
  getSuspensionTag(): string;
}

/** The list header. */
export interface AzListViewHeader {
  height: number;
  tag: string;
  builder: () => import('react').ReactNode;
}

/** What the index bar reports. */
export class IndexBarDetails {
  tag = '';
  isTouchDown = false;
}

export const SuspensionUtil = {
  /** "@" sections first, "#" sections last, the rest by their tags' code units. */
  sortListBySuspensionTag(list: ISuspensionBean[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => {
      const x = a.getSuspensionTag();
      const y = b.getSuspensionTag();
      if (x === '@' || y === '#') return -1;
      if (x === '#' || y === '@') return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    });
  },

  setShowSuspensionStatus(list: ISuspensionBean[]): void {
    let prev: string | null = null;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      item.isShowSuspension = prev === null || tag !== prev;
      prev = tag;
    }
  },

  /** The bar's tags: at most two characters, neighbouring repeats dropped. */
  getTagIndexList(list: readonly ISuspensionBean[]): string[] {
    const tags: string[] = [];
    for (const item of list) {
      let tag = item.getSuspensionTag();
      if (tag.length > 2) tag = tag.slice(0, 2);
      if (tags.length === 0 || tags[tags.length - 1] !== tag) tags.push(tag);
    }
    return tags;
  },
};

/** Section offsets from the fixed heights: "#" at 0, each tag at its first section. */
export function computeSectionOffsets(items: readonly ISuspensionBean[], headerHeight: number, itemHeight: number, suspensionHeight: number): Map<string, number> {
  const map = new Map<string, number>([['#', 0]]);
  let offset = headerHeight;
  let prev: string | null = null;
  for (const item of items) {
    const tag = item.getSuspensionTag();
    if (prev !== null && tag === prev) {
      offset += itemHeight;
    } else {
      if (!map.has(tag)) map.set(tag, offset);
      offset += suspensionHeight + itemHeight;
    }
    prev = tag;
  }
  return map;
}

/**
 * The section at scroll offset y and where the floating header sits: above the
 * view while the list header shows, pushed up by the next section's header.
 */
export function sectionAt(y: number, offsets: readonly number[], headerHeight: number, suspensionHeight: number): { index: number; floatingTop: number | null } {
  if (y < headerHeight) return { index: 0, floatingTop: -headerHeight };
  const n = offsets.length;
  let floatingTop: number | null = null;
  for (let i = 0; i < n - 1; i++) {
    const space = offsets[i + 1] - y;
    floatingTop = space > 0 && space < suspensionHeight ? space - suspensionHeight : 0;
    if (offsets[i] <= y && y < offsets[i + 1]) return { index: i, floatingTop };
    if (y >= offsets[n - 1]) return { index: n - 1, floatingTop };
  }
  return { index: -1, floatingTop };
}

/** Index of the 16-px cell at y, or -1. */
export function cellAt(y: number, count: number, cellHeight = 16): number {
  if (y < 0) return -1;
  const i = Math.floor(y / cellHeight);
  return i < count ? i : -1;
}
