import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { LNDottedLine, dottedLineCorner } from '../../../../widget/dotted_line';
import { LNImage } from '../../../../widget/image/ln_image';
import { PlaceholderPicture } from '../../../../widget/image/placeholders';
import { AssetImage } from '../../../../widget/image/assets';
import { LNMultiPhotoUploadCellNewWidget } from '../../../../widget/photo_upload/check_in_photo_cell';
import { usePhotoGridCellSize } from '../../../../widget/photo_upload/grid_cell_size';
import { pickedPhotoSrc } from '../../../../widget/photo_upload/picked_paths';
import type { LNPhotoUploadItemEntity } from '../../../../widget/photo_upload/photo_upload_entity';
import { swapFromSnapshot } from '../reducer';
import styles from '../view.module.css';
import './path_icons';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

const kPressMs = 500;
/** A finger that moves this far before the press delay is scrolling, not dragging. */
const kSlop = 8;

let nextKey = 1;
const keys = new WeakMap<object, number>();
function keyOf(item: object): number {
  let k = keys.get(item);
  if (k === undefined) keys.set(item, (k = nextKey++));
  return k;
}

/** A list held by a grid: the host's list, until the host passes another one. */
function useHeldList<T>(list: T[]): [T[], (next: T[]) => void] {
  const [held, setHeld] = useState(list);
  const [seen, setSeen] = useState(list);
  if (seen !== list) {
    setSeen(list);
    setHeld(list);
  }
  return [seen !== list ? list : held, setHeld];
}

function Outline({ size }: { size: number | undefined }): ReactNode {
  return (
    <div className={styles.cellBox} style={{ width: size, height: size }} data-testid="drag-outline">
      <LNDottedLine color="#333333" strokeWidth={0.5} dashLength={4} gapLength={2} corner={dottedLineCorner(8)} child={<div style={{ width: size, height: size }} />} />
    </div>
  );
}

function FeedbackPicture({ item }: { item: LNPhotoUploadItemEntity }): ReactNode {
  const local = pickedPhotoSrc(item.localPath());
  if (local !== '') return <img className={styles.feedbackImg} src={local} alt="" draggable={false} />;
  const url = item.getPicUrl();
  if (url !== '') return <LNImage url={url} placeholder="images/house_placeholder_icon.png" fit="cover" alt="" constraints={{ width: '100%', height: '100%' }} />;
  return <PlaceholderPicture asset="images/house_placeholder_icon.png" />;
}

interface Drag {
  pointerId: number;
  from: number;
  snapshot: LNPhotoUploadItemEntity[];
  moved: boolean;
  hover: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
}

export interface PhotoGridProps {
  items: LNPhotoUploadItemEntity[];
  maxCount: number;
  onAdd: () => void;
  onTap: (item: LNPhotoUploadItemEntity) => void;
  onRetry: (item: LNPhotoUploadItemEntity) => void;
  onDelete: (item: LNPhotoUploadItemEntity) => void;
  onOrder: (list: LNPhotoUploadItemEntity[]) => void;
  /** The step grid's add tile has a slightly larger icon. */
  largeAddIcon?: boolean;
  label: string;
}

