/*
 * Shows a progress alert over a page and keeps its state in a module-level slot outside React.
 * Opening resets the progress and starts an overlay, each update writes the slot and wakes the
 * subscribers, and the ring redraws from there. Closing can come from code or from the overlay
 * ending by itself, and both ways mark the entry closed.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { logger } from '../../../../utils/logger';
import { LNScreen } from '../../../../utils/screen';
import { showOverlay, type OverlayController } from '../../../../widget/overlay/overlay_stack';
import { TransparentWidget } from '../../../../widget/transparent_widget';
import styles from './video.module.css';

/** The one progress alert of the uploads: shown over the page that started it, closed only by code. */
interface AlertEntry {
  /**
   * Null until the overlay calls its builder, so a close may arrive before there is anything to
   * close.
   */
  ctl: OverlayController<unknown> | null;
  closed: boolean;
}
const slot = { entry: null as AlertEntry | null, progress: 0, subs: new Set<() => void>() };

function changed(): void {
  // Loops over a copy, so a callback that subscribes or unsubscribes does not disturb the round.
  for (const s of [...slot.subs]) s();
}

/**
 * Kept outside the component because useSyncExternalStore subscribes again whenever it receives a
 * different function.
 */
const subscribe = (cb: () => void) => {
  slot.subs.add(cb);
  return () => slot.subs.delete(cb);
};

export const UploadVideoAlertHelper = {
  get shown(): boolean {
    return slot.entry !== null && !slot.entry.closed;
  },

  /** `onBack` answers the system back while the alert shows (the page's own back question). */
  showAlert(context: BuildContext | null, onBack: () => void): void {
    // Without this reset a new alert would open at the last upload's value.
    slot.progress = 0;
    changed();
    const entry: AlertEntry = { ctl: null, closed: false };
    slot.entry = entry;
    void showOverlay(
      context,
      (ctl) => {
        entry.ctl = ctl;
        // Catches a closeAlert that ran before the controller existed; the close waits for a
        // microtask so that it does not happen inside the builder.
        if (entry.closed) queueMicrotask(() => ctl.close());
        return <UploadVideoCenterAlert />;
      },
      // Under the page's dialogs (the leave question, a delete), whichever opened first.
      { position: 'fill', barrierColor: null, barrierDismissible: false, onBack, label: '视频上传中...', layerStyle: { zIndex: 99 } },
    ).then(() => {
      // Also when the page that showed it closed.
      entry.closed = true;
      // A newer alert may already hold the slot, and clearing it unchecked would lose that one.
      if (slot.entry === entry) slot.entry = null;
    });
  },

  updateProgress(value: number): void {
    slot.progress = value;
    if (UploadVideoAlertHelper.shown) changed();
  },

  closeAlert(): void {
    const entry = slot.entry;
    if (!entry) {
      logger.debug('OverlayEntry is already null');
      return;
    }
    logger.debug('Closing overlay');
    // Cleared before the overlay closes, so shown turns false at once.
    slot.entry = null;
    entry.closed = true;
    entry.ctl?.close();
  },
};

function Ring({ value }: { value: number }): ReactNode {
  // Values outside 0 to 1 are clamped: 1.3 shows 100%, and 0.456 shows 45% because the text
  // truncates.
  const v = Math.min(1, Math.max(0, value));
  const r = 26;
  // The dash covers this length times the value, about 82 of 163 at one half, and the rotation
  // starts it at the top.
  const c = 2 * Math.PI * r;
  return (
    <div className={styles.ring}>
      <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
        <circle cx="32" cy="32" r={r} fill="none" stroke="#EEEEEE" strokeWidth="5" />
        <circle cx="32" cy="32" r={r} fill="none" stroke="#FF6E16" strokeWidth="5" strokeLinecap="round" strokeDasharray={`${c * v} ${c}`} transform="rotate(-90 32 32)" />
      </svg>
      <span className={styles.ringText}>{`${Math.trunc(v * 100)}%`}</span>
    </div>
  );
}

function UploadVideoCenterAlert(): ReactNode {
  const progress = useSyncExternalStore(subscribe, () => slot.progress);
  const width = LNScreen.widthDp >= 393 ? 280 * 1.1 : 280;
  return (
    <TransparentWidget>
      <div className={styles.alertWrap}>
        <div className={styles.alertCard} style={{ width }} data-testid="upload-alert">
          <Ring value={progress} />
          <div className={styles.alertTitle}>视频上传中...</div>
          <div className={styles.alertText}>请保持屏幕点亮，不要切屏或切换程序，以防上传失败。</div>
          <div className={styles.alertBar}>请耐心等待</div>
        </div>
      </div>
    </TransparentWidget>
  );
}
