/*
 * Draws the edit hub from the HouseNavProvider: app bar, tab strip, the selected tab's notices and
 * steps, and a bottom bar with preview and submit. The view keeps no listing state of its own; it
 * reads the provider afresh on each build, and the selected tab decides nearly everything below
 * the strip. Taps go to the effect functions, often with a click report beside them, and changes
 * come back through the provider's notification. Edit mode and the record's active value choose
 * between the two sets of controls.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton, kMainOrange } from '../../../../widget/button';
import { LNImage } from '../../../../widget/image/ln_image';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { LNScreen } from '../../../../utils/screen';
import { LNTextStyle } from '../../../../utils/text_style';
import { openUrl } from '../../../../router/native_router';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { CopyGlyph } from '../../../../widget/icons/glyphs';
import { repeatRejectLink } from './helpers';
import { hubColor } from '../shared/hub_color';
import type { HouseNavProvider } from './provider';
import type { GuidePageModelsEntity, LNBottomInfoEntity } from './entity';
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
import { reportClick, reportRepeatHouseLog } from './report';
import { LNHouseNavCell } from './view/house_nav_cell';
import { showHouseActiveBottomSheet } from './view/house_active_pop_up';
import styles from './view.module.css';
import { LNColors } from '../../../../utils/tokens';
import { capList, LNListCapNote } from '../../../../widget/list_cap';


/**
 * Returns an element and does not call HouseNavView directly, so the hooks inside belong to that
 * component and not to whoever calls this builder.
 */
export function buildView(context: BuildContext, state: HouseNavProvider): ReactNode {
  return <HouseNavView context={context} state={state} />;
}

function HouseNavView({ context, state }: { context: BuildContext; state: HouseNavProvider }): ReactNode {
  // Kept while the context stays the same, so a redraw after a notification hands the effects the
  // same ui object.
  const ui = useMemo(() => {
    // The sheet's toast goes through u, the object being built here; that works because the
    // callback runs only after u has been assigned.
    const u: HouseNavUi = { ...makePageUi(context), offActiveSheet: (hint) => showHouseActiveBottomSheet(context, hint, (t) => u.toast(t, 'center')) };
    return u;
  }, [context]);
  // The app bar and the bottom bar sit outside LNAutoStateView, so they are built even before the
  // first load has answered and must cope with a missing record themselves.
  return (
    <KeyBoradView
      child={
        <LNAppBar
          title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>房源资料列表</span>}
          centerTitle
          isShadow={false}
          backgroundColor="#F7F9FB"
          actions={[<_getCustomerServiceWidget key="cs" state={state} />]}
          onWillPop={() => onWillPop(ui, state)}
          bottomNavigationBar={getBottomBarWithShadow(ui, state)}
        >
          <div className={styles.body}>
            <LNAutoStateView onRequest={() => onGetData(state, state.houseUnitId, state.houseGuid)}>
              <div className={styles.content}>
                {_getTabBarWidget(state)}
                <div className={styles.scroll}>
                  <div className={styles.column}>{_getTotalWidgetView(ui, state)}</div>
                </div>
              </div>
            </LNAutoStateView>
          </div>
        </LNAppBar>
      }
    />
  );
}

function _getCustomerServiceWidget({ state }: { state: HouseNavProvider }): ReactNode {
  const link = appBarLink(state);
  // The same test on topRightButtonType as in appBarEntryName; keep the two in step, or the entry
  // shown and the module name reported would differ.
  return <LNCustomerServiceWidget url={link} isLive={state.navEntity?.topRightButtonType === 1} onTap={() => onCustomerServiceTap(state)} />;
}

function _getTabLabelWidget(tab: GuidePageModelsEntity): ReactNode {
  // This tab shows a dot or nothing; its statusDesc is never drawn, even when the server sends
  // one.
  if (tab.modelIndex === 3) return tab.status === 4 ? <i className={styles.dot} data-testid="tab-dot" /> : null;
  return tab.statusDesc ? <span className={styles.badge}>{tab.statusDesc}</span> : null;
}

function _getTabBarWidget(state: HouseNavProvider): ReactNode {
  // Counts the record's whole list, not the capped one, so the strip appears from two tabs on.
  if (state.guidePageModelsLength < 2) return null;
  const e = state.navEntity;
  const tabs = state.drawnTabs;
  return (
    <>
      <div role="tablist" className={styles.tabs}>
        {tabs.shown.map((t, i) => {
          // Selection is worked out from the record's modelIndex, the same value selectedTabData
          // looks up, so strip and content can't disagree.
          const on = t.modelIndex === e?.modelIndex;
          return (
            <button key={i} type="button" role="tab" aria-selected={on} className={styles.tab} onClick={() => onTabTap(state, t)}>
              <span className={styles.tabName} style={{ fontWeight: on ? 500 : 400 }}>
                {t.modelName ?? ''}
                {_getTabLabelWidget(t)}
              </span>
              <i className={styles.indicator} style={{ background: on ? `linear-gradient(to right, ${LNColors.mainOrange}, ${LNColors.mainOrangeClear})` : 'transparent' }} />
            </button>
          );
        })}
      </div>
      <LNListCapNote shown={tabs.shown.length} hidden={tabs.hidden} />
    </>
  );
}

