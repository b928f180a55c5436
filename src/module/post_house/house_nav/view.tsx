/*
 * Renders the step list of one house's data, with tabs, a notice, step cards and a bottom bar. The
 * load area requests the data, and the content and the bar then read the selected tab from the
 * same state. Edit mode decides which actions the buttons start and how missing flags count. Taps
 * are passed to effect functions, with some click reports sent from here.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton, kMainOrange } from '../../../widget/button';
import { hubColor } from './helpers';
import { makePageUi } from '../page_ui_impl';
import { LoadArea } from '../load_area';
import type { HouseNavProvider } from './provider';
import {
  appBarLink,
  onActiveAlertEditHouse,
  onActiveEditHouse,
  onBannerTap,
  onCustomerServiceTap,
  onDeleteAlertEditHouse,
  onDeleteAlertHouse,
  onGetData,
  onPreviewEditHouse,
  onPublish,
  onPublishEditHouse,
  onStepTap,
  onTabTap,
  onUnableSubmitAudit,
  onWillPop,
  openLinkWithUrl,
  pasteAction,
  type HouseNavUi,
} from './effect';
import { reportClick } from './report';

export function buildView(context: BuildContext, state: HouseNavProvider): ReactNode {
  return <HouseNavView context={context} state={state} />;
}

function HouseNavView({ context, state }: { context: BuildContext; state: HouseNavProvider }): ReactNode {
  // Shared by the leave handler, the content and the bottom bar, and rebuilt only when the context
  // changes.
  const ui = useMemo(() => makePageUi(context), [context]);
  const e = state.navEntity;
  const link = appBarLink(state);
  // An empty link means there is no button at all; the button type changes only the label, as both
  // labels start the same action.
  const actions = link !== '' ? [<span key="cs">{LNButton.appBarText(e?.topRightButtonType === 1 ? '上房直播中' : '客服', () => onCustomerServiceTap(state))}</span>] : null;
  return (
    <LNAppBar title="房源资料列表" isShadow={false} backgroundColor="#F7F9FB" actions={actions} onWillPop={() => onWillPop(ui, state)} bottomNavigationBar={<BottomBar ui={ui} state={state} />}>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <LoadArea onRequest={() => onGetData(state, state.houseUnitId, state.houseGuid)} errorText="网络正在开小差" retryText="重新加载">
          {() => <Content ui={ui} state={state} />}
        </LoadArea>
      </div>
    </LNAppBar>
  );
}

/**
 * The tab row needs at least two models. A reject reason is left out when the tab carries
 * repeatHouseAppealInfo, and the status badge is left out for model 3.
 */
function Content({ ui, state }: { ui: HouseNavUi; state: HouseNavProvider }): ReactNode {
  const e = state.navEntity;
  const tab = state.selectedTabData;
  // When this is null, the id line goes away together with the copy button and the action on its
  // right.
  const info = tab?.bottomInfo ?? null;
  return (
    <div>
      {state.guidePageModelsLength >= 2 ? (
        <div role="tablist" style={{ display: 'flex', background: '#fff', height: 36 }}>
          {(e?.guidePageModels ?? []).map((t, i) => (
            <button key={i} type="button" role="tab" aria-selected={t.modelIndex === e?.modelIndex} style={{ flex: 1, border: 'none', background: 'none' }} onClick={() => onTabTap(state, t)}>
              {t.modelName ?? ''}
              {t.modelIndex !== 3 && t.statusDesc ? <span style={{ fontSize: 10, color: '#fff', background: '#FA5238', marginLeft: 2 }}>{t.statusDesc}</span> : null}
            </button>
          ))}
        </div>
      ) : null}
      {tab?.rejectReason && !tab.repeatHouseAppealInfo ? <div style={{ color: tab.appealStatus === 0 ? '#FF6E16' : '#FA5238', fontSize: 11, padding: 10 }}>{tab.rejectReason}</div> : null}
      {(tab?.contentList ?? []).map((s, i) => {
        // A missing status counts as 0. Such a step is dimmed but can still be tapped, and
        // onStepTap receives the flag to tell the two cases apart.
        const open = (s.status ?? 0) !== 0;
        // The help text wins over the status text, which is used only in edit mode; outside it, a
        // step without help shows no such line.
        const help = s.helpDesc || (state.isEditMode ? (s.statusDesc ?? '') : '');
        return (
          <div key={i} role="button" tabIndex={0} style={{ background: '#fff', margin: '12px 20px 0', borderRadius: 6, padding: '16px 12px', opacity: open ? 1 : 0.6 }} onClick={() => onStepTap(state, s, open)}>
            <div style={{ fontSize: 16, fontWeight: 500 }}>{s.name ?? ''}</div>
            <div style={{ fontSize: 12, color: '#999' }}>{s.desc ?? ''}</div>
            {help ? <div style={{ fontSize: 12, color: s.changeStatus === 1 ? '#FF1818' : '#FF6E16' }}>{help}</div> : null}
          </div>
        );
      })}
      {info ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '16px 20px', fontSize: 15, color: '#999' }}>
          <span>
            {state.getHouseIdInfo}
            <button type="button" aria-label="复制" onClick={() => void pasteAction(ui, state, tab)}>
              复制
            </button>
          </span>
          {state.isEditMode || info.rightDesc ? (
            <button
              type="button"
              style={{ color: hubColor(info.rightDescColor, kMainOrange), border: 'none', background: 'none' }}
              onClick={() => {
                // Outside edit mode the button starts the delete flow whatever the active value
                // is. In edit mode 0 leads to the delete alert and 1 to the active alert; with any
                // other value a tap does nothing.
                if (!state.isEditMode) void onDeleteAlertHouse(ui, state);
                else if (e?.active === 0) {
                  reportClick(state, 105);
                  void onDeleteAlertEditHouse(ui, state);
                } else if (e?.active === 1) {
                  reportClick(state, 106, { text: info.rightDesc ?? '' });
                  void onActiveAlertEditHouse(ui, state);
                }
              }}
            >
              {info.rightDesc ?? ''}
            </button>
          ) : null}
        </div>
      ) : null}
      {tab?.banners?.length ? (
        <button type="button" style={{ margin: '0 20px', width: 'calc(100% - 40px)' }} onClick={() => onBannerTap(state)}>
          房东训练营
        </button>
      ) : null}
      <div style={{ height: 32 }} />
    </div>
  );
}

