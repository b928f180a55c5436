/*
 * Asks the host how to make a new route and resolves with the answer. The two options and the
 * cross do nothing but close the sheet with a value, and showSheet turns that value into the
 * promise's result. Acting on the choice is left to the caller.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { showSheet } from '../../../../widget/bottom_sheet/sheet_frame';
import { LNEnv } from '../../../../utils/ln_env';
import styles from '../view.module.css';

/**
 * 'template' is the smart-template option and 'material' the upload of existing files; null,
 * outside this type, stands for no choice.
 */
export type RouteMethod = 'template' | 'material';

function Option(p: { icon: 'ai' | 'file'; title: string; subTitle: string; badge?: string; onTap: () => void }): ReactNode {
  // The picture is drawn inline and depends on icon alone. The badge is left out when none is
  // given, as for the upload option, and is nudged down by 1.5 px on Android.
  return (
    <button type="button" className={styles.methodOption} onClick={p.onTap}>
      <span className={styles.methodPicture}>
        <svg width="78" height="78" viewBox="0 0 78 78" aria-hidden>
          <rect x="4" y="4" width="70" height="70" rx="14" fill={p.icon === 'ai' ? '#FFF1EA' : '#EEF4FF'} />
          {p.icon === 'ai' ? (
            <path d="M24 52 L34 30 L44 44 L50 36 L56 52 Z" fill="#FF6E16" />
          ) : (
            <path d="M28 22 H46 L54 30 V56 H28 Z M46 22 V30 H54" fill="none" stroke="#4C7DFF" strokeWidth="3" strokeLinejoin="round" />
          )}
        </svg>
        {p.badge ? <span className={styles.methodBadge} style={LNEnv.isAndroid ? { paddingTop: 1.5 } : undefined}>{p.badge}</span> : null}
      </span>
      <span className={styles.methodTitle}>{p.title}</span>
      <span className={styles.methodSub}>{p.subTitle}</span>
    </button>
  );
}

/** How a new route is made; the sheet closes before the choice is acted on. */
export function showRouteMethodDialog(context: BuildContext | null): Promise<RouteMethod | null> {
  // The frame's background is transparent, so the visible panel is the methodSheet element itself.
  // The spacer at its foot adds 44 px to the device's safe area: with an inset of 34 px it is 78
  // px high, without one 44 px.
  return showSheet<RouteMethod>(
    context,
    (ctl) => (
      <div className={styles.methodSheet}>
        <div className={styles.methodHead}>
          <h2 className={styles.methodHeading}>选择您的路线制作方式</h2>
          <button type="button" className={styles.methodClose} aria-label="关闭" onClick={() => ctl.close(null)}>
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
              <path d="M3 3 L13 13 M13 3 L3 13" stroke="#999" strokeWidth="1.6" />
            </svg>
          </button>
        </div>
        <div className={styles.methodRow}>
          <Option icon="ai" title="使用智能模板" subTitle="快捷编辑，房客更易懂" badge="推荐" onTap={() => ctl.close('template')} />
          <span className={styles.methodLine} />
          <Option icon="file" title="上传现有素材" subTitle="长图、PDF等已有路线上传" onTap={() => ctl.close('material')} />
        </div>
        <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 44px)' }} />
      </div>
    ),
    { backgroundColor: 'transparent', label: '选择您的路线制作方式' },
  );
}
