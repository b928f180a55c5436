import type { ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { logger } from '../../utils/logger';
import { LNColors } from '../../utils/tokens';
import { LNScreen } from '../../utils/screen';
import { showOverlay, type OverlayController } from '../../widget/overlay/overlay_stack';
import styles from './common_center_alert.module.css';

/** The alert's texts; every field may be missing. */
export interface LNCommonAlertModel {
  title: string | null;
  text: string | null;
  tip: string | null;
  leftButtonText: string | null;
  rightButtonText: string | null;
  handleUrl: string | null;
}

export const commonAlertModelToJson = (m: LNCommonAlertModel) => ({
  title: m.title,
  text: m.text,
  tip: m.tip,
  leftButtonText: m.leftButtonText,
  rightButtonText: m.rightButtonText,
  handleUrl: m.handleUrl,
});

/** The plain centred alert: title, text, an optional orange tip, two buttons side by side. */
export function CommonCenterAlert(p: { data: LNCommonAlertModel; onLeftClick?: () => void; onRightClick?: () => void; isPage?: boolean }): ReactNode {
  const d = p.data;
  const hasTip = !!d.tip;
  const width = LNScreen.widthDp >= 393 ? 308 : 280;
  return (
    <div className={styles.card} style={{ width }} role="alertdialog" aria-label={d.title ?? ''}>
      <div className={styles.title}>{d.title ?? ''}</div>
      {hasTip ? null : <div style={{ height: 9 }} />}
      <div className={hasTip ? styles.textTip : styles.text}>{d.text ?? ''}</div>
      {hasTip ? (
        <div className={styles.tip} style={{ color: LNColors.mainOrange }}>
          {d.tip}
        </div>
      ) : (
        <div style={{ height: 24 }} />
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.left} onClick={p.onLeftClick}>
          {d.leftButtonText ?? ''}
        </button>
        <button type="button" className={styles.right} onClick={p.onRightClick}>
          {d.rightButtonText ?? ''}
        </button>
      </div>
    </div>
  );
}

let slot: OverlayController<null> | null = null;

export const CommonAlertHelper = {
  /** A delete confirmation over the page: "再想想" closes it, "确认删除" closes it and runs `action`. Settles when it closes. */
  showAlert(context: BuildContext | null, action: () => void, content: string, title: string): Promise<void> {
    const data: LNCommonAlertModel = { title, text: content, tip: null, leftButtonText: '再想想', rightButtonText: '确认删除', handleUrl: null };
    let confirmed = false;
    const done = showOverlay<null>(
      context,
      (ctl) => {
        slot = ctl;
        return (
          <CommonCenterAlert
            data={data}
            isPage={false}
            onLeftClick={() => {
              logger.debug('左侧按钮点击');
              ctl.close(null);
            }}
            onRightClick={() => {
              logger.debug('右侧按钮点击');
              if (ctl.closed) return;
              confirmed = true;
              ctl.close(null);
            }}
          />
        );
      },
      { position: 'center', barrierColor: 'rgba(0, 0, 0, 0.35)', barrierDismissible: false, onBack: 'close', transition: 'fade', transitionMs: 200, label: title },
    );
    return done.then(() => {
      slot = null;
      if (confirmed) action();
    });
  },
  /** True while an alert of the helper is open. */
  get isShowing(): boolean {
    return slot !== null && !slot.closed;
  },
};
