/*
 * Draws the booking-settings form and wires its rows to the page's actions. buildView wraps the
 * state in a component, which makes one UI helper per context and passes it to the handlers that
 * need dialogs, pickers or toasts. Displayed values come from the provider: some straight from
 * ruleEntity, others through getters that turn stored codes into labels. A tap goes to an effect
 * function and typing goes to a reducer, so apart from installing the onAgainAppear callback the
 * view does not write to the state itself.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateImmersiveForm } from '../../../../base/view/form/lnstate_immersive_form';
import { LNOffstage } from '../../../../base/view/form/form_field_state';
import { LNFormFieldSectionTitle } from '../../../../base/view/form/view/title/form_titles';
import { LNTitleActionFormField } from '../../../../base/view/form/view/form_field/ln_title_action_form_field';
import { EdgeInsets } from '../../../../base/view/form/edge_insets';
import { LNTitleBlock } from '../../../../common/ribbon/title_block';
import { LNButton } from '../../../../widget/button';
import { LNImage } from '../../../../widget/image/ln_image';
import { AssetImage } from '../../../../widget/image/assets';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { LNToastPosition, showToast } from '../../../../widget/toast/lntoast';
import { LNTextStyle } from '../../../../utils/text_style';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { LNHouseDescriptionMultiLineTextFiled, LNHouseDescriptionTitleOptionView } from '../../shared/description_small_views';
import { getDescription } from '../shared/unsubscribe_rule_entity';
import '../../../../widget/icons/tip_marks';
import type { LNHouseCheckInRulePageProvider as State } from './provider';
import {
  onAgainAppear,
  onAskForGuest,
  onBack,
  onCancelOrderRule,
  onCleaning,
  onClickBanner,
  onEarliestCheckInTime,
  onLatestCheckInTime,
  onLatestCheckOutTime,
  onLeave,
  onMinRequiredDay,
  onNext,
  onOpenCustomerService,
  onOrderLastTime,
  onRejectTap,
  onRequest,
  type CheckInRuleUi,
} from './effect';
import { changeCheckInTips } from './reducer';
import { UnsubscribeRuleFormField } from './widget/unsubscribe_rule_form_field';
import styles from './view.module.css';
import { singlePickerOnUse } from '../../../../widget/bottom_sheet/on_use';

/**
 * Returns an element instead of drawing here, so that the useMemo call below belongs to a real
 * component, however the notifier widget invokes this function.
 */
export function buildView(context: BuildContext, state: State): ReactNode {
  return <HouseCheckInRuleView context={context} state={state} />;
}

/** The page UI with the wheel sheet (its code loads with the first sheet). */
export function makeCheckInRuleUi(context: BuildContext | null): CheckInRuleUi {
  // The common page helpers are spread first, so singlePicker and toastThen below take precedence
  // over members of the same name.
  return {
    ...makePageUi(context),
    // Resolves to null without opening a sheet when the sheet component could not be obtained, so
    // callers must accept null as well as a chosen text.
    singlePicker: async (o) => {
      const LNHouseSinglePickerBottomSheet = await singlePickerOnUse();
      if (!LNHouseSinglePickerBottomSheet) return null;
      // Items are plain strings that serve as both value and label, hence the two identity
      // functions. The current row is found by text equality, so '14:00后' selects the entry with
      // exactly that text, and duplicate labels would all match. The items are copied because the
      // caller's list may be a shared read-only constant, which the sheet must not be able to
      // alter.
      return LNHouseSinglePickerBottomSheet.show<string>(context, (t) => t === o.current, [...o.items], (t) => t, o.title, { sureCallBack: o.onSure ?? null });
    },
    // The callback hangs on the toast's dismissal, which lets a caller move to another page only
    // after the message has been shown.
    toastThen: (text, onDismiss) => showToast(text, { position: LNToastPosition.center, onDismissCallback: onDismiss }),
  };
}

/**
 * Created once for the module, so the picker rows share one padding object across renders.
 */
