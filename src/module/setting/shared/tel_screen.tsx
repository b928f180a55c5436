/*
 * Lays out the phone editing screen from parts its callers supply: the first row, the number
 * inputs, an error text and the save state. It validates nothing itself; `btnStatus` alone decides
 * whether a tap on the save button reaches `onSave`. The button sits in the app bar's bottom slot,
 * and `KeyBoradView` wraps the whole screen.
 */
import type { ReactNode } from 'react';
import { LNAppBar } from '../../../widget/app_bar';
import { AssetImage } from '../../../widget/image/assets';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { ItemDividerWidgetB } from './items';
import styles from './tel_screen.module.css';

/** The 48-high row of the phone editors' card: title, value and arrow. */
export function ItemGeneralWidgetB(p: { title: string; value: string; onTap: () => void }): ReactNode {
  // An empty value gets the pale colour but no substitute text.
  return (
    <button type="button" className={styles.row} onClick={p.onTap}>
      <span className={styles.title}>{p.title}</span>
      <span className={styles.value} style={{ color: p.value ? '#333333' : '#CCCCCC' }}>
        {p.value}
      </span>
      <AssetImage name="images/gray_arrow_right.png" width={5} height={10} />
    </button>
  );
}

/** The phone editors' screen: the card of the first row and the number, the reason line, and "保存". */
export function TelEditScreen(p: { first: ReactNode; inputs: ReactNode; errorMsg: string; btnStatus: boolean; onSave: () => void }): ReactNode {
  // Built apart from the page body because it is passed to `LNAppBar` as the bottom bar.
  const bar = (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.save}
        aria-disabled={!p.btnStatus}
        style={{ background: p.btnStatus ? '#FF6E16' : '#CCCCCC' }}
        onClick={() => {
          // `aria-disabled` only informs assistive tools and does not stop clicks, so this check
          // is what blocks a save while the button is grey.
          if (p.btnStatus) p.onSave();
        }}
      >
        保存
      </button>
    </div>
  );
  return (
    <KeyBoradView
      child={
        <LNAppBar title="联系电话" centerTitle isShadow={false} backgroundColor="#F7F9FB" bottomNavigationBar={bar} safeBottom>
          <div className={styles.card}>
            {p.first}
            <ItemDividerWidgetB />
            <div className={styles.row}>
              <span className={styles.title}>联系号码</span>
              {p.inputs}
            </div>
          </div>
          {p.errorMsg ? (
            <div className={styles.error} role="alert">
              {p.errorMsg}
              <AssetImage name="images/auditFaild_icon.png" width={10} height={10} />
            </div>
          ) : null}
        </LNAppBar>
      }
    />
  );
}
