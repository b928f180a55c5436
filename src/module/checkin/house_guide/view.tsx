import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { LNHouseSinglePickerBottomSheet } from '../../../widget/bottom_sheet/single_picker_bottom_sheet';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { LNMediaTypeSinglePickerBottomSheet } from '../media_type_picker_sheet';
import type { HouseCheckInGuideProvider } from './provider';
import { onLeftPressed, onLoadHouseGuideData, type HubUi, type MediaKind } from './effect';
import { hubClick } from './report';
import { showRouteMethodDialog } from './view/route_method_dialog';
import { GuideContent, TopTip } from './view/sections';
import styles from './view.module.css';

const kMediaKinds: MediaKind[] = ['PDF', '视频', '照片'];

export function makeHubUi(context: BuildContext | null): HubUi {
  return {
    ...makePageUi(context),
    pickRoom: (rooms, isStart) => LNHouseSinglePickerBottomSheet.show(context, isStart, rooms, (r) => r.roomName ?? '', '房间名称'),
    routeMethod: () => showRouteMethodDialog(context),
    mediaType: () => LNMediaTypeSinglePickerBottomSheet.show<MediaKind>(context, (k) => k, kMediaKinds, (k) => k === '照片'),
  };
}

export function buildHouseCheckInGuideView(context: BuildContext, state: HouseCheckInGuideProvider): ReactNode {
  return <HubView context={context} state={state} />;
}

function PreviewButton({ ui, state }: { ui: HubUi; state: HouseCheckInGuideProvider }): ReactNode {
  if (!state.isLoaded || !state.houseGuideEntity) return null;
  return (
    <button
      type="button"
      className={styles.preview}
      onClick={() => {
        hubClick(state, '预览', 'G12');
        void onLeftPressed(ui, state);
      }}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
        <path d="M1 8 C3.5 3.5 12.5 3.5 15 8 C12.5 12.5 3.5 12.5 1 8 Z" fill="none" stroke="#FF6E16" strokeWidth="1.3" />
        <circle cx="8" cy="8" r="2.2" fill="#FF6E16" />
      </svg>
      房客视角预览
    </button>
  );
}

function HubView({ context, state }: { context: BuildContext; state: HouseCheckInGuideProvider }): ReactNode {
  const ui = useMemo(() => makeHubUi(context), [context]);
  useEffect(() => {
    state.onAgainAppear = () => void onLoadHouseGuideData(state);
    return () => {
      state.onAgainAppear = null;
    };
  }, [state]);
  return (
    <KeyBoradView
      child={LNAppBar.title(
        '入住指引',
        <LNAutoStateView onRequest={() => onLoadHouseGuideData(state)}>
          <div className={styles.column}>
            <TopTip state={state} />
            <GuideContent ui={ui} state={state} />
          </div>
        </LNAutoStateView>,
        { actions: [<PreviewButton key="preview" ui={ui} state={state} />], isShadow: false, centerTitle: true, backgroundColor: '#F5F5F5', onWillPop: () => true },
      )}
    />
  );
}
