/*
 * Holds the income calculator's actions: calculating, picking the stay, choosing guest identities
 * and enrolling the listing, together with their usage reports. The provider carries the shared
 * state: the stay, the last result, a request counter and the enrolment guard. A calculation
 * replaces the result through `onRefreshData`, and the identity sheet writes its choice into that
 * result before asking for a new one. Both requests consider that the page may have closed while
 * they were under way.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply, kDefaultNetErrorMessage } from '../../../../net/ln_network';
import { ReportHelper } from '../../../../report/report_helper';
import { showToast } from '../../../../widget/toast/lntoast';
import { LNHouseMultiplePickerBottomSheet, type LNHouseMultiplePickerBottomSheetState } from '../../../../widget/bottom_sheet/multiple_picker_bottom_sheet';
import { openDayPicker } from '../../../common/shared/choice_days';
import type { ActivityCalculateProvider } from './provider';
import type { UserIdentityEntity } from './entity';
import { getActivityCalculationpageData, postRegistrationActivity } from './service';

const kClick = 'c_bb_income_calculator_app';
const kExpose = 'o_bb_income_calculator_app';

/**
 * Clicks and exposures go out under two different event ids; the helpers fix the id so that
 * callers pass only the parameters.
 */
export const click = (params: Record<string, unknown>) => ReportHelper.reportClickWithParam(params, kClick);
const expose = (params: Record<string, unknown>) => ReportHelper.exposeReportWithParamMap(params, kExpose);

/** Calculates for the current stay and identities; only the newest reply applies. */
export async function onGetData(state: ActivityCalculateProvider): Promise<LNStateViewType> {
  // Each call takes the next number. With calls 1 and 2 under way, reply 1 finds `calcSeq` at 2
  // and is dropped, whichever arrives first.
  const seq = ++state.calcSeq;
  const [type, model] = await getActivityCalculationpageData(state, state.getPram());
  // A dropped reply must not turn a page that already shows a result into an error page, so it
  // reports normal when there is one and its own outcome otherwise.
  if (state.disposed || seq !== state.calcSeq) return state.calculateEntity ? LNStateViewType.normal : type;
  if (type === LNStateViewType.normal && model) state.onRefreshData(model);
  // A successful reply without a body leaves nothing to show and counts as an error.
  return type === LNStateViewType.normal && !model ? LNStateViewType.error : type;
}

/**
 * Reports what the page holds at the moment of the call, so it is useful only after a calculation;
 * fields without a value are sent as empty texts.
 */
export function reportExposure(state: ActivityCalculateProvider): void {
  const e = state.calculateEntity;
  expose({
    module_name: '收入计算器',
    event_name: '页面曝光',
    house_guid: state.houseBaseData.houseGuid,
    checkin_date: e?.reqFromDate ?? '',
    checkout_date: e?.reqToDate ?? '',
    guest_status: state.reqUserIdentitiesShow,
    basic_price: e?.originTotalPrice ?? '',
    lodger_price: state.getExposeLodgerPriceParams(),
    landlord_income: {
      income: e?.landlordPrice?.landlordPriceRange ?? '',
      lod_price: e?.landlordPrice?.userPriceRange ?? '',
      lunoa_commission: e?.landlordPrice?.commission ?? '',
    },
  });
}

/** The date row: the batch calendar in one-range mode; its answer comes to this calculator only. */
export function showSelectCheckInCheckOut(state: ActivityCalculateProvider): void {
  const j = state.choiceDateListToJson();
  openDayPicker(state, state.context, j.list, { isContinuousChoice: j.isContinuousChoice, title: j.title });
  click({ module_name: '收入计算器', event_name: '入离日期', house_guid: state.houseBaseData.houseGuid, checkin_date: state.houseBaseData.checkInDate, checkout_date: state.houseBaseData.checkOutDate });
}

/** Enrols the listing for one identity; one at a time. Gives the reply's text. */
export async function onRegistrationActivity(state: ActivityCalculateProvider, identity: UserIdentityEntity, sheet: LNHouseMultiplePickerBottomSheetState<UserIdentityEntity> | null): Promise<string> {
  // The guard lets one enrolment run at a time. When it gives no result, the caller gets an empty
  // text through the fallback at the end.
  const out = await state.enrolGuard.run(async () => {
    const h = state.houseBaseData;
    const reply = await postRegistrationActivity(state, { houseId: h.houseUnitId ?? '', houseGuid: h.houseGuid ?? '', userIdentity: [identity.code ?? -1] });
    const [type, text, message] = reply;
    const content = text ?? '';
    // Not sent: the page has closed.
    if (isRefusedReply(reply)) return content;
    // Success needs both a normal outcome and an empty text. A text such as 名额已满 in a normal reply
    // is the reason for a refusal.
    if (type === LNStateViewType.normal && content === '') {
      showToast('报名成功');
      // The flag is set inside the sheet's `setState` so that the sheet redraws and the 立即报名 label
      // goes away. Without a sheet the flag stays as it was.
      sheet?.setState(() => {
        identity.regStatus = true;
      });
    } else {
      // `||` also passes over empty texts: the reply's own text comes first, then the network
      // message, then the default.
      showToast(content || message || kDefaultNetErrorMessage);
    }
    return content;
  });
  return out ?? '';
}

/** The identity sheet: ticks work on a copy, "确定" takes them over and recalculates, "取消" drops them. */
export function onChoseUserIdentity(state: ActivityCalculateProvider): void {
  const guid = state.houseBaseData.houseGuid;
  click({ module_name: '收入计算器', event_name: '客人身份', house_guid: guid, guest_status: state.reqUserIdentitiesShow });
  expose({ module_name: '收入计算器', event_name: '身份弹层', house_guid: guid });
  const e = state.calculateEntity;
  // Only the array is new; the identities in it are the same objects the result holds. Ticking
  // changes the array, while an enrolment marks the object itself.
  const selection = [...(e?.reqUserIdentities ?? [])];
  void LNHouseMultiplePickerBottomSheet.show<UserIdentityEntity>(
    state.context,
    (a, b) => a.code === b.code,
    (item, sheet) => {
      click({ module_name: '身份弹层', event_name: '立即报名', house_guid: guid, activity_id: item.code ?? 0, activity_name: item.name ?? 0 });
      void onRegistrationActivity(state, item, sheet);
    },
    (item) => (item.regStatus !== true ? '立即报名' : ''),
    e?.userIdentityList ?? [],
    selection,
    (item) => item.name ?? '',
    (item) => item.discountDesc ?? '',
    (chosen) => {
      // The sheet may be confirmed after the page's state has been disposed of; then nothing is
      // written, sent or reported.
      if (state.disposed) return;
      // This must come before `onGetData`, because the request takes its identities from here. The
      // notify that follows shows the new choice without waiting for the reply.
      if (state.calculateEntity) state.calculateEntity.reqUserIdentities = [...chosen];
      state.notify();
      void onGetData(state);
      click({
        module_name: '身份弹层',
        event_name: '保存',
        house_guid: guid,
        activity_id: chosen.map((c) => c.code ?? '').join(','),
        activity_name: chosen.map((c) => c.name ?? '').join(','),
      });
    },
  );
}
