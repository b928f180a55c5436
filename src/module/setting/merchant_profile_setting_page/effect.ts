/*
 * Carries out what the settings hub does: loading its data, opening the editors behind its rows,
 * login, logout, upgrade and the tap reports. init starts the loads when the page is created;
 * later work starts from a tap or from the updateMerchantSettingInfo event. Answers are written
 * into the provider and followed by notify, so the view can redraw. The contact editors read
 * state.hotelInfo and go through withInfo, which keeps them closed until a load has succeeded.
 * Failures of the version, login, logout and upgrade calls are logged and not thrown on.
 */
import type { BuildContext } from '../../../providers/build_context';
import { LNPluginTool } from '../../../host/plugin_tool';
import { MethodChannel } from '../../../host/method_channel';
import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply } from '../../../net/ln_network';
import { LNNavigator } from '../../../router/ln_navigator';
import { openUrl } from '../../../router/native_router';
import { ReportHelper } from '../../../report/report_helper';
import { appLink } from '../../../utils/config';
import { LNEnv } from '../../../utils/ln_env';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { logger } from '../../../utils/logger';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { showToast } from '../../../widget/toast/lntoast';
import type { MerchantProfileSettingPrivider } from './provider';
import { canManageSubAccountOf } from './rows';
import { getHotelInfo } from '../shared/hotel_info_service';
import { telInfoEditRoute } from '../contact_info_edit_page_tel/route';
import { telInfoEditOverSeaRoute } from '../contact_info_edit_page_tel_oversea/route';
import { contactInfoEditRoute } from '../contact_info_edit_page/route';
import { contactInfoEditOverseaRoute } from '../contact_info_edit_page_oversea/route';
import { contactTimeEditRoute } from '../contact_time_edit_page/route';

export const kLoadFailed = '数据加载失败，请稍后再试！';
const kClickId = 'c_bnb_inn_setup_app';

/**
 * The taps share one click id, so eventname is what tells the rows apart in the reports.
 */
export function reportRow(eventname: string): void {
  ReportHelper.reportWithBuriedPointParam(kClickId, { moduleName: '设置', extra: { eventname } });
}

/** Start: the first load after the first frame, the permission, the version, and reloads on a save. */
export function init(context: BuildContext, state: MerchantProfileSettingPrivider): void {
  state.nextFrame(() => void onLoadHotelInfo(context, state));
  void LNPluginTool.onStoreConfig().then((info) => {
    state.canManageSubAccount = canManageSubAccountOf(info);
    // Set whatever the permission turned out to be: rowsKnown waits for an answer, not for a yes.
    state.storeConfigAnswered = true;
    state.notify();
  });
  void onLoadAppVersion(state);
  // Kept in a constant because adding and removing must name the same function object; two
  // separate arrow functions would leave the listener registered.
  const reload = () => void onLoadHotelInfo(context, state);
  LNEventBus.instance.addListener(LNEventType.updateMerchantSettingInfo, reload);
  // Without the removal the event bus would keep the closed page's state alive and go on loading
  // for it.
  state.untilDispose(() => LNEventBus.instance.removeListener(LNEventType.updateMerchantSettingInfo, reload));
}

/**
 * On failure versionName stays null, which the version row shows as an empty text.
 */
export async function onLoadAppVersion(state: MerchantProfileSettingPrivider): Promise<void> {
  try {
    state.versionName = await new MethodChannel('app_info_channel').invoke('version_name');
    state.notify();
  } catch {
    logger.warn('version_name failed');
  }
}

/** Loads the store information; a failure toasts and closes the hub. Only the newest load applies. */
export async function onLoadHotelInfo(context: BuildContext | null, state: MerchantProfileSettingPrivider): Promise<LNStateViewType> {
  // With two loads under way the first holds 1 and the second 2. When the first reply arrives, 1
  // no longer equals loadSeq, so it is dropped whichever reply comes first.
  const seq = ++state.loadSeq;
  const hud = LNLoadingHUD.of(context);
  hud?.show();
  const reply = await getHotelInfo(state);
  const [type, model] = reply;
  // Comes before the checks below, so an outdated or refused load also takes down the indicator it
  // put up.
  hud?.dismiss();
  // A refused reply leaves quietly: no toast, no pop, and the information loaded before stays in
  // place.
  if (state.disposed || seq !== state.loadSeq || isRefusedReply(reply)) return type;
  if (type === LNStateViewType.normal && model) {
    state.hotelInfo = model;
    // The store's own flag replaces the environment's value set in initState; a missing flag
    // counts as domestic.
    state.isOversea = model.oversea ?? false;
    state.notify();
  } else {
    // A normal reply without a model ends here too. The pop hangs on the toast's dismissal, so the
    // page stays up while the message shows. A failed reload closes the hub just as a failed first
    // load does.
    showToast(kLoadFailed, { onDismissCallback: () => LNNavigator.pop(context) });
  }
  return type;
}

const t = (v: string | null | undefined): string => v ?? '';
/**
 * Turns null into undefined and keeps a string as it is, the empty one included. The oversea links
 * use it where the domestic pushes send an empty text through t.
 */
const phoneOrNothing = (v: string | null | undefined): string | undefined => (v == null ? undefined : v);

/** Rows 6 to 9 first need the store information; without it they load again. */
function withInfo(context: BuildContext | null, state: MerchantProfileSettingPrivider, go: () => void): void {
  // The tap is not resumed after this load: go is dropped without a report, and the row has to be
  // tapped again.
  if (!state.hotelInfo) {
    void onLoadHotelInfo(context, state);
    return;
  }
  go();
}

