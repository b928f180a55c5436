import { Fragment, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNStateEmptyView } from '../../../widget/state_view';
import { LNTextStyle } from '../../../utils/text_style';
import { makePageUi } from '../page_ui_impl';
import { onChoose, onFeedback } from './effect';
import type { LNHouseSelectSellingPointProvider } from './provider';
import { FeedbackNavigationBar, SellingPointItem, SellingPointTopBar } from './view/selling_point_views';
import '../widgets/listing_assets';
import styles from './view/selling_point_views.module.css';

export function buildChildView(context: BuildContext, state: LNHouseSelectSellingPointProvider): ReactNode {
  return <SellingPointView context={context} state={state} />;
}

function SellingPointView({ context, state }: { context: BuildContext; state: LNHouseSelectSellingPointProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  const tip = state.entity?.tip ?? '';
  const clauses = state.clauses;
  return LNAppBar.title(
    '选择其他卖点',
    <LNAutoStateView onRequest={() => state.loadSellingPointInfo()}>
      <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
        {clauses.length === 0 ? <LNStateEmptyView /> : null}
        {clauses.map((c, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <SellingPointItem index={i} item={c} onTap={(n) => void onChoose(ui, state, n)} />
          </Fragment>
        ))}
      </div>
    </LNAutoStateView>,
    {
      centerTitle: true,
      appBarColor: '#FFFFFF',
      style: LNTextStyle.medium(17, { color: '#333333' }),
      bottom: tip ? <SellingPointTopBar tip={tip} /> : null,
      bottomNavigationBar: state.entity?.feedback === false ? <FeedbackNavigationBar opinion={state.feedbackOpinion} onFeedback={(v) => void onFeedback(ui, state, v)} /> : null,
      safeBottom: true,
    },
  );
}