function _buildrRejectReasonView(tab: GuidePageModelsEntity | null): ReactNode {
  const text = tab?.rejectReason ?? '';
  if (text === '') return null;
  // Only an explicit 0 gives the orange notice; null, a missing value and other numbers give the
  // red one.
  const soft = tab?.appealStatus === 0;
  return (
    <div className={styles.reject} style={{ color: soft ? LNColors.mainOrange : LNColors.red, background: soft ? '#FFF0E7' : '#FFF2F0' }}>
      {text}
    </div>
  );
}

/**
 * Notice for a tab with duplicate-listing data: the reason, and a button leading to the
 * explanation sheet. Without a reason the button is left out too.
 */
function _repeatHouseReasonView(state: HouseNavProvider, tab: GuidePageModelsEntity): ReactNode {
  const text = tab.rejectReason ?? '';
  if (text === '') return null;
  const info = tab.repeatHouseAppealInfo ?? null;
  return (
    <div className={styles.repeat}>
      <span className={styles.repeatText}>{text}</span>
      <button
        type="button"
        className={styles.repeatButton}
        onClick={() => {
          // Counts as an appeal when at least one button's title contains "申诉"; missing buttons or
          // titles count as none.
          reportRepeatHouseLog(state, (info?.buttons ?? []).some((b) => (b.title ?? '').includes('申诉')));
          // The link carries the GUID the hub was opened with, while the report above uses the one
          // from the loaded record.
          void openUrl(state.context, repeatRejectLink(info, state.houseGuid));
        }}
      >
        查看详情
      </button>
    </div>
  );
}

/**
 * The row with the house ID or listing number and its copy button. withEntry adds the
 * server-labelled entry at the right, whose action depends on the record's active value.
 */
function _houseNumberView(ui: HouseNavUi, state: HouseNavProvider, tab: GuidePageModelsEntity | null, info: LNBottomInfoEntity, withEntry: boolean): ReactNode {
  const active = state.navEntity?.active;
  return (
    <div className={styles.numberRow}>
      <span className={styles.number}>
        {state.getHouseIdInfo}
        <button type="button" aria-label="复制" className={styles.copy} onClick={() => void pasteAction(ui, state, tab)}>
          <CopyGlyph size={16} />
        </button>
      </span>
      {withEntry ? (
        <button
          type="button"
          className={styles.entry}
          style={{ gap: active === 1 ? 3 : 8, color: hubColor(info.rightDescColor, kMainOrange) }}
          onClick={() => {
            // Active 0 leads to the delete alert and 1 to the sale-status alert. Each branch
            // reports its own source number, and only the second sends the label text.
            if (active === 0) {
              reportClick(state, 105);
              void onDeleteAlertEditHouse(ui, state);
            } else if (active === 1) {
              reportClick(state, 106, { text: info.rightDesc ?? '' });
              void onActiveAlertEditHouse(ui, state);
            }
          }}
        >
          <span className={styles.entryIcon}>
            <LNImage url={info.rightLabelPic ?? ''} fit="contain" width={14} height={14} placeholder="images/house_placeholder_icon.png" />
          </span>
          <span>{info.rightDesc ?? ''}</span>
        </button>
      ) : null}
    </div>
  );
}

function _getDeleteHouseView(ui: HouseNavUi, state: HouseNavProvider, info: LNBottomInfoEntity): ReactNode {
  // The label comes from the server, and without one a new listing gets no delete entry.
  if (!info.rightDesc) return null;
  return (
    <div className={styles.delete}>
      <button type="button" className={styles.entry} style={{ gap: 4, color: hubColor(info.rightDescColor, kMainOrange) }} onClick={() => void onDeleteAlertHouse(ui, state)}>
        <span className={styles.entryIcon}>
            <LNImage url={info.rightLabelPic ?? ''} fit="contain" width={14} height={14} placeholder="images/house_placeholder_icon.png" />
          </span>
        <span>{info.rightDesc}</span>
      </button>
    </div>
  );
}