export function openContactPhone(context: BuildContext | null, state: MerchantProfileSettingPrivider): void {
  withInfo(context, state, () => {
    // The assertion holds because withInfo runs this callback at once, right after its own null
    // check.
    const h = state.hotelInfo!;
    reportRow('联系电话');
    // The two editors take different defaults: with no area code stored, the oversea one opens
    // with +81 and the domestic one with an empty text. Both fall back to phone type 1.
    if (state.isOversea) {
      void LNNavigator.openLink(context, 
        telInfoEditOverSeaRoute.link({
          relatePhone: phoneOrNothing(h.alternatePhone),
          phone: phoneOrNothing(h.contactPhone),
          areaCode: h.areaCode ?? '+81',
          phoneType: h.phoneType ?? 1,
        }),
      );
    } else {
      void telInfoEditRoute.push(context, { phone: t(h.contactPhone), relatePhone: t(h.alternatePhone), areaCode: t(h.areaCode), phoneType: h.phoneType ?? 1 });
    }
  });
}

/**
 * Mirrors openContactPhone with the numbers swapped: the alternate phone is the content to edit,
 * and the contact phone goes along as the related one.
 */
export function openAlternatePhone(context: BuildContext | null, state: MerchantProfileSettingPrivider): void {
  withInfo(context, state, () => {
    const h = state.hotelInfo!;
    reportRow('备用电话');
    if (state.isOversea) {
      void LNNavigator.openLink(context, 
        contactInfoEditOverseaRoute.link({
          title: '备用电话',
          placeHolder: '请输入联系电话',
          notice: '当联系电话不可用时，客服会通过此电话联系您',
          content: phoneOrNothing(h.alternatePhone),
          relateContent: phoneOrNothing(h.contactPhone),
          areaCode: h.alternateAreaCode ?? '+81',
        }),
      );
    } else {
      // Type 2 and length 11 fit the cases in logic.test.ts, where an empty number of this type is
      // valid and a longer one is cut to 11 digits.
      void contactInfoEditRoute.push(context, {
        title: '备用电话',
        content: t(h.alternatePhone),
        relateContent: t(h.contactPhone),
        placeHolder: '请输入联系电话',
        notice: '当联系电话不可用时，客服会通过此电话联系您',
        type: 2,
        countryCode: '+86',
        maxLength: 11,
        keyboardType: 2,
      });
    }
  });
}

export function openAnsweringHours(context: BuildContext | null, state: MerchantProfileSettingPrivider): void {
  withInfo(context, state, () => {
    const h = state.hotelInfo!;
    reportRow('消息提醒及接听时间');
    // Pushed by name with the raw values, so times that are not set go along as null or undefined
    // and not as empty texts.
    void LNNavigator.push(context, contactTimeEditRoute.name, {
      params: { title: '自定义开启时段', contactStartTime: h.contactStartTime, contactEndTime: h.contactEndTime },
    });
  });
}

export function openEmail(context: BuildContext | null, state: MerchantProfileSettingPrivider): void {
  withInfo(context, state, () => {
    const h = state.hotelInfo!;
    reportRow('运营邮箱');
    void contactInfoEditRoute.push(
      context,
      { title: '运营邮箱', content: t(h.operationEmail), placeHolder: '请输入运营邮箱', notice: '栎屿和商户联系邮箱，用于商户接收栎屿的各种通知', type: 3, maxLength: 50 },
      { isPresent: true },
    );
  });
}

/** Row 1: the host's login when nobody is logged in, else its account page. */
export async function openAccount(context: BuildContext | null): Promise<void> {
  reportRow('账号与安全');
  const login = new MethodChannel('login_method_channel');
  try {
    // Anything but the boolean true counts as logged out. After the login call the method returns,
    // so the account page needs another tap.
    if ((await login.invoke('isLogin')) !== true) {
      await login.invoke('login');
      return;
    }
  } catch {
    logger.warn('login check failed');
    return;
  }
  void openUrl(context, appLink('go/accountsAndSecurity?isLandlord=true'));
}

export async function logout(): Promise<void> {
  try {
    await new MethodChannel('logout_method_channel').invoke('logout');
  } catch {
    logger.warn('logout failed');
    return;
  }
  // Reported only after the logout call has succeeded, unlike openAccount, which reports the tap
  // before it checks anything.
  reportRow('退出登录');
}

/** The version row: the host's upgrade flow, then its report. */
export async function onUpgrade(state: MerchantProfileSettingPrivider): Promise<void> {
  try {
    await LNPluginTool.showUpgrade();
  } catch {
    logger.warn('upgradeinfo failed');
  }
  // Runs after a failed upgrade call as well, since the catch does not return. The version is
  // empty until the store information is loaded, and any platform other than Android is reported
  // as ios.
  ReportHelper.exposeReportWithParamMap(
    { update_version: state.hotelInfo?.version ?? '', update_platform: LNEnv.isAndroid ? 'android' : 'ios', module_name: 'APP版本' },
    'c_bnb_inn_setting_app',
  );
}

/** A server link of a row, through the link gate; with a report when it opens. */
export function openServerLink(context: BuildContext | null, url: string | null | undefined, eventname: string | null): void {
  // A missing or empty link does nothing at all, so such a tap is not reported either.
  if (!url) return;
  if (eventname) reportRow(eventname);
  void openUrl(context, url);
}
