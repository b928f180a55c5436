export interface ReorderableItemModel {
  outerIndex: number;
  innerIndex: number;
  text: string;
  isPlaceholder: boolean;
}

export interface ReorderableModel {
  title: string;
  items: ReorderableItemModel[];
}

/** The group whose tiles cannot be dragged. */
export const kFixedGroup = 1;

/** Ten groups of three tiles; group 1 says it cannot be dragged. */
export function initialGroups(): ReorderableModel[] {
  return Array.from({ length: 10 }, (_, i) => ({
    title: `我是标题${i}${i === kFixedGroup ? ',此组不可拖动' : ''}`,
    items: Array.from({ length: 3 }, (_, j) => ({ outerIndex: i, innerIndex: j, text: `我是文本${j}\nouterIndex=${i}`, isPlaceholder: false })),
  }));
}

export const samePlace = (a: ReorderableItemModel, b: ReorderableItemModel): boolean => a.outerIndex === b.outerIndex && a.innerIndex === b.innerIndex;

/**
 * Moves the tile at `moving`'s place to `target`'s place under a new text naming both
 * places; gives the groups and the moved tile (its new place, not a placeholder).
 */
export function moveTile(groups: ReorderableModel[], target: ReorderableItemModel, moving: ReorderableItemModel): { groups: ReorderableModel[]; moved: ReorderableItemModel } | null {
  const from = groups[moving.outerIndex];
  const to = groups[target.outerIndex];
  if (!from || !to || moving.innerIndex < 0 || moving.innerIndex >= from.items.length) return null;
  const next = groups.map((g) => ({ ...g, items: [...g.items] }));
  const [removed] = next[moving.outerIndex].items.splice(moving.innerIndex, 1);
  const dest = next[target.outerIndex].items;
  const at = Math.min(Math.max(target.innerIndex, 0), dest.length);
  dest.splice(at, 0, {
    outerIndex: target.outerIndex,
    innerIndex: at,
    text: `我是${target.outerIndex}-${target.innerIndex}\nfrom ${removed.outerIndex}-${removed.innerIndex}`,
    isPlaceholder: true,
  });
  next[target.outerIndex].items = dest.map((it, i) => ({ ...it, innerIndex: i, outerIndex: target.outerIndex, isPlaceholder: i === at }));
  for (const g of next) g.items = g.items.map((it, i) => (it.innerIndex === i ? it : { ...it, innerIndex: i }));
  return { groups: next, moved: { ...next[target.outerIndex].items[at], isPlaceholder: false } };
}

export function clearPlaceholders(groups: ReorderableModel[]): ReorderableModel[] {
  return groups.map((g) => (g.items.some((it) => it.isPlaceholder) ? { ...g, items: g.items.map((it) => ({ ...it, isPlaceholder: false })) } : g));
}

/** What the edge check knows of the list. */
export interface EdgeArea {
  childTop: number;
  childHeight: number;
  inScrollable: boolean;
  scrollPixels: number;
  maxExtent: number;
}

export const kEdge = 80;
export const kEdgeStep = 5;

/** The offset to scroll to for a pointer held at `y`, or null to stay. */
export function edgeScrollTarget(y: number, a: EdgeArea): number | null {
  const top = a.inScrollable ? Math.max(a.childTop - a.scrollPixels, 0) + kEdge : a.childTop + kEdge;
  if (y <= top && a.scrollPixels > 0) return a.scrollPixels - kEdgeStep;
  if (y >= a.childTop + a.childHeight - kEdge && a.scrollPixels < a.maxExtent) return a.scrollPixels + kEdgeStep;
  return null;
}
