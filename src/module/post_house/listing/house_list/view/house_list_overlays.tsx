import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ReportHelper } from '../../../../../report/report_helper';
import { linkWithoutQuery } from '../../../../../utils/link_gate';
import { registerAsset } from '../../../../../widget/image/assets';
import { LNImage } from '../../../../../widget/image/ln_image';
import { ImageCarousel } from '../../../../../widget/image/image_carousel';
import { box, drawing } from '../../../../../widget/icons/drawing';
import type { LiveStreamInfoEntity } from '../entity';
import styles from './house_list_overlays.module.css';

/** The live badge's animation: three sound bars, each frame at other heights. */
export const kLiveBadgeFrames = ['images/live_house_ing_1.png', 'images/live_house_ing_2.png', 'images/live_house_ing_3.png'] as const;
const kBarHeights = [
  [4, 8, 6],
  [8, 5, 9],
  [6, 9, 4],
];
kLiveBadgeFrames.forEach((name, f) => registerAsset(name, drawing(10, 10, ...kBarHeights[f].map((h, i) => box(1 + i * 3, 10 - h, 2, h, 1, '#FFFFFF')))));

export const kLiveButtonWidth = 96;
export const kLiveButtonHeight = 132;
const kTapSlop = 6;

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

/** The next position of a drag: horizontally pinned, vertically between the limits. */
export function dragPosition(pos: { left: number; top: number }, dx: number, dy: number, limits: { right: number; bottom: number; top: number }): { left: number; top: number } {
  return { left: clamp(pos.left + dx, limits.right, limits.right), top: clamp(pos.top + dy, limits.top, limits.bottom) };
}

/** The floating live-stream button; moves only up and down, stays where it is released. */
export function DraggableWidget(p: {
  onTap: () => void;
  landlordId: string;
  info: LiveStreamInfoEntity;
  rightLimit: number;
  bottomLimit: number;
  topLimit: number;
}): ReactNode {
  const [pos, setPos] = useState(() => ({ left: p.rightLimit, top: p.bottomLimit }));
  const trace = { module_name: '直播浮窗', video_url: linkWithoutQuery(p.info.liveUrl ?? ''), landlord_id: p.landlordId };
  const traceRef = useRef(trace);
  const exposed = useRef(false);
  useEffect(() => {
    if (exposed.current) return;
    exposed.current = true;
    ReportHelper.exposeReportWithParamMap(traceRef.current, 'o_bb_house_video_study_float_app');
  }, []);
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const limits = { right: p.rightLimit, bottom: p.bottomLimit, top: p.topLimit };
  const tap = () => {
    ReportHelper.reportClickWithParam({ ...trace }, 'c_bb_house_video_study_float_app');
    p.onTap();
  };
  // Named by what it shows (the description and "直播中"); a pointer drags or taps it, the keyboard presses it.
  return (
    <div className={styles.layer}>
      <div
        role="button"
        tabIndex={0}
        data-testid="live-button"
        className={styles.live}
        style={{ left: pos.left, top: pos.top }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.repeat) tap();
          if (e.key === ' ') e.preventDefault();
        }}
        onKeyUp={(e) => {
          if (e.key === ' ') tap();
        }}
        onPointerDown={(e) => {
          drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          const dx = e.clientX - d.x;
          const dy = e.clientY - d.y;
          if (!d.moved && Math.abs(dx) < kTapSlop && Math.abs(dy) < kTapSlop) return;
          if (!d.moved) {
            d.moved = true;
            (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          }
          d.x = e.clientX;
          d.y = e.clientY;
          setPos((cur) => dragPosition(cur, dx, dy, limits));
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          drag.current = null;
          if (!d || d.id !== e.pointerId || d.moved) return;
          tap();
        }}
        onPointerCancel={() => {
          drag.current = null;
        }}
      >
        <div className={styles.liveCover}>
          <LNImage url={p.info.coverUrl ?? ''} fit="cover" width={kLiveButtonWidth} height={104} />
        </div>
        <div className={styles.liveDesc}>{p.info.description ?? ''}</div>
        <div className={styles.liveBadge}>
          <ImageCarousel width={10} height={10} images={kLiveBadgeFrames} />
          直播中
        </div>
      </div>
    </div>
  );
}

/** Dims the page except a rounded hole; takes every tap over the page, so it is a modal layer (its picture inside). */
export function HighlightOverlay({ hole, children }: { hole: { left: number; top: number; right: number; bottom: number; radius: number }; children?: ReactNode }): ReactNode {
  const { left, top, right, bottom, radius: r } = hole;
  const w = Math.max(0, right - left);
  const h = Math.max(0, bottom - top);
  const path = `M0 0H10000V10000H0Z M${left + r} ${top}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 -${r} ${r}h-${w - 2 * r}a${r} ${r} 0 0 1 -${r} -${r}v-${h - 2 * r}a${r} ${r} 0 0 1 ${r} -${r}Z`;
  return (
    <div className={styles.guide} data-testid="house-list-guide" role="dialog" aria-modal="true" aria-label="房源引导" onClick={(e) => e.stopPropagation()}>
      <svg className={styles.guideCanvas} aria-hidden="true">
        <path d={path} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
      </svg>
      {children}
    </div>
  );
}

/** The guide picture under the hole; a tap closes the guide. */
export function GuidePicture({ top, onTap }: { top: number; onTap: () => void }): ReactNode {
  return (
    <button type="button" aria-label="我知道了" className={styles.guidePicture} style={{ top, zIndex: 4 }} onClick={onTap}>
      <svg width="100%" height="68.5" viewBox="0 0 375 68.5" preserveAspectRatio="xMidYMin meet" aria-hidden="true">
        <path d="M40 0 48 10H24Z" fill="#FFFFFF" />
        <rect x="16" y="10" width="230" height="40" rx="8" fill="#FFFFFF" />
        <rect x="168" y="18" width="68" height="24" rx="12" fill="#FF7632" />
        <text x="202" y="34" fontSize="12" fill="#FFFFFF" textAnchor="middle">我知道了</text>
        <path d="M28 22h120M28 32h90M28 40h60" stroke="#E0E0E0" strokeWidth="4" strokeLinecap="round" />
      </svg>
    </button>
  );
}
