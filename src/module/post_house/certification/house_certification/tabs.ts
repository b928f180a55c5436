import { kAnchorTopGap, type HouseCertificationProvider as State } from './provider';
import type { AnchorEntity } from './entity';

// The set tabs, the rows' anchors they follow, and scrolling to an anchor: used by the layout of
// several units and by the save's checks, and loaded with them.

const kScrollMs = 200;

/** The top of the form's scroll view on screen, or null before it is drawn. */
export function viewTop(state: State): number | null {
  const view = state.contentScrollViewKey.current;
  return view ? view.getBoundingClientRect().top : null;
}

/** Measures the anchors of the rows on screen: all of them, or those not measured yet. */
export function measureAnchors(state: State, all: boolean): void {
  const top = viewTop(state);
  if (top === null && !all) return;
  for (const a of state.houseItemAnchorKeyEntityMap.values()) {
    const el = a.key.current;
    if ((all || a.offset === null) && el && el.isConnected) a.offset = el.getBoundingClientRect().top + state.contentScrollController.offset - (top ?? 0);
  }
}

/** The tab of the set whose rows span offset `x`: hidden rows are passed over, unmeasured ones count as 0. */
export function calculateCurrentAnchorTabIndex(state: State, x: number): string {
  const list = [...state.houseItemAnchorKeyEntityMap.values()];
  if (list.length === 0) return '';
  const off = (a: AnchorEntity) => a.offset ?? 0;
  for (let i = 0; i < list.length - 1; i++) {
    if (list[i].offset === -1) continue;
    if (x < off(list[0])) return list[0].title;
    if (x >= off(list[i]) && x < off(list[i + 1])) return list[i].title;
  }
  return list[list.length - 1].title;
}

/** Highlights the tab `title`; only several units each with their own set have tabs. */
export function changeTabSelectedAnchorKey(state: State, title: string): void {
  const list = state.getHouseCredentialList;
  if (!(state.instanceCount > 1 && state.isMultiHouseSeparateUpload && list.length > 1)) return;
  let index = -1;
  for (const [i, t] of state.currentTabIndexAnchorKeyMap) if (t === title) index = i;
  if (index === state.selectedTabIndex || index < 0 || index >= list.length) return;
  list.forEach((item, i) => (item.isSelected = i === index));
  state.selectedTabIndex = index;
  state.notify();
}

/** The tabs follow a scroll of the form (not one to an anchor), the anchors not measured yet measured first. */
export function followScroll(state: State): void {
  measureAnchors(state, false);
  if (!state.isAnchorScrolling) changeTabSelectedAnchorKey(state, calculateCurrentAnchorTabIndex(state, state.contentScrollController.offset));
}

/** Scrolls the form to `target`; the tabs follow the scroll again once it has ended. */
export function animateTo(state: State, target: number): void {
  const el = state.contentScrollViewKey.current;
  if (!el) return;
  state.isAnchorScrolling = true;
  const to = Math.min(target, state.contentScrollController.maxScrollExtent);
  if (typeof el.scrollTo === 'function') el.scrollTo({ top: to, behavior: 'smooth' });
  else el.scrollTop = to;
  state.cancelScrollEnd?.();
  state.cancelScrollEnd = state.later(kScrollMs + 100, () => {
    state.cancelScrollEnd = null;
    state.isAnchorScrolling = false;
  });
}

/** A tab tapped: it is highlighted and the form scrolls to its set. */
export function anchorTabOnTap(state: State, title: string): void {
  const target = (state.houseItemAnchorKeyEntityMap.get(title)?.offset ?? 0) - kAnchorTopGap;
  if (!Number.isFinite(target)) return;
  changeTabSelectedAnchorKey(state, title);
  animateTo(state, target);
}