const rowPadding = EdgeInsets.symmetric({ vertical: 18 });

/** A picker row; the validator gives `message` while the row is empty. */
function PickerRow(p: { title: string; subTitle: string; value: string; placeholder: string; message: string; onTap: () => void; rightView?: ReactNode; last?: boolean }): ReactNode {
  // An empty string counts as not filled in. With minRequiredDays at 3 the row gets '3' and the
  // validator returns null; with null stored it gets '' and the validator returns the message.
  // Getters that find no matching label also give '', so a stored value without an option is
  // treated as missing. The bottom line is dropped only for a row marked last.
  return (
    <LNTitleActionFormField<string>
      title={p.title}
      subTitle={p.subTitle}
      initialValue={p.value}
      placeholder={p.placeholder}
      validator={(v) => (v ? null : p.message)}
      onTap={p.onTap}
      padding={rowPadding}
      rightView={p.rightView}
      needBottomLine={!p.last}
    />
  );
}

/**
 * Rows show text made by the provider's getters, not raw codes: a cleaning frequency of 2 appears
 * as '1天1换', while an unknown code gives '' and leaves the placeholder. Two rows depend on the
 * listing: minimum days needs processCode 3 or firstHouse 0, and cleaning needs the same and a
 * listing not marked oversea. The guest-requirements row reads '已填写' only when both enumAcceptSex
 * and receiptForeigner are set.
 */
