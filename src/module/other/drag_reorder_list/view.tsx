import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNTextStyle } from '../../../utils/text_style';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton, LNCard } from '../../../widget/button';
import { LNDottedLine, dottedLineCorner } from '../../../widget/dotted_line';
import { kFixedGroup, type ReorderableItemModel } from './model';
import type { ReorderableListViewDemoState } from './provider';
import { LNReorderableScrollingListener } from './reorderable_scrolling_listener';
import styles from './view/drag.module.css';

const kLongPressMs = 500;
/** A finger that travels this far before the long press is scrolling, not picking. */
const kSlop = 10;

export function buildDragDemoView(_context: BuildContext, state: ReorderableListViewDemoState): ReactNode {
  return <DragDemo state={state} />;
}

interface Feedback {
  text: string;
  width: number;
  height: number;
  dx: number;
  dy: number;
  x: number;
  y: number;
}

const placeOf = (el: Element | null): { outer: number; inner: number } | null => {
  const cell = el?.closest<HTMLElement>('[data-drop]');
  if (!cell) return null;
  return { outer: Number(cell.dataset.outer), inner: Number(cell.dataset.inner) };
};

function DragDemo({ state }: { state: ReorderableListViewDemoState }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; pointerId: number } | null>(null);
  const over = useRef<string | null>(null);

  useEffect(() => {
    state.scrollController.element = list.current;
    return () => {
      state.scrollController.element = null;
    };
  }, [state]);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => () => cancelPress(), []);

  // While a tile is dragged the finger must not scroll the page, and a release anywhere ends the drag.
  const end = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!state.isDragging) return;
    const stop = (e: TouchEvent) => e.cancelable && e.preventDefault();
    const release = () => end.current();
    document.addEventListener('touchmove', stop, { passive: false });
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    return () => {
      document.removeEventListener('touchmove', stop);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, [state.isDragging]);

  const startPress = (e: ReactPointerEvent<HTMLElement>, item: ReorderableItemModel) => {
    if (state.isDragging || (e.pointerType === 'mouse' && e.button !== 0)) return;
    cancelPress();
    const el = e.currentTarget;
    const { pointerId, clientX, clientY } = e;
    press.current = {
      x: clientX,
      y: clientY,
      pointerId,
      timer: setTimeout(() => {
        press.current = null;
        if (state.disposed || !el.isConnected) return;
        const box = el.getBoundingClientRect();
        // The list keeps the pointer: tiles come and go as they move.
        try {
          list.current?.setPointerCapture(pointerId);
        } catch {
          return;
        }
        over.current = `${item.outerIndex}-${item.innerIndex}`;
        setFeedback({ text: `拖走${item.text}`, width: box.width * 1.2, height: box.height * 1.2, dx: clientX - box.left, dy: clientY - box.top, x: clientX, y: clientY });
        state.onDragStarted(item);
      }, kLongPressMs),
    };
  };

  const movePress = (e: ReactPointerEvent) => {
    const p = press.current;
    if (p && p.pointerId === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > kSlop) cancelPress();
  };

  const onDragUpdate = (e: ReactPointerEvent) => {
    setFeedback((f) => (f ? { ...f, x: e.clientX, y: e.clientY } : f));
    const place = placeOf(document.elementFromPoint(e.clientX, e.clientY));
    const key = place ? `${place.outer}-${place.inner}` : null;
    if (key === over.current) return;
    if (over.current !== null) state.onLeave();
    over.current = key;
    const target = place ? state.groups[place.outer]?.items[place.inner] : null;
    if (target) state.onWillAccept(target);
  };

  const endDrag = () => {
    if (!state.isDragging) return;
    const onTarget = over.current !== null;
    over.current = null;
    setFeedback(null);
    state.onDragEnd(onTarget);
  };
  end.current = endDrag;

  return (
    <LNAppBar
      title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>拖拽排序</span>}
      backgroundColor="#F7F9FB"
      bottomNavigationBar={<div className={styles.bottom}>{LNButton.origin(() => undefined, '保存')}</div>}
    >
      <LNReorderableScrollingListener isDragging={state.isDragging} childKey={list} scrollController={state.scrollController} onDragUpdate={onDragUpdate} onDragEnd={endDrag}>
        <div ref={list} className={styles.list} data-testid="drag-list" tabIndex={0}>
          {state.groups.map((group, outer) => (
            <LNCard key={outer} margin={10} padding={15}>
              <div className={styles.title} style={LNTextStyle.medium(18, { color: outer === kFixedGroup ? '#FF0000' : '#333333' })}>
                {group.title}
              </div>
              <div className={styles.grid} role="list" aria-label={group.title}>
                {group.items.map((item, inner) => (
                  <Tile key={inner} state={state} item={item} onPress={startPress} onPressMove={movePress} onPressEnd={cancelPress} />
                ))}
              </div>
            </LNCard>
          ))}
        </div>
      </LNReorderableScrollingListener>
      {feedback ? (
        <div className={styles.feedback} data-testid="drag-feedback" style={{ left: feedback.x - feedback.dx, top: feedback.y - feedback.dy, width: feedback.width, height: feedback.height }}>
          {feedback.text}
        </div>
      ) : null}
    </LNAppBar>
  );
}

function Dashed(): ReactNode {
  return (
    <span className={styles.dashed} data-testid="drag-dashed">
      <LNDottedLine color="#000000" strokeWidth={0.5} dashLength={7} gapLength={2} corner={dottedLineCorner(4)} child={<div style={{ width: '100%', height: '100%' }} />} />
    </span>
  );
}

function Tile(p: {
  state: ReorderableListViewDemoState;
  item: ReorderableItemModel;
  onPress: (e: ReactPointerEvent<HTMLElement>, item: ReorderableItemModel) => void;
  onPressMove: (e: ReactPointerEvent) => void;
  onPressEnd: () => void;
}): ReactNode {
  const { state, item } = p;
  if (item.outerIndex === kFixedGroup) {
    return (
      <div className={`${styles.cell} ${styles.fixed}`} role="listitem">
        {item.text}
      </div>
    );
  }
  const dashed = item.isPlaceholder || state.isLeftCell(item);
  return (
    <div
      className={`${styles.cell} ${dashed ? '' : styles.target}`}
      role="listitem"
      data-drop=""
      data-outer={item.outerIndex}
      data-inner={item.innerIndex}
      data-placeholder={dashed || undefined}
      onPointerDown={(e) => p.onPress(e, item)}
      onPointerMove={p.onPressMove}
      onPointerUp={p.onPressEnd}
      onPointerCancel={p.onPressEnd}
      onPointerLeave={p.onPressEnd}
      onContextMenu={(e) => e.preventDefault()}
    >
      {dashed ? <Dashed /> : item.text}
    </div>
  );
}
