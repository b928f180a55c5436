import type { ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNButton } from '../button';
import { NavCloseIcon } from '../icons/nav_icons';
import { showOverlay, type OverlayController } from '../overlay/overlay_stack';
import styles from './popup.module.css';

/** The popup route's page: a white layer that fades in; the content fades in during its second half, sliding up. */
function LNPopupPage({ ctl, content, duration }: { ctl: OverlayController<null>; content: ReactNode; duration: number }): ReactNode {
  return (
    <div className={styles.popupPage} style={{ animationDuration: `${duration}ms` }}>
      <div className={styles.popupContentArea}>
        <div className={styles.popupContent} style={{ animationDuration: `${duration}ms` }}>
          {content}
        </div>
      </div>
      <div className={styles.popupClose}>
        <LNButton onPressed={() => ctl.close(null)} minWidth={48} minHeight={48} ariaLabel="关闭">
          <NavCloseIcon />
        </LNButton>
      </div>
    </div>
  );
}

export const LNPopup = {
  /** Opens `content` on a white full-screen layer with a close icon at the bottom (350 ms transition). */
  popup(context: BuildContext | null, content: ReactNode): void {
    const duration = 350;
    void showOverlay<null>(context, (ctl) => <LNPopupPage ctl={ctl} content={content} duration={duration} />, {
      position: 'none',
      barrierColor: null,
      barrierDismissible: false,
      exitMs: duration,
    });
  },
};