function HouseCheckInRuleView({ context, state }: { context: BuildContext; state: State }): ReactNode {
  // Tied to the context, so handlers keep the same helper across renders until the context
  // changes.
  const ui = useMemo(() => makeCheckInRuleUi(context), [context]);
  // Installed on each render for the provider's lifecycle listener, which calls it when the page
  // appears again. The listener uses an optional call, so an event that comes before the first
  // render does nothing.
  state.onAgainAppear = () => onAgainAppear(state);
  // Null until a model is set. The reads below fall back to empty text or 0, so the form can be
  // drawn before the load has finished.
  const e = state.ruleEntity;
  // Only the first banner is shown; a missing or empty list gives null and the button is left out.
  const banner = e?.banners?.[0] ?? null;
  const rule = e?.bookRetreatRuleConfig ?? null;
  // There are two ways out: the app-bar button runs onBack with the UI helper, while the form's
  // own onBack runs onLeave with the state alone. The load is started by the form through
  // onRequest, not by this component. The title appears in the app bar only while showTitle is
  // set, and titleKey marks the first section heading. Both hidden-row wrappers stay in the tree
  // and receive an offstage flag, so a change in the model toggles them without altering the order
  // of the rows.
  return (
    <LNStateImmersiveForm
      title={state.showTitle ? '预订设置' : ''}
      leading={LNButton.appBarBack(() => onBack(ui, state))}
      appBarRightWidget={<LNCustomerServiceWidget url={state.customerServiceLink} isLive={e?.topRightButtonType === 1} onTap={() => onOpenCustomerService(state)} />}
      rejectReason={e?.rejectReason ?? ''}
      appealStatus={e?.appealStatus ?? 0}
      appealUrl={e?.appealUrl ?? ''}
      rejectOnTap={() => onRejectTap(state)}
      needBottomLeftButton={false}
      bottomTitle="提交信息"
      bottomOnTap={() => onNext(ui, state)}
      onRequest={() => onRequest(state)}
      addPostFrameCallback={state.addPostFrameCallback}
      scrollController={state.scrollController}
      scrollGlobalKey={state.scrollViewKey}
      isDiff
      onBack={() => onLeave(state)}
    >
      <div className={styles.body}>
        <LNTitleBlock title="预订设置" subTitle="设置客人预订信息" />
        {e?.explanationTips ? (
          <div className={styles.tipBar} data-testid="explanation-tips">
            <AssetImage name="images/tip_icon.png" width={12} height={12} style={{ marginTop: 2 }} />
            <span>{e.explanationTips}</span>
          </div>
        ) : null}
        {banner ? (
          <button type="button" className={styles.banner} aria-label="活动" onClick={() => onClickBanner(state)}>
            <LNImage url={banner.picUrl ?? ''} fit="fill" placeholder="images/house_placeholder_icon.png" />
          </button>
        ) : null}
        <div className={styles.card}>
          <div ref={state.titleKey}>
            <LNFormFieldSectionTitle title="预订规则" height={50} />
          </div>
          <LNOffstage offstage={!state.showMinRequiredDay}>
            <PickerRow
              title="最少预订天数"
              subTitle="房客每笔订单不可少于几晚"
              value={state.minRequiredDays}
              placeholder="请选择最少预订天数"
              message="请选择最少预订天数"
              onTap={() => void onMinRequiredDay(ui, state)}
              rightView={<span className={styles.unit}>天</span>}
            />
          </LNOffstage>
          <PickerRow
            title="当天最晚预订时间"
            subTitle="房客当天可在此时间前预订当晚房源"
            value={state.orderLatestTime}
            placeholder="请选择"
            message="请选择当天最晚预订时间"
            onTap={() => void onOrderLastTime(ui, state)}
            last
          />
        </div>
        <div className={styles.card}>
          <LNFormFieldSectionTitle title="入住规则" height={50} />
          <PickerRow title="最早入住时间" subTitle="房客在此之前不可办理入住" value={e?.earliestCheckInTime ?? ''} placeholder="请选择" message="请选择最早入住时间" onTap={() => void onEarliestCheckInTime(ui, state)} />
          <PickerRow
            title="最晚入住时间"
            subTitle="房客在此之后不可办理入住，不早于最晚预订时间"
            value={e?.lasterCheckInTime ?? ''}
            placeholder="请选择"
            message="请选择最晚入住时间"
            onTap={() => void onLatestCheckInTime(ui, state)}
          />
          <PickerRow title="最晚退房时间" subTitle="房客需在此时间之前办理退房" value={e?.lasterCheckOutTime ?? ''} placeholder="请选择" message="请选择最晚退房时间" onTap={() => void onLatestCheckOutTime(ui, state)} />
          <PickerRow title="对客要求" subTitle="你希望房客遵守的房源守则" value={state.forGuestSelect} placeholder="请选择" message="请选择对客要求" onTap={() => onAskForGuest(ui, state)} />
          <LNOffstage offstage={!state.showCleaning}>
            <PickerRow
              title="清扫及床品洁具更换频次"
              subTitle="床品洁具包括床单、牙具、毛巾等"
              value={state.cleaningText}
              placeholder="请选择"
              message="请选择清扫及床品洁具更换频次"
              onTap={() => void onCleaning(ui, state)}
            />
          </LNOffstage>
          <div className={styles.instructions}>
            <LNHouseDescriptionTitleOptionView title="预订须知" tag="选填" optionText="" fontSize={15} onTap={() => undefined} />
            <LNHouseDescriptionMultiLineTextFiled
              height={120}
              maxLength={500}
              maxLengthEnforced
              value={e?.checkinPrompt ?? ''}
              placeholder="如对房客有预订前告知内容，请在此处说明，用户下单前可见，请不要输入联系方式、详细地址"
              hintMaxLines={5}
              label="预订须知"
              onChanged={(t) => changeCheckInTips(state, t)}
            />
            {state.sensitiveTip ? (
              <div className={styles.sensitiveTip} role="alert">
                {state.sensitiveTip}
              </div>
            ) : null}
          </div>
        </div>
        <div className={styles.card}>
          <LNFormFieldSectionTitle title="退订规则" height={50} />
          <div className={styles.hint} style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })}>
            宽松的退订更有利于您的订单积累哦
          </div>
          <UnsubscribeRuleFormField
            title={rule?.name ?? ''}
            detail={getDescription(rule)}
            tips={rule?.tips ?? ''}
            checker={() => true}
            onTap={() => onCancelOrderRule(ui, state)}
          />
        </div>
      </div>
    </LNStateImmersiveForm>
  );
}
