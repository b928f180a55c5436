import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { logger } from '../../utils/logger';
import { showOverlay, type OverlayController } from '../../widget/overlay/overlay_stack';
import { CommonCenterAlertCard, type CommonCenterAlertProps } from '../common_alert/common_center_alert';
import type { LNCommonAlertModel } from '../common_alert/common_alert_model';

/** The route page's card, drawn in an overlay entry. */
function OverlayAlert(p: Omit<CommonCenterAlertProps, 'isPage'>): ReactNode {
  return <CommonCenterAlertCard {...p} isPage={false} context={useBuildContext()} />;
}

let slot: OverlayController<null> | null = null;

export const CommonAlertHelper = {
  /** A delete confirmation over the page: "再想想" closes it, "确认删除" closes it and runs `action`. Settles when it closes. */
  showAlert(context: BuildContext | null, action: () => void, content: string, title: string): Promise<void> {
    const data: LNCommonAlertModel = { title, text: content, tip: '', leftButtonText: '再想想', rightButtonText: '确认删除', handleUrl: '' };
    let confirmed = false;
    const done = showOverlay<null>(
      context,
      (ctl) => {
        slot = ctl;
        return (
          <OverlayAlert
            data={data}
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
