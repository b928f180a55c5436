import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { openImageViewer } from '../../../widget/image/open_image_viewer';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { showToast } from '../../../widget/toast/lntoast';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import type { HouseCheckInGuidePathProvider } from './provider';
import { attachEventHandlers, onDeletePath, onLeftPressedButtonPressed, onLoadHouseGuidePathData, onRightPressedButtonPressed, onWillPop, type PathUi } from './effect';
import { EditableGuideContentWidget, NotEditableGuideContentWidget } from './view/content';
import styles from './view.module.css';

export function makePathUi(context: BuildContext | null): PathUi {
  return {
    ...makePageUi(context),
    toastThen: (text, then) => showToast(text, { onDismissCallback: then }),
    viewImages: (images, index) => openImageViewer(context, images, index),
  };
}

export function buildHouseCheckInGuidePathView(context: BuildContext, state: HouseCheckInGuidePathProvider): ReactNode {
  return <PathView context={context} state={state} />;
}

/** The bottom bar: "预览" and the main button, or "预览" alone while the route is under audit. */
export function HouseGuideBottomButtonWidget(p: {
  leftTitle: string;
  rightTitle: string;
  onRight: () => void;
  onLeft: () => void;
  leftEnabled: boolean;
  rightEnabled: boolean;
  previewOnly: boolean;
}): ReactNode {
  const faded = (on: boolean) => (on ? undefined : { opacity: 0.4 });
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.previewButton} style={{ ...faded(p.leftEnabled), flex: p.previewOnly ? 1 : 2 }} onClick={p.onLeft}>
        {p.leftTitle}
      </button>
      {p.previewOnly ? null : (
        <button type="button" className={styles.mainButton} style={faded(p.rightEnabled)} onClick={p.onRight}>
          {p.rightTitle}
        </button>
      )}
    </div>
  );
}

function PathView({ context, state }: { context: BuildContext; state: HouseCheckInGuidePathProvider }): ReactNode {
  const ui = useMemo(() => makePathUi(context), [context]);
  useEffect(() => attachEventHandlers(ui, state), [ui, state]);
  const loaded = state.isInitData && state.guidePathEntity !== null;
  const enabled = state.bottomButtonEnabled;
  const actions =
    state.transmitWayNumber !== ''
      ? [
          <button
            key="delete"
            type="button"
            className={styles.deleteAction}
            onClick={() => {
              ui.hideKeyboard();
              void onDeletePath(ui, state);
              state.click('删除', 'G8');
            }}
          >
            删除
          </button>,
        ]
      : null;
  const content = !state.guidePathEntity ? null : state.auditStatusWaiting ? <EditableGuideContentWidget ui={ui} state={state} /> : <NotEditableGuideContentWidget ui={ui} state={state} />;
  return (
    <KeyBoradView
      child={LNAppBar.title('设置路线', <LNAutoStateView onRequest={() => onLoadHouseGuidePathData(state)}>{content}</LNAutoStateView>, {
        isShadow: false,
        centerTitle: true,
        appBarColor: '#FFFFFF',
        backgroundColor: '#FFFFFF',
        actions,
        onWillPop: () => onWillPop(ui, state),
        bottomNavigationBar: loaded ? (
          <HouseGuideBottomButtonWidget
            leftTitle="预览"
            rightTitle={state.bottomButtonRightTitle}
            onLeft={() => onLeftPressedButtonPressed(ui, state)}
            onRight={() => onRightPressedButtonPressed(ui, state)}
            leftEnabled={enabled}
            rightEnabled={enabled}
            previewOnly={state.isAuditing}
          />
        ) : null,
        style: { fontSize: 16, fontWeight: 500, color: '#333333' },
      })}
    />
  );
}
