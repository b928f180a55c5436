import type { BuildContext } from '../../../../../providers/build_context';
import { showOverlay } from '../../../../../widget/overlay/overlay_stack';
import { shownText } from '../../../../../utils/shown_text';
import styles from './sheets.module.css';

/** The one-button notice of a server message box; a tap beside the box does nothing, the system back closes it. */
export const FeatureTipsDialog = {
  show(context: BuildContext | null, buttonText: string, message: string, title: string): Promise<void> {
    [buttonText, message, title] = [shownText(buttonText), shownText(message), shownText(title)];
    return showOverlay<null>(
      context,
      (ctl) => (
        <div className={styles.tipsBox} role="dialog" aria-label={title}>
          <div className={styles.tipsTitle}>{title}</div>
          <div className={styles.tipsMessage}>{message}</div>
          <button type="button" className={styles.tipsButton} aria-label={buttonText || '关闭'} onClick={() => ctl.close(null)}>
            {buttonText}
          </button>
        </div>
      ),
      { position: 'center', barrierColor: 'rgba(0, 0, 0, 0.54)', barrierDismissible: false, onBack: 'close', transition: 'fade', transitionMs: 150, label: title },
    ).then(() => undefined);
  },
};
