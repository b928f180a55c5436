import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { computePosition, type Middleware } from '@floating-ui/react-dom';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { LNScreen } from '../../utils/screen';
import { overlayOf, showOverlay } from '../overlay/overlay_stack';

/** Side of the anchor the popup stands on. */
export enum LNPopDirection {
  left = 0,
  top = 1,
  right = 2,
  bottom = 3,
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a popup of size `content` stands by an anchor box, `offset` added vertically.
 * Above and below the anchor the left edge is kept on screen (a negative left becomes 0,
 * then a right edge at or past the screen's moves it back); the top is never corrected.
 */
export function popupPosition(direction: LNPopDirection, anchor: Box, content: { width: number; height: number }, offset: number, screenWidth: number): { left: number; top: number } {
  const { x: ax, y: ay, width: aw, height: ah } = anchor;
  const { width: cw, height: ch } = content;
  let left: number;
  let top: number;
  switch (direction) {
    case LNPopDirection.left:
      return { left: ax - cw, top: ay + ah / 2 - ch / 2 + offset };
    case LNPopDirection.right:
      return { left: ax + aw, top: ay + ah / 2 - ch / 2 + offset };
    case LNPopDirection.top:
      left = ax + aw / 2 - cw / 2;
      top = ay - ch - offset;
      break;
    default:
      left = ax + aw / 2 - cw / 2;
      top = ay + ah + offset;
  }
  if (left < 0) left = 0;
  if (left + cw >= screenWidth) left = screenWidth - cw;
  return { left, top };
}

/** An anchor that is not on screen counts as a zero box at the origin. */
const zeroAnchor = { getBoundingClientRect: () => ({ x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 }) };

// Controls of the content keep their taps; a tap anywhere else closes the popup.
const kInteractive = 'button, a[href], input, select, textarea, label, [role="button"], [role="option"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="tab"], [tabindex]:not([tabindex="-1"])';

export interface LNPopupWindowWidgetProps {
  anchorKey: RefObject<Element | null>;
  content: ReactNode;
  offset: number;
  direction: LNPopDirection;
}

/** A transparent full-screen layer with the content placed by its anchor; it closes on the next tap-down. */
export function LNPopupWindowWidget(p: LNPopupWindowWidgetProps): ReactNode {
  const entry = overlayOf(useBuildContext());
  const buttonKey = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState({ left: 0, top: 0, placed: false });

  // Placed once, after it is measured (hidden until then); it does not follow the anchor afterwards.
  useLayoutEffect(() => {
    const floating = buttonKey.current;
    if (!floating) return;
    let live = true;
    const place: Middleware = {
      name: 'lnPopupPosition',
      fn: ({ rects, elements }) => {
        const parent = (elements.floating as HTMLElement).offsetParent as HTMLElement | null;
        const screenWidth = parent?.clientWidth || LNScreen.widthDp;
        const { left, top } = popupPosition(p.direction, rects.reference, rects.floating, p.offset, screenWidth);
        return { x: left, y: top };
      },
    };
    void computePosition(p.anchorKey.current ?? zeroAnchor, floating, { strategy: 'absolute', placement: 'bottom-start', middleware: [place] }).then(({ x, y }) => {
      if (live) setPos({ left: x, top: y, placed: true });
    });
    return () => {
      live = false;
    };
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const t = e.target as Element;
    const control = t.closest(kInteractive);
    if (control && buttonKey.current?.contains(control)) return;
    entry?.close(null);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} onPointerDown={onPointerDown} data-testid="popup-window-layer">
      <div ref={buttonKey} style={{ position: 'absolute', left: pos.left, top: pos.top, width: 'max-content', visibility: pos.placed ? 'visible' : 'hidden' }}>
        {p.content}
      </div>
    </div>
  );
}

/** Shows `content` by the anchor (below it unless told); the popup closes on the next tap-down anywhere. */
LNPopupWindowWidget.showPopWindow = function showPopWindow(
  context: BuildContext | null,
  anchorKey: RefObject<Element | null>,
  content: ReactNode,
  offset: number,
  direction: LNPopDirection = LNPopDirection.bottom,
): void {
  void showOverlay(context, () => <LNPopupWindowWidget anchorKey={anchorKey} content={content} offset={offset} direction={direction} />, {
    position: 'none',
    barrierColor: null,
    barrierDismissible: true,
  });
};