function _landlordTrainingCampView(state: HouseNavProvider, tab: GuidePageModelsEntity): ReactNode {
  // Only the first banner is drawn. An empty list gives undefined here and ends in null, like a
  // missing list.
  const banner = tab.banners?.[0];
  if (!banner) return null;
  return (
    <div className={styles.banner}>
      <button type="button" aria-label="房东训练营" className={styles.bannerButton} onClick={() => onBannerTap(state)}>
        <LNImage url={banner.picUrl ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" />
      </button>
    </div>
  );
}

/**
 * Builds the scrolling column in its fixed order: notice, steps, the note on hidden steps, number
 * row, delete entry, banner, end space. It also works with no selected tab, when only the empty
 * notice holder, the cap note and the end space are added.
 */
function _getTotalWidgetView(ui: HouseNavUi, state: HouseNavProvider): ReactNode[] {
  const tab = state.selectedTabData;
  const info = tab?.bottomInfo ?? null;
  const edit = state.isEditMode;
  const out: ReactNode[] = [];
  // A tab without duplicate-listing data gets the plain notice. With such data the notice has the
  // details button, except at appealStatus 0, where neither notice is added.
  if (!tab || !tab.repeatHouseAppealInfo) out.push(<div key="reject">{_buildrRejectReasonView(tab)}</div>);
  else if (tab.appealStatus !== 0) out.push(<div key="repeat">{_repeatHouseReasonView(state, tab)}</div>);
  const steps = capList(tab?.contentList);
  steps.shown.forEach((s, i) => {
    // The step's own helpDesc wins when it isn't empty. Otherwise an edited listing shows
    // statusDesc and a new one nothing: an empty helpDesc with statusDesc "已完成" gives "已完成" in
    // edit mode and an empty text for a new listing.
    const help = s.helpDesc ? s.helpDesc : edit ? (s.statusDesc ?? '') : '';
    out.push(
      <div key={`s${i}`} className={styles.step}>
        <LNHouseNavCell
          title={s.name ?? ''}
          description={s.desc ?? ''}
          status={s.status ?? 0}
          helpText={help}
          changeStatus={s.changeStatus ?? 0}
          completeTag={s.completeStatusDesc ?? ''}
          needNewLine={s.needNewLine}
          onTap={(open) => onStepTap(state, s, open)}
        />
      </div>,
    );
  });
  // Takes its numbers from the same capList result as the cells above, so the note matches what
  // was drawn.
  out.push(<LNListCapNote key="steps-cap" shown={steps.shown.length} hidden={steps.hidden} />);
  if (info) {
    // A new listing has its delete entry on a row of its own; in edit mode the entry is part of
    // the number row.
    if (!edit) {
      out.push(<div key="number">{_houseNumberView(ui, state, tab, info, false)}</div>);
      out.push(<div key="delete">{_getDeleteHouseView(ui, state, info)}</div>);
    } else {
      out.push(<div key="number">{_houseNumberView(ui, state, tab, info, true)}</div>);
    }
  }
  if (tab && (tab.banners ?? []).length > 0) out.push(<div key="banner">{_landlordTrainingCampView(state, tab)}</div>);
  out.push(<div key="end" style={{ height: 32 }} />);
  return out;
}

/**
 * An inline drawing and not an image file, so that its stroke can take the colour the server sends
 * for the button.
 */
function PreviewIcon({ color }: { color: string }): ReactNode {
  // images/post_house_navi_preview_orange.png
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" stroke={color} strokeWidth="1.4" aria-hidden="true">
      <path d="M1.5 9S4.5 3.5 9 3.5 16.5 9 16.5 9 13.5 14.5 9 14.5 1.5 9 1.5 9Z" />
      <circle cx="9" cy="9" r="2.4" />
    </svg>
  );
}

function getBottomBarWithShadow(ui: HouseNavUi, state: HouseNavProvider): ReactNode {
  const info = state.selectedTabBottomInfo;
  // Needs both a loaded record and bottomInfo on the selected tab; moving to a tab without
  // bottomInfo takes the bar away.
  if (!state.isDataReady || !info) return null;
  // The inset is added to the height and again as bottom padding. With border-box sizing the row
  // keeps its 64: an inset of 34 gives a height of 98, less 34 of padding.
  const inset = LNScreen.bottomBarHeight;
  return (
    <div className={styles.bottomFrame} style={{ height: 64 + inset, paddingBottom: inset, boxSizing: 'border-box' }}>
      {state.isEditMode ? getEditBottomBar(ui, state, info) : getBottomBar(ui, state, info)}
    </div>
  );
}

/**
 * The submit button of both bars. Being disabled changes its colour and its handler but does not
 * silence it: a tap then goes to onDisabled, which lets the hub respond to a submit that isn't
 * allowed.
 */
