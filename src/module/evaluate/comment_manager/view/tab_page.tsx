import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { LNChangeNotifierProviderValueWidget } from '../../../../providers/provider_widget';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNStateEmptyView } from '../../../../widget/state_view';
import { LNVirtualList } from '../../../../widget/virtual_list';
import { QualityReviewTipWidget } from '../../../../widget/text/quality_review_tip';
import { SingleSelectChip } from '../../common/select_chip';
import { buildCommentManagerTabBarViewItemView, type CommentItemHost } from '../../common/comment_item_view';
import type { CommentListProvider } from '../comment_list/provider';
import { exposeCommentItem, exposesCommentItem, onBannerTap, onChipSelectionChanged, onClick, onLoadMoreData, onRefreshData } from '../comment_list/effect';
import { ExposureDetectorController, LNExposureDetectorWidget } from '../../../../utils/exposure/exposure_detector';
import type { LNCommentManagerListPageProvider } from '../provider';
import type { LNClassificationMenuEntity } from '../entity';
import type { LNManageCommentItemEntity } from '../../common/comment_item_entity';
import styles from './tab_page.module.css';

/** Height assumed for a review card before it is measured. */
const kCardEstimate = 236;
/** Rows mounted beyond the viewport: 20 ahead at rest, for a fling of about five screens (set by the bench's scroll). */
const kOverscan = 11;

const rowKey = (row: LNManageCommentItemEntity, i: number) => `${String(row.middelMoudule?.middelMouduleVo?.commentId ?? row.topModule?.orderNumber ?? '')}#${i}`;

/** One tab page over the page-owned list state. */
export function BuildCommentMangerTabBarViewWidget({ state, tab }: { state: LNCommentManagerListPageProvider; tab: CommentListProvider }): ReactNode {
  return <LNChangeNotifierProviderValueWidget notifier={tab} viewBuilder={(context, t) => _buildTabBarView(context, state, t)} />;
}

/** The card's view of the tab: its texts and flags, and its taps routed to the tab's actions. */
function useItemHost(context: BuildContext, tab: CommentListProvider): CommentItemHost {
  return useMemo<CommentItemHost>(
    () => ({
      get tabDesc() {
        return tab.tabDesc;
      },
      get showTag() {
        return tab.showTag;
      },
      get showBanner() {
        return tab.showBanner;
      },
      openRouterUrl: (link) => tab.openRouterUrl(link),
      skipCommentDetail: (link) => tab.skipCommentDetail(link),
      onButton: (type, url, orderNumber, card) => void onClick(context, tab, type, url, orderNumber, card),
    }),
    [context, tab],
  );
}

function BannerTip({ state, tab, topMargin }: { state: LNCommentManagerListPageProvider; tab: CommentListProvider; topMargin: number }): ReactNode {
  if (!state.bannerVo) return null;
  return <QualityReviewTipWidget banner={state.bannerVo} topMargin={topMargin} onTap={() => onBannerTap(state, tab)} />;
}

function _buildTabBarView(context: BuildContext, state: LNCommentManagerListPageProvider, tab: CommentListProvider): ReactNode {
  return <TabPage context={context} state={state} tab={tab} />;
}

function TabPage({ context, state, tab }: { context: BuildContext; state: LNCommentManagerListPageProvider; tab: CommentListProvider }): ReactNode {
  const host = useItemHost(context, tab);
  // The rows that report their exposure do so once the list shows them.
  const [exposure] = useState(() => new ExposureDetectorController());
  useEffect(() => () => exposure.dispose(), [exposure]);
  return (
    <div className={styles.page}>
      {tab.showTag ? (
        <div className={styles.filter}>
          <SingleSelectChip<LNClassificationMenuEntity>
            items={tab.tagMenus}
            border={{ width: 0.5, color: '#DADADA' }}
            backgroundColor="transparent"
            selectBorder={{ width: 0.5, color: '#FF7632' }}
            textSelectColor="#FF7632"
            selectList={tab.selectedTagMenus}
            onSelectionChanged={(list) => onChipSelectionChanged(tab, list)}
          />
        </div>
      ) : null}
      <div className={styles.area}>
        <LNAutoStateView
          identifier={tab.tabIndex}
          isRegisterEvent
          marginTop={90}
          empty={<EmptyView state={state} tab={tab} />}
          onRequest={() => onRefreshData(state, tab, tab.tabIndex)}
        >
          <div className={styles.list}>
            <LNVirtualList
              items={tab.commentItemEntityList}
              itemKey={rowKey}
              estimateSize={kCardEstimate}
              overscan={kOverscan}
              header={<BannerTip state={state} tab={tab} topMargin={tab.showTag ? 0 : 12} />}
              renderItem={(row, i) =>
                exposesCommentItem(row) ? (
                  <LNExposureDetectorWidget itemKey={rowKey(row, i)} controller={exposure} onExposure={() => exposeCommentItem(row)}>
                    {buildCommentManagerTabBarViewItemView(host, row, i)}
                  </LNExposureDetectorWidget>
                ) : (
                  buildCommentManagerTabBarViewItemView(host, row, i)
                )
              }
              onRefresh={() => onRefreshData(state, tab, tab.tabIndex)}
              onLoadMore={() => onLoadMoreData(state, tab, tab.tabIndex, tab.page + 1)}
            />
          </div>
        </LNAutoStateView>
      </div>
    </div>
  );
}

/** A tab without reviews: the banner tip and "您暂时没有点评". */
function EmptyView({ state, tab }: { state: LNCommentManagerListPageProvider; tab: CommentListProvider }): ReactNode {
  return (
    <div className={styles.empty}>
      <BannerTip state={state} tab={tab} topMargin={tab.showTag ? 0 : 12} />
      <div className={styles.emptyBody}>
        <LNStateEmptyView marginTop={60} title="您暂时没有点评" />
      </div>
    </div>
  );
}
