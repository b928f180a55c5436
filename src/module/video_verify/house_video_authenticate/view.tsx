/*
 * Draws the video page from the provider's model and turns taps into calls of the effect
 * functions. makeVideoUi adapts the shared dialogs, the source sheet and the upload alert to one
 * object, which the page passes to its panels and bottom bar. LNAutoStateView requests the model;
 * until it is there, the page shows a fixed title and neither house card, panels nor bottom bar.
 * The components keep no state of their own, so what they show comes from the provider and its
 * model.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNTipsDialog } from '../../../widget/dialog/ln_tips_dialog';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNListCapNote, capGroups } from '../../../widget/list_cap';
import { LNButton } from '../../../widget/button';
import { LNImage } from '../../../widget/image/ln_image';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { CertificateTypeBottomSheetWidget } from '../../../common/qualification_sheets/certificate_type_bottom_sheet';
import { LNScreen } from '../../../utils/screen';
import { LNNavigator } from '../../../router/ln_navigator';
import '../../../widget/icons/video_icons';
import { onBottomBtnPressed, onDisabledPressed, onGetProtocolSignedStatus, onLoadAuthenticateVideoData, onProtocolTap, onWillPop, type VideoPageUi } from './effect';
import type { HouseInfoEntity } from './entity';
import type { LNHouseVideoAuthenticateProvider } from './provider';
import type { ShootUi } from './shoot';
import { LNHouseVideoLocationDialog } from '../shared/location_dialog';
import { ProtocolLine } from '../shared/video_views';
import { HouseVideoPanelWidget } from './view/panel';
import { UploadVideoAlertHelper } from './view/upload_alert';
import styles from './view/video.module.css';

export function buildHouseVideoAuthenticateView(context: BuildContext, state: LNHouseVideoAuthenticateProvider): ReactNode {
  return <HouseVideoAuthenticateView context={context} state={state} />;
}

/** The page's screen services, on the shared dialogs. */
export function makeVideoUi(context: BuildContext | null, state: LNHouseVideoAuthenticateProvider, chooseSource: ShootUi['chooseSource']): ShootUi {
  // Spread first, so the members written out below take precedence over shared ones of the same
  // name.
  const base = makePageUi(context);
  const ui: ShootUi = {
    ...base,
    locationDialog: (input) => LNHouseVideoLocationDialog.show(context, input),
    // An empty title also hides the title widget, and the system back does not close this dialog.
    resultDialog: (o) => LNTipsDialog.showSingle(context, o.content, o.title, { buttonText: '我知道了', isShowTitleWidget: o.title !== '', showTopImage: true, closeOnBack: false }),
    chooseSource,
    progress: {
      // The system back while the alert shows asks the page's own question.
      show: () => UploadVideoAlertHelper.showAlert(context, () => void onWillPop(ui, state).then((leave) => leave && LNNavigator.pop(context))),
      update: (v) => UploadVideoAlertHelper.updateProgress(v),
      close: () => UploadVideoAlertHelper.closeAlert(),
      // A getter, so that each read asks the helper. A plain property would keep the value from
      // creation, and the upload code would call show again on later progress events.
      get shown() {
        return UploadVideoAlertHelper.shown;
      },
    },
  };
  return ui;
}

const kSources = [
  { value: 1, label: '相机', text: null },
  { value: 2, label: '相册', text: null },
];

/** The source sheet: 1 camera, 2 album, null when it was closed without a choice. */
function chooseVideoSource(context: BuildContext | null): Promise<number | null> {
  let chosen: number | null = null;
  // The callback stores the choice and the value is read only once the sheet's promise resolves.
  // Without a choice the callback has stored nothing, so null remains.
  return CertificateTypeBottomSheetWidget.show(context, (o) => void (chosen = o.value), kSources, '请选择视频来源').then(() => chosen);
}

/** The page's name until the server's title arrives (also while a failed load shows its error view). */
const kTitleUntilLoaded = '拍摄验真视频';

