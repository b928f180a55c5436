import type { ReactNode } from 'react';
import type { PageUi } from '../../../../../common/page_ui/page_ui';
import { LNScreen } from '../../../../../utils/screen';
import type { LNHouseListPageProvider } from '../provider';
import { onLiveStreamTap } from '../effect';
import { DraggableWidget, GuidePicture, HighlightOverlay, kLiveButtonHeight, kLiveButtonWidth } from './house_list_overlays';

export { BuildHouseListTabBarViewWidget } from './house_list_tab_view';
export { HouseListTabPageProvider } from '../house_list_tab/provider';
export { houseExposure, onTabItemRefresh } from '../house_list_tab/effect';
export { CreateHouseButton, HouseListBarBottom } from './house_list_bar_bottom';
export { HouseListHeader } from './house_list_header';

export type HouseListPages = typeof import('./house_list_pages');

/** Over the tab pages: the first-use guide around the first card, and the floating live-stream button. */
export function HouseListOverlays({ state, ui, top }: { state: LNHouseListPageProvider; ui: PageUi; top: number }): ReactNode {
  const tab = state.currentTabProvider;
  const live = tab?.listEntity?.liveStreamInfo ?? null;
  return (
    <>
      {/* Shown with the tab pages, once the header strips above the card it points at have their height. */}
      {state.isShowGuide && state.tagStatusSettled ? (
        <HighlightOverlay hole={{ left: 12, top, right: LNScreen.widthDp - 12, bottom: top + 66, radius: 6 }}>
          <GuidePicture top={top + 66 + 30} onTap={() => state.closeGuideView()} />
        </HighlightOverlay>
      ) : null}
      {live ? (
        <DraggableWidget
          onTap={() => onLiveStreamTap(ui, state)}
          landlordId={tab?.listEntity?.tavernGuid ?? ''}
          info={live}
          rightLimit={LNScreen.widthDp - kLiveButtonWidth - 15}
          bottomLimit={LNScreen.heightDp + LNScreen.statusBarHeight - kLiveButtonHeight - 68}
          topLimit={top}
        />
      ) : null}
    </>
  );
}