function submitButton(title: string, enabled: boolean, background: string, disabledBackground: string, onPressed: () => void, onDisabled: () => void): ReactNode {
  return (
    <div className={styles.submit}>
      <LNButton
        enabled={enabled}
        backgroundColor={background}
        disabledBackgroundColor={disabledBackground}
        minHeight={44}
        borderRadius={6}
        style={{ width: '100%', ...LNTextStyle.medium(17, { color: '#FFFFFF' }) }}
        onPressed={onPressed}
        disabledOnPressed={onDisabled}
      >
        {title}
      </LNButton>
    </div>
  );
}

/** "#RRGGBB" at 50% opacity. */
function half(color: string): string {
  // Appends the alpha byte 80, which is 128 of 255, so #FF7632 becomes #FF763280. The input must
  // be the six-digit form, since the suffix would not make a valid colour after a name or an rgb()
  // text.
  return `${color}80`;
}

/**
 * The bar of a new listing. Preview appears only when the tab has a previewScheme, and submit is
 * enabled only by an explicit true, so a missing flag leaves it disabled. Both submit shades come
 * from the server's colour, with the main orange as the fallback.
 */
function getBottomBar(ui: HouseNavUi, state: HouseNavProvider, info: LNBottomInfoEntity): ReactNode {
  const tab = state.selectedTabData;
  const color = hubColor(info.bottomButtonColor, kMainOrange);
  const desc = info.bottomButtonDesc ?? '';
  const submitColor = hubColor(info.submitAuditDescColor, kMainOrange);
  return (
    <div className={styles.bottomRow}>
      {tab?.previewScheme ? (
        <PreviewButton color={color} desc={desc} onTap={() => {
          openLinkWithUrl(state.context, tab.previewScheme);
          reportClick(state, 106, { text: desc });
        }} />
      ) : null}
      {submitButton(
        info.submitAuditDesc ?? '',
        tab?.canSubmitToAudit === true,
        submitColor,
        half(submitColor),
        () => {
          // Reported before onPublish starts, so the click is recorded whatever the submit leads
          // to.
          reportClick(state, 107);
          void onPublish(ui, state, state.recordGuid);
        },
        () => void onUnableSubmitAudit(ui, state),
      )}
    </div>
  );
}

/** The outlined preview button of the bottom bar. */
function PreviewButton({ color, desc, onTap }: { color: string; desc: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.secondary} style={{ border: `1px solid ${color}`, color }} onClick={onTap}>
      <PreviewIcon color={color} />
      {desc}
    </button>
  );
}

/**
 * The left button in edit mode. With active 1 it is a preview that opens the bottomButtonScheme,
 * and it is left out when it has no label. With other values it is a plain button without the
 * icon, and it starts onActiveEditHouse.
 */
function _getEditBottomBarLeftView(ui: HouseNavUi, state: HouseNavProvider, info: LNBottomInfoEntity): ReactNode {
  const color = hubColor(info.bottomButtonColor, kMainOrange);
  const desc = info.bottomButtonDesc ?? '';
  if (state.navEntity?.active === 1) {
    if (desc === '') return null;
    return (
      <PreviewButton color={color} desc={desc} onTap={() => {
        onPreviewEditHouse(state.context, info.bottomButtonScheme);
        reportClick(state, 106, { text: desc });
      }} />
    );
  }
  return (
    <button
      type="button"
      className={styles.secondary}
      style={{ border: `1px solid ${color}`, color }}
      onClick={() => {
        void onActiveEditHouse(ui, state);
        // onActiveEditHouse is not awaited, so this report does not wait for its outcome.
        reportClick(state, 106, { text: desc });
      }}
    >
      {desc}
    </button>
  );
}

/**
 * The bar of a listing in edit mode. Here a missing canSubmitToAudit leaves submit enabled, the
 * reverse of getBottomBar. The enabled button is always the main orange; the server's colour is
 * used only for the disabled shade.
 */
function getEditBottomBar(ui: HouseNavUi, state: HouseNavProvider, info: LNBottomInfoEntity): ReactNode {
  const tab = state.selectedTabData;
  const submitColor = hubColor(info.submitAuditDescColor, kMainOrange);
  return (
    <div className={styles.bottomRow}>
      {_getEditBottomBarLeftView(ui, state, info)}
      {submitButton(
        info.submitAuditDesc ?? '',
        tab?.canSubmitToAudit !== false,
        kMainOrange,
        half(submitColor),
        () => {
          reportClick(state, 107);
          void onPublishEditHouse(ui, state);
        },
        () => void onUnableSubmitAudit(ui, state),
      )}
    </div>
  );
}
