import type { RouteIndex } from './route_index';

/**
 * The index, made the first time it is to show: a page opened by `?route=` does not share its
 * first frames with the index's code and rows. Back after a page closed, it holds taps as ever.
 */
export function indexOnShow(make: () => Promise<Pick<RouteIndex, 'show'>>): { show(on: boolean): void } {
  let index: Pick<RouteIndex, 'show'> | null = null;
  let making = false;
  let want = false;
  let atStart = true;
  return {
    show(on) {
      const first = atStart;
      atStart = false;
      want = on;
      if (index) return index.show(on);
      if (!on || making) return;
      making = true;
      make().then(
        (made) => {
          index = made;
          if (!first) made.show(false);
          made.show(want);
        },
        () => (making = false),
      );
    },
  };
}
