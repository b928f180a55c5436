import type { BuildContext } from '../../../../providers/build_context';
import { showOverlay } from '../../../../widget/overlay/overlay_stack';
import styles from './check.module.css';

/** The page's own confirmation: "温馨提示", the message, a grey confirm and an orange close button. */
export const LNHouseVideoTipsDialog = {
  /** Closes first; true when the confirm (left) button closed it. */
  show(context: BuildContext | null, message: string, o: { closeText?: string; confirmText?: string } = {}): Promise<boolean> {
    return showOverlay<boolean>(
      context,
      (ctl) => (
        <div className={styles.tipsCard}>
          <div className={styles.tipsTitle}>温馨提示</div>
          <div className={styles.tipsText}>{message}</div>
          <div className={styles.tipsButtons}>
            <button type="button" className={styles.tipsConfirm} onClick={() => ctl.close(true)}>
              {o.confirmText ?? '退出'}
            </button>
            <button type="button" className={styles.tipsClose} onClick={() => ctl.close(false)}>
              {o.closeText ?? '再想想'}
            </button>
          </div>
        </div>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.3)', barrierDismissible: false, onBack: 'close', label: '温馨提示' },
    ).then((r) => r === true);
  },
};
