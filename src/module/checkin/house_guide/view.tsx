/*
 * Draws the frame of the check-in guide hub: the title bar, the preview button and the area that
 * shows loading state or content. The guide's body is a separately loaded chunk requested together
 * with the first data, so both the button and the content wait for it. makeHubUi wraps the pickers
 * and dialogs as promises, which lets the effect functions ask the host a question without knowing
 * the widgets.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { singlePickerOnUse } from '../../../widget/bottom_sheet/on_use';
import { loadBesideReply, loadOnUse, requestBeside } from '../../../widget/load_on_use';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import type { HouseCheckInGuideProvider } from './provider';
import { onLeftPressed, onLoadHouseGuideData, type HubUi, type MediaKind } from './effect';
import { hubClick } from './report';
import styles from './view.module.css';

const kMediaKinds: MediaKind[] = ['PDF', '视频', '照片'];

// The guide's code loads beside the first reply, which shows once both are there.
const body = loadBesideReply(() => import('./view/body'));

// The media sheet's and the route method dialog's code loads when one first opens.
const sheets = loadOnUse(() => import('./view/sheets'));

export function makeHubUi(context: BuildContext | null): HubUi {
  return {
    ...makePageUi(context),
    // The last fallback covers a picker whose code could not be had: the caller then gets null
    // instead of undefined.
    pickRoom: async (rooms, isStart) => (await singlePickerOnUse())?.show(context, isStart, rooms, (r) => r.roomName ?? '', '房间名称') ?? null,
    // The dialog's own promise is unwrapped by the async function, so closing the dialog with its
    // cross also ends in null.
    routeMethod: async () => (await sheets())?.showRouteMethodDialog(context) ?? null,
    mediaType: async () => (await sheets())?.LNMediaTypeSinglePickerBottomSheet.show<MediaKind>(context, (k) => k, kMediaKinds, (k) => k === '照片') ?? null,
  };
}

export function buildHouseCheckInGuideView(context: BuildContext, state: HouseCheckInGuideProvider): ReactNode {
  return <HubView context={context} state={state} />;
}

function PreviewButton({ ui, state }: { ui: HubUi; state: HouseCheckInGuideProvider }): ReactNode {
  // Hidden until the data is loaded and the body's code is there, so the preview cannot be opened
  // from a hub that shows no guide yet.
  if (!state.isLoaded || !state.houseGuideEntity || !body.current) return null;
  return (
    <button
      type="button"
      className={styles.preview}
      onClick={() => {
        // The click is reported first and does not wait for the preview's outcome.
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
  const part = body.current;
  useEffect(() => {
    // Loads the guide again through this hook, which picks up changes made on the editor pages.
    // The cleanup clears it so that an unmounted view is no longer called.
    state.onAgainAppear = () => void onLoadHouseGuideData(state);
    return () => {
      state.onAgainAppear = null;
    };
  }, [state]);
  return (
    <KeyBoradView
      child={LNAppBar.title(
        '入住指引',
        <LNAutoStateView onRequest={() => requestBeside(body, state, () => onLoadHouseGuideData(state))}>
          {part ? <part.GuideBody ui={ui} state={state} /> : null}
        </LNAutoStateView>,
        { actions: [<PreviewButton key="preview" ui={ui} state={state} />], isShadow: false, centerTitle: true, backgroundColor: '#F5F5F5', onWillPop: () => true },
      )}
    />
  );
}
