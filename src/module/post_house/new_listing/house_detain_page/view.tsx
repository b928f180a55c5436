import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { AssetImage } from '../../../../widget/image/assets';
import { LNTextStyle } from '../../../../utils/text_style';
import type { LNHouseDetainProvider } from './provider';
import '../../../../widget/icons/listing_icons';
import styles from './view.module.css';

export function buildHouseDetainView(context: BuildContext, state: LNHouseDetainProvider): ReactNode {
  const d = state.data;
  const income = d?.expectIncomeStr ?? '';
  const note = d?.stayBtnDesc ?? '';
  return (
    <LNAppBar title="" isClose isShadow={false} appBarColor="#F7F9FB" backgroundColor="#F7F9FB" onWillPop={() => true}>
      <LNAutoStateView onRequest={() => state.onRequest(state.houseGuid, state.processCode)}>
        <div className={styles.page}>
          <div className={styles.head}>{d?.headerTextLine1 ?? ''}</div>
          <div className={styles.head2}>{d?.headerTextLine2 ?? ''}</div>
          {income ? (
            <div className={styles.income}>
              <span style={LNTextStyle.medium(24, { color: '#FF7632' })}>{income}</span>
              <span className={styles.incomeNote}>（预计每月收入）</span>
            </div>
          ) : null}
          <div className={styles.buttons}>
            {LNButton.origin(() => state.keepOnPublish(context), d?.stayBtnText ?? '继续发布', { minWidth: 160, minHeight: 40, borderRadius: 6, style: LNTextStyle.medium(15) })}
            {LNButton.originBorder(() => state.onClick(context, d?.checkQuitJumpUrl ?? ''), d?.checkQuitBtnText ?? '确认退出', LNTextStyle.medium(15), '#F7F9FB', 6)}
          </div>
          {note ? <div className={styles.note}>{note}</div> : null}
          <div className={styles.picture}>
            <AssetImage name="images/no_leave.png" fit="cover" expand />
          </div>
        </div>
      </LNAutoStateView>
    </LNAppBar>
  );
}