function BottomBar({ ui, state }: { ui: HouseNavUi; state: HouseNavProvider }): ReactNode {
  const tab = state.selectedTabData;
  const info = state.selectedTabBottomInfo;
  // The bar stays out until the data is ready and the selected tab has bottom info, so the code
  // below can read info without null checks.
  if (!state.isDataReady || !info) return null;
  const edit = state.isEditMode;
  // A missing flag counts differently by mode: while editing only an exact false disables the
  // button, otherwise only an exact true enables it.
  const enabled = edit ? tab?.canSubmitToAudit !== false : tab?.canSubmitToAudit === true;
  // The disabled background appends 80 to this colour, about half opacity, which works only for a
  // six-digit hex value: #FF6E16 becomes #FF6E1680.
  const submitColor = hubColor(info.submitAuditDescColor, kMainOrange);
  const secondaryColor = hubColor(info.bottomButtonColor, kMainOrange);
  const desc = info.bottomButtonDesc ?? '';
  let secondary: ReactNode = null;
  // Outside edit mode the second button needs a preview link. In edit mode it is left out only
  // when active is 1 and there is no label.
  if (!edit && tab?.previewScheme) {
    secondary = (
      <button type="button" style={{ width: 105, height: 44, border: `1px solid ${secondaryColor}`, color: secondaryColor, borderRadius: 6, background: '#fff' }} onClick={() => {
        openLinkWithUrl(tab.previewScheme);
        reportClick(state, 106, { text: desc });
      }}>
        {desc}
      </button>
    );
  } else if (edit && (state.navEntity?.active !== 1 || desc !== '')) {
    secondary = (
      <button type="button" style={{ width: 105, height: 44, border: `1px solid ${secondaryColor}`, color: secondaryColor, borderRadius: 6, background: '#fff' }} onClick={() => {
        // With active at 1 the button opens the preview; with any other value it starts
        // activation.
        if (state.navEntity?.active === 1) onPreviewEditHouse(info.bottomButtonScheme);
        else void onActiveEditHouse(ui, state);
        reportClick(state, 106, { text: desc });
      }}>
        {desc}
      </button>
    );
  }
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center', height: 64, padding: '0 20px', background: '#fff' }}>
      {secondary}
      <div style={{ flex: 1 }}>
        <LNButton
          enabled={enabled}
          backgroundColor={edit ? kMainOrange : submitColor}
          disabledBackgroundColor={`${submitColor}80`}
          minHeight={44}
          borderRadius={6}
          style={{ width: '100%', color: '#fff', fontSize: 17 }}
          onPressed={() => {
            // Reported before publishing starts and without waiting for its outcome. Taps on the
            // disabled button go to onUnableSubmitAudit instead and send no report from here.
            reportClick(state, 107);
            if (edit) void onPublishEditHouse(ui, state);
            else void onPublish(ui, state, state.recordGuid);
          }}
          disabledOnPressed={() => void onUnableSubmitAudit(ui, state)}
        >
          {info.submitAuditDesc ?? ''}
        </LNButton>
      </div>
    </div>
  );
}