function HouseVideoAuthenticateView({ context, state }: { context: BuildContext; state: LNHouseVideoAuthenticateProvider }): ReactNode {
  // Kept across renders for the same context and state. A new object each time would make the
  // effect below clear and set its handler on every render.
  const ui = useMemo(() => makeVideoUi(context, state, () => chooseVideoSource(context)), [context, state]);
  useEffect(() => {
    // The provider calls back through this field to have the signed status read again. The cleanup
    // clears it, so an unmounted page leaves no handler holding its ui.
    state.onProtocolReturn = () => void onGetProtocolSignedStatus(ui, state, false);
    return () => {
      state.onProtocolReturn = null;
    };
  }, [state, ui]);
  const m = state.houseVideoEntity;
  // The groups hold the rows to draw, and the shown and hidden counts feed the note under the
  // list. Panels get these capped rows as kinds, next to the complete panel object.
  const panels = capGroups(m?.panelList, (panel) => panel.panelItemList);
  // A loaded model without a title shows an empty one; the fixed title stands only while there is
  // no model.
  return (
    <LNAppBar title={m ? (m.title ?? '') : kTitleUntilLoaded} centerTitle isShadow={false} backgroundColor="#F5F6F8" onWillPop={() => onWillPop(ui, state)} bottomNavigationBar={<BottomBar ui={ui} state={state} />}>
      <LNAutoStateView onRequest={() => onLoadAuthenticateVideoData(state)}>
        <div className={styles.body}>
          {m?.houseInfo ? <HouseCard info={m.houseInfo} /> : null}
          {m ? panels.groups.map(({ group: panel, rows }, i) => <HouseVideoPanelWidget key={i} state={state} model={m} panel={panel} kinds={rows} panelType={panel.panelType ?? 0} ui={ui} />) : null}
          <LNListCapNote shown={panels.shown} hidden={panels.hidden} />
        </div>
      </LNAutoStateView>
    </LNAppBar>
  );
}

/**
 * Parts without data are left out together with their separator, except that the line before the
 * count is drawn regardless. The count is tested against null, so 0 still shows as '共0套'.
 */
function HouseCard({ info }: { info: HouseInfoEntity }): ReactNode {
  // 0 shows nothing and 1 shows '整套'; any other value, null included, shows '单间'.
  const rent = info.houseResource === 0 ? '' : info.houseResource === 1 ? '整套' : '单间';
  return (
    <div className={styles.houseCard} data-testid="video-house-card">
      <div className={styles.housePic}>
        <LNImage url={info.headPicUrl ?? ''} fit="cover" width={72} height={72} placeholder="images/house_placeholder_icon.png" />
      </div>
      <div className={styles.houseCol}>
        <div className={styles.houseName}>{info.houseName ?? ''}</div>
        <div className={styles.houseRow}>
          {info.houseScore ? (
            <>
              <span>{info.houseScore}</span>
              <span className={styles.vline} />
            </>
          ) : null}
          <span>{`ID:${info.houseId ?? ''}`}</span>
        </div>
        <div className={styles.houseRow}>
          {info.city ? (
            <>
              <span>{info.city}</span>
              <span className={styles.vline} />
            </>
          ) : null}
          {rent ? <span>{rent}</span> : null}
          <span className={styles.vline} />
          {info.instanceCount !== null ? <span className={styles.count}>{`共${info.instanceCount}套`}</span> : null}
        </div>
        {info.tips ? <span className={styles.tips}>{info.tips}</span> : null}
      </div>
    </div>
  );
}

const kProtocolIcons = ['images/checkbox_selected.png', 'images/post_house_checkbox_select.png'] as const;

/**
 * The button stays tappable while disabled: that tap goes to onDisabledPressed instead of the
 * submit step, so the page can respond to it.
 */
function BottomBar({ ui, state }: { ui: VideoPageUi; state: LNHouseVideoAuthenticateProvider }): ReactNode {
  const m = state.houseVideoEntity;
  // Only an explicit false hides the bar; a null or missing value leaves it visible.
  if (!m || m.bottomBtnShow === false) return null;
  // Only true ticks the box; null counts as not agreed here.
  const agreed = m.houseInfo?.protocolSigned === true;
  // Taken from the provider rather than from agreed, because the two can differ: with
  // protocolSigned null and the server's bottomBtnEnable true, the box is unticked while the
  // button can be enabled.
  const enabled = state.bottomBtnEnable;
  return (
    <div className={styles.bottomBar} style={{ paddingBottom: LNScreen.bottomBarHeight }}>
      <ProtocolLine agreed={agreed} name={state.protocolName} icons={kProtocolIcons} iconSize={12} onTap={() => onProtocolTap(ui, state)} />
      <LNButton
        enabled={enabled}
        minHeight={44}
        backgroundColor="#FF6E16"
        disabledBackgroundColor="#FAB68A"
        borderRadius={22}
        style={{ width: '100%', color: '#FFFFFF', fontSize: 16, fontWeight: 500 }}
        onPressed={() => void onBottomBtnPressed(ui, state)}
        disabledOnPressed={() => onDisabledPressed(ui, state)}
        padding="0 16px"
      >
        <span className={styles.bottomLabel}>{state.bottomBtnText}</span>
      </LNButton>
    </div>
  );
}
