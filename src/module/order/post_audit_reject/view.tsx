import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../providers/build_context';
import { OnceGuard, saveWithOverlay } from '../../../providers/page_actions';
import { overlayOf } from '../../../widget/overlay/overlay_stack';
import { LNTextView } from '../../../widget/text/ln_text_view';
import { LNButton } from '../../../widget/button';
import { CloseIcon } from '../../../widget/icons/kit_icons';
import { LNStateEmptyView } from '../../../widget/state_view';
import { LNStateViewType } from '../../../net/state_view_type';
import { MethodChannel } from '../../../host/method_channel';
import { LNEnv } from '../../../utils/ln_env';
import { orderNoValue } from '../../../utils/order_no';
import type { TrialUpFlModel } from '../entity/order_button_entity';
import { onAuditTalentPostInfo } from '../order_action/order_action_service';
import { orderWriteUi } from '../order_action/write_ui';
import styles from './post_reject.module.css';

const closeChannel = new MethodChannel('closeRejectAlert');
const kKeyboardMs = 300;

/** The refusal sheet: the server's explanation, the reason box and submit; without a model only its close and the empty view. */
export function PostRejectContent({ model }: { model: TrialUpFlModel | null }): ReactNode {
  const context = useBuildContext();
  const [reason, setReason] = useState('');
  const [guard] = useState(() => new OnceGuard());
  const title = model?.title ?? '';
  const btns = model?.btns ?? [];
  const leftTitle = btns[0]?.title ?? '';
  const rightTitle = btns[btns.length - 1]?.title ?? '';

  const closePage = async (success: boolean) => {
    const a = document.activeElement;
    if (a instanceof HTMLElement && a.tagName === 'TEXTAREA') {
      a.blur();
      await new Promise((r) => setTimeout(r, kKeyboardMs));
    }
    overlayOf(context)?.close(null);
    if (success && LNEnv.isIOS) closeChannel.invoke('closePage', {}).catch(() => undefined);
  };

  const submit = () =>
    void guard.run(async () => {
      const [type] = await saveWithOverlay(orderWriteUi(context), () => onAuditTalentPostInfo(context, orderNoValue(model?.oNoStr ?? null), 3, reason));
      if (type === LNStateViewType.normal) await closePage(true);
    });

  return (
    <div className={styles.sheet} data-testid="post-reject-sheet">
      <div className={styles.header}>
        {title}
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => void closePage(false)}>
          <CloseIcon size={18} />
        </button>
      </div>
      {model ? (
        <>
          <div className={styles.content}>
            <div className={styles.tip}>
              <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none' }}>
                <circle cx="10" cy="10" r="8.5" fill="none" stroke="#441B03" strokeWidth="1.4" />
                <path d="M10 9v5M10 6v.8" stroke="#441B03" strokeWidth="1.6" strokeLinecap="round" />
              </svg>
              <span>{model.tip ?? ''}</span>
            </div>
            <div className={styles.subtitle}>{title}</div>
            <div className={styles.box}>
              <LNTextView hint="请输入驳回原因" fontSize={14} maxLength={200} maxLines={80} value={reason} onChanged={setReason} />
            </div>
          </div>
          <div className={styles.bar}>
            {leftTitle !== '' ? (
              <button type="button" className={styles.left} onClick={() => void closePage(false)}>
                {leftTitle}
              </button>
            ) : null}
            <div className={styles.right}>{LNButton.origin(submit, rightTitle, { minHeight: 44, enabled: reason !== '', disabledBackgroundColor: 'rgba(255, 118, 50, 0.5)' })}</div>
          </div>
        </>
      ) : (
        <div className={styles.none}>
          <LNStateEmptyView />
        </div>
      )}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