/** An editable three-column picture grid: add tile, retry on a failed shade, long-press drag to reorder. */
export function GuidePathPhotoGrid(p: PhotoGridProps): ReactNode {
  const [gridRef, cell] = usePhotoGridCellSize();
  const [items, setItems] = useHeldList(p.items);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  dragRef.current = drag;
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; id: number; x: number; y: number } | null>(null);
  const justDragged = useRef(false);
  const cells = useRef(new Map<number, HTMLElement>());
  const props = useRef(p);
  props.current = p;

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => () => cancelPress(), []);

  // While a drag runs the page does not scroll under the finger, and the pointer is followed anywhere.
  const dragging = drag !== null;
  useEffect(() => {
    if (!dragging) return;
    const stop = (e: TouchEvent) => e.preventDefault();
    const move = (e: PointerEvent) => moveRef.current(e);
    const end = (e: PointerEvent) => endRef.current(e);
    document.addEventListener('touchmove', stop, { passive: false });
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      document.removeEventListener('touchmove', stop);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [dragging]);

  const targetAt = (x: number, y: number): number => {
    for (const [i, el] of cells.current) {
      const r = el.getBoundingClientRect();
      if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return i;
    }
    return -1;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>, index: number) => {
    if (dragRef.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    cancelPress();
    const el = e.currentTarget;
    const x = e.clientX;
    const y = e.clientY;
    const id = e.pointerId;
    press.current = {
      id,
      x,
      y,
      timer: setTimeout(() => {
        press.current = null;
        const r = el.getBoundingClientRect();
        setDrag({ pointerId: id, from: index, snapshot: [...items], moved: false, hover: -1, x, y, dx: x - r.left, dy: y - r.top });
      }, kPressMs),
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const pr = press.current;
    if (pr && pr.id === e.pointerId && Math.hypot(e.clientX - pr.x, e.clientY - pr.y) > kSlop) cancelPress();
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLElement>) => {
    if (press.current?.id === e.pointerId) cancelPress();
  };

  const moveRef = useRef((_e: PointerEvent) => undefined as void);
  moveRef.current = (e: PointerEvent) => {
    const d = dragRef.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const next: Drag = { ...d, x: e.clientX, y: e.clientY };
    const target = targetAt(e.clientX, e.clientY);
    if (target >= 0 && target !== d.from && target !== d.hover) {
      const moved = swapFromSnapshot(d.snapshot, d.from, target);
      if (moved) {
        next.moved = true;
        next.hover = target;
        setItems(moved);
        props.current.onOrder(moved);
      }
    }
    dragRef.current = next;
    setDrag(next);
  };
  const endRef = useRef((_e: PointerEvent) => undefined as void);
  endRef.current = (e: PointerEvent) => {
    const d = dragRef.current;
    if (!d || d.pointerId !== e.pointerId) return;
    justDragged.current = true;
    setTimeout(() => (justDragged.current = false), 0);
    dragRef.current = null;
    setDrag(null);
  };

  const canAdd = items.length < p.maxCount;
  const dragged = drag ? drag.snapshot[drag.from] : null;
  cells.current.clear();
  const drawn = capList(items);
  return (
    <>
      <div ref={gridRef} className={styles.grid} data-testid="route-photo-grid" aria-label={p.label}>
        {drawn.shown.map((item, i) => {
          const outline = drag !== null && ((!drag.moved && i === drag.from) || (drag.moved && i === drag.hover));
          return (
            <div
              key={keyOf(item)}
              ref={(el) => {
                if (el) cells.current.set(i, el);
              }}
              className={styles.dragCell}
              data-testid="route-photo"
              onPointerDown={(e) => onPointerDown(e, i)}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerEnd}
              onPointerCancel={onPointerEnd}
              onClickCapture={(e) => {
                if (justDragged.current) e.stopPropagation();
              }}
              onContextMenu={(e) => e.preventDefault()}
            >
              {outline ? (
                <Outline size={cell} />
              ) : (
                <LNMultiPhotoUploadCellNewWidget
                  index={i}
                  item={item}
                  hideDelete={false}
                  cellWidth={cell}
                  cellHeight={cell}
                  onTap={(it, isShade) => {
                    if (!isShade) {
                      if (it.getLargerPicUrl() !== '') p.onTap(it);
                    } else if (it.uploadState === 3) p.onRetry(it);
                  }}
                  onDelete={(it) => p.onDelete(it)}
                />
              )}
            </div>
          );
        })}
        {canAdd ? (
          <button type="button" className={styles.addTile} style={{ width: cell, height: cell }} aria-label="添加图片" onClick={p.onAdd}>
            <AssetImage name="images/icon_add_photo.png" width={p.largeAddIcon ? 32 : 28} height={p.largeAddIcon ? 32 : 28} />
          </button>
        ) : null}
        {drag && dragged && cell ? (
          <div
            className={styles.feedback}
            data-testid="drag-feedback"
            style={{ width: cell * 1.2, height: cell * 1.2, left: drag.x - drag.dx, top: drag.y - drag.dy }}
          >
            <FeedbackPicture item={dragged} />
          </div>
        ) : null}
      </div>
      <LNListCapNote shown={drawn.shown.length} hidden={drawn.hidden} />
    </>
  );
}

/** The read-only picture grid: a tap opens a picture that has a large address. */
export function GuidePathMultiImageUploadNotEditableWidget(p: { items: LNPhotoUploadItemEntity[]; onTap: (item: LNPhotoUploadItemEntity) => void }): ReactNode {
  const [gridRef, cell] = usePhotoGridCellSize();
  const [items] = useHeldList(p.items);
  const drawn = capList(items);
  return (
    <>
      <div ref={gridRef} className={styles.grid} data-testid="route-photo-grid">
        {drawn.shown.map((item, i) => (
          <div key={keyOf(item)} className={styles.dragCell} data-testid="route-photo">
            <LNMultiPhotoUploadCellNewWidget
              index={i}
              item={item}
              hideDelete
              cellWidth={cell}
              cellHeight={cell}
              onTap={(it) => {
                if (it.getLargerPicUrl() !== '') p.onTap(it);
              }}
              onDelete={() => undefined}
            />
          </div>
        ))}
      </div>
      <LNListCapNote shown={drawn.shown.length} hidden={drawn.hidden} />
    </>
  );
}
