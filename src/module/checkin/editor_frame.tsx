import type { ReactNode } from 'react';
import { LNAppBar } from '../../widget/app_bar';
import { LNAutoStateView } from '../../widget/auto_state_view';
import { KeyBoradView } from '../../widget/keyboard/keyboard_view';
import type { LNStateViewType } from '../../net/state_view_type';
import styles from './editor_frame.module.css';

/** The editors' page: bar with the title, the self-loading body and the save bar. */
export function editorFrame(o: {
  title: string;
  onRequest: () => Promise<LNStateViewType>;
  onWillPop?: (() => Promise<boolean> | boolean) | null;
  saveBar: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <KeyBoradView
      child={LNAppBar.title(o.title, <LNAutoStateView onRequest={o.onRequest}>{o.children}</LNAutoStateView>, {
        isShadow: false,
        centerTitle: true,
        appBarColor: '#FFFFFF',
        backgroundColor: '#FFFFFF',
        onWillPop: o.onWillPop ?? null,
        bottomNavigationBar: o.saveBar,
        style: { fontSize: 16, fontWeight: 500, color: '#333333' },
      })}
    />
  );
}

/** The white bar with the orange "保存" button; faded keeps it tappable. */
export function SaveBar({ shown, faded, onPressed }: { shown: boolean; faded?: boolean; onPressed: () => void }): ReactNode {
  if (!shown) return null;
  return (
    <div className={styles.saveBar}>
      <button type="button" className={styles.save} style={faded ? { opacity: 0.4 } : undefined} onClick={onPressed}>
        保存
      </button>
    </div>
  );
}

/** The orange strip at the top of an editor. */
export function TopStrip({ text }: { text: string }): ReactNode {
  return <p className={styles.strip}>{text}</p>;
}

/** A red server message; nothing when empty. */
export function RedMessage({ text }: { text: string | null | undefined }): ReactNode {
  return text ? (
    <p className={styles.red} role="alert">
      {text}
    </p>
  ) : null;
}
