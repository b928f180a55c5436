/*
 * Shows a scrolling list of selling points that the provider loads, with an optional tip bar above
 * and a feedback bar below. The auto-state view starts the load, and the rendered rows, tip and
 * feedback choice are read back from the provider's state. Tapping a row or giving feedback goes
 * to the effect functions together with the page's UI helper. The feedback bar needs `feedback` to
 * be exactly false, so it stays away while the entity is missing.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNTextStyle } from '../../../utils/text_style';
import { ReservedSlot, usePending } from '../../../widget/small/reserved_space';
import { makePageUi } from '../page_ui_impl';
import { onChoose, onFeedback } from './effect';
import type { LNHouseSelectSellingPointProvider } from './provider';
import { FeedbackNavigationBar, SellingPointItem, SellingPointTopBar } from './view/selling_point_views';
import '../widgets/listing_assets';
import styles from './view/selling_point_views.module.css';
import { LNListCapNote, capList } from '../../../widget/list_cap';

export function buildChildView(context: BuildContext, state: LNHouseSelectSellingPointProvider): ReactNode {
  // Rendered as an element, not called as a function, so the hooks inside belong to a component of
  // their own.
  return <SellingPointView context={context} state={state} />;
}

function SellingPointView({ context, state }: { context: BuildContext; state: LNHouseSelectSellingPointProvider }): ReactNode {
  // Kept across renders and rebuilt only for a new context.
  const ui = useMemo(() => makePageUi(context), [context]);
  const tip = state.entity?.tip ?? '';
  const { shown: clauses, hidden } = capList(state.clauses);
  // The wrapped loader is what the auto-state view must call: `loading` holds the tip bar's space
  // for that same request.
  const [loading, load] = usePending(() => state.loadSellingPointInfo());
  return LNAppBar.title(
    '选择其他卖点',
    <LNAutoStateView onRequest={load}>
      <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
        {clauses.map((c, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <SellingPointItem index={i} item={c} onTap={(n) => void onChoose(ui, state, n)} />
          </Fragment>
        ))}
        <LNListCapNote shown={clauses.length} hidden={hidden} />
      </div>
    </LNAutoStateView>,
    {
      centerTitle: true,
      appBarColor: '#FFFFFF',
      style: LNTextStyle.medium(17, { color: '#333333' }),
      // The tip bar's space (one line at first) is held while the reply comes.
      bottom: (
        <ReservedSlot id="select_selling_point" usual={49} pending={loading}>
          {tip ? <SellingPointTopBar tip={tip} /> : null}
        </ReservedSlot>
      ),
      bottomNavigationBar: state.entity?.feedback === false ? <FeedbackNavigationBar opinion={state.feedbackOpinion} onFeedback={(v) => void onFeedback(ui, state, v)} /> : null,
      safeBottom: true,
    },
  );
}
