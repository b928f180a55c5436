import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNImage } from '../../../../widget/image/ln_image';
import { LNScreen } from '../../../../utils/screen';
import type { LNCheckHouseRightProvider as State } from './provider';
import styles from './view.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

function MultiIcon(): ReactNode {
  return (
    <svg className={styles.icon} viewBox="0 0 48 48" aria-hidden="true">
      <rect x="6" y="14" width="16" height="24" rx="2" fill="#FFFFFF" opacity="0.7" />
      <rect x="26" y="8" width="16" height="30" rx="2" fill="#FFFFFF" />
      <path d="M30 16h8M30 22h8M30 28h8" stroke="#FF6E16" strokeWidth="2" />
    </svg>
  );
}

function Income({ value }: { value: string | null }): ReactNode {
  return (
    <div className={styles.income}>
      {value ? <span className={styles.incomeLabel}>*预计增加每月收入</span> : null}
      <span className={styles.incomeValue}>{value ?? ''}</span>
    </div>
  );
}

function Header({ state }: { state: State }): ReactNode {
  const d = state.data;
  const info = d?.splitHouseInfo ?? null;
  const drawn = capList(info?.roomFirstPics);
  const rooms = drawn.shown;
  const one = rooms.length === 1;
  const many = rooms.length > 1;
  const roomWidth = rooms.length > 0 ? (LNScreen.widthDp - 92 - 11 * (rooms.length - 1)) / rooms.length : 0;
  return (
    <div className={styles.header} style={{ height: one ? 260 : 330 }} data-testid="sale-header">
      <div className={styles.band}>
        <MultiIcon />
        <p>{d?.headerTextFirst ?? ''}</p>
        <p>{d?.headerTextSecond ?? ''}</p>
      </div>
      <div className={`${styles.card} ${styles.multi}`} style={{ height: many ? 187 : 0, display: many ? undefined : 'none' }} data-testid="multi-card">
        <h2 className={styles.cardTitle}>{info?.houseSubmitText ?? ''}</h2>
        <div className={styles.rooms}>
          {rooms.map((r, i) => (
            <LNImage key={i} url={r.picUrl ?? ''} fit="cover" width={roomWidth} height={63} />
          ))}
        </div>
        <LNListCapNote shown={rooms.length} hidden={drawn.hidden} />
        <Income value={info?.expectedIncome ?? null} />
      </div>
      <div className={`${styles.card} ${styles.single}`} style={{ height: one ? 113 : 0, display: one ? undefined : 'none' }} data-testid="single-card">
        {rooms[0] ? <LNImage url={rooms[0].picUrl ?? ''} fit="fill" width={95} height={63} /> : null}
        <div style={{ width: 195 }}>
          <h2 className={styles.cardTitle}>{info?.houseSubmitText ?? ''}</h2>
          <Income value={info?.expectedIncome ?? null} />
        </div>
      </div>
    </div>
  );
}

function Footer({ state }: { state: State }): ReactNode {
  const d = state.data;
  return (
    <div className={styles.footer}>
      <LNImage url={d?.qrUrl ?? ''} fit="contain" width={60} height={60} alt="二维码" />
      <div className={styles.footerTexts}>
        <p className={styles.footerFirst}>{d?.footerTextFirst ?? ''}</p>
        <p className={styles.footerSecond}>{d?.footerTextSecond ?? ''}</p>
      </div>
    </div>
  );
}

export function buildCheckHouseRightView(_context: BuildContext, state: State): ReactNode {
  return (
    <div className={styles.page}>
      <LNAutoStateView onRequest={() => state.onRequest()}>
        <div className={styles.scroll}>
          <div className={styles.bar}>
            <h1 className={styles.barTitle}>成功提交售卖</h1>
            <button type="button" className={styles.done} onClick={() => state.rightFinishAction()}>
              完成
            </button>
          </div>
          <Header state={state} />
          <Footer state={state} />
        </div>
      </LNAutoStateView>
    </div>
  );
}
