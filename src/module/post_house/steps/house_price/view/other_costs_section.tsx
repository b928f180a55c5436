import type { ReactNode } from 'react';
import { LNOffstage } from '../../../../../base/view/form/form_field_state';
import { LNTitleActionFormField } from '../../../../../base/view/form/view/form_field/ln_title_form_fields';
import { LNTitleSingleChoiceFormField } from '../../../../../base/view/form/view/form_field/ln_title_single_choice_form_field';
import { LNTitleStepFormField } from '../../../../../base/view/form/view/form_field/ln_title_step_form_field';
import { LNTitleSwitchFormField } from '../../../../../base/view/form/view/form_field/ln_title_switch_form_field';
import { LNZeroTextInputFormatter } from '../../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../../utils/text_style';
import { numText, type LNHousePricePageProvider } from '../provider';
import { onDepositCollectionMethod, type HousePriceUi } from '../effect';
import {
  changeAddPersonCount,
  changeDeposit,
  changeEachPersonCharge,
  changeExtraCleaningCharge,
  switchAddPerson,
  switchDeposit,
  switchFeeExtraCleaningCharge,
} from '../reducer';
import { countError, depositComplete, depositError, kEmptyPrice } from '../validators';
import { _stepDetail, formFieldPadding, helpIcon, SectionTitle } from './common';
import { AmountRow } from './amount_row';
import { AmountInputFormatter, amountMaxLength } from './price_input';

const zero = new LNZeroTextInputFormatter();
const emptyPrice = (t: string | null) => (t ? '' : kEmptyPrice);
const always = () => true;

function Divider(): ReactNode {
  return <div style={{ height: 0.5, background: '#EEEEEE' }} />;
}

/** "其他费用": extra guests, the cleaning fee and the deposit. */
export function OtherCostsSection({ ui, state }: { ui: HousePriceUi; state: LNHousePricePageProvider }): ReactNode {
  const e = state.priceEntity;
  const addOn = e?.allowAddPerson === 1;
  const cleanOffered = e?.cleanFee?.cleanFeeSwitch === true;
  const cleanOn = e?.feeExtraCleaningCharge === 1;
  const feeMin = e?.eachPersonChargeMin ?? '0';
  const feeMax = e?.eachPersonChargeMax ?? '9999';
  const feePlaceholder = `请输入${feeMin}-${feeMax}`;
  const currency = e?.currencyDescribe ?? '元';
  return (
    <div data-testid="other-costs-section">
      <SectionTitle title="其他费用" tag="选填" />
      <LNTitleSwitchFormField
        title="是否允许加客"
        initialValue={addOn}
        needBottomLine={addOn}
        padding={formFieldPadding}
        onToggle={(v) => switchAddPerson(state, v)}
      />
      <LNOffstage offstage={!addOn}>
        <LNTitleStepFormField
          title="最多可加人数"
          customDetail={_stepDetail('不可超过所有床型数量上限')}
          initialValue={e?.addPersonCount ?? 1}
          min={e?.minAddPersonCount ?? 1}
          max={e?.maxAddPersonCount ?? 999}
          padding={formFieldPadding}
          autovalidate
          validator={() => countError(state)}
          checker={() => countError(state) === ''}
          onChanged={(n) => changeAddPersonCount(state, n)}
        />
        <AmountRow
          title="加客费"
          customDetail={_stepDetail('超出宜住人数的额外房客需要支付')}
          leftIcon={helpIcon(state.context, e?.addPersonChargeH5Url)}
          stored={e?.eachPersonCharge ?? 0}
          storedText={state.eachPersonCharge}
          placeholder={feePlaceholder}
          maxLength={amountMaxLength(feeMax.length)}
          rightText={state.getCurrencyDescribe}
          formatters={[new AmountInputFormatter(feeMax.length)]}
          realTimeValidate={state.openRealTimeValidate}
          validator={emptyPrice}
          checker={always}
          onChanged={(t) => changeEachPersonCharge(state, t)}
        />
      </LNOffstage>
      <LNOffstage offstage={!cleanOffered}>
        <Divider />
        <LNTitleSwitchFormField title="是否收取清洁费" initialValue={cleanOn} needBottomLine={false} padding={formFieldPadding} onToggle={(v) => switchFeeExtraCleaningCharge(state, v)} />
        {e?.cleanFee?.desc ? (
          <div style={{ ...LNTextStyle.regular({ fontSize: 12, color: '#FA5238', height: 1.4 }), background: '#FFF2F0', borderRadius: 4, padding: '6px 8px', marginBottom: 12 }}>{e.cleanFee.desc}</div>
        ) : null}
        <LNOffstage offstage={!cleanOn}>
          <Divider />
          <AmountRow
            title="每间房源清洁费金额"
            leftIcon={helpIcon(state.context, e?.cleaningChargeH5Url)}
            stored={e?.extraCleaningCharge ?? 0}
            storedText={state.extraCleaningCharge}
            placeholder={feePlaceholder}
            maxLength={amountMaxLength(feeMax.length)}
            rightText={currency}
            formatters={[new AmountInputFormatter(feeMax.length), zero]}
            realTimeValidate={state.openRealTimeValidate}
            validator={emptyPrice}
            checker={always}
            onChanged={(t) => changeExtraCleaningCharge(state, t)}
          />
        </LNOffstage>
      </LNOffstage>
      <Divider />
      <DepositGroup ui={ui} state={state} />
    </div>
  );
}

function DepositGroup({ ui, state }: { ui: HousePriceUi; state: LNHousePricePageProvider }): ReactNode {
  const e = state.priceEntity;
  const cfg = e?.depositConfigVo;
  const on = e?.depositSwitch === 1;
  const answered = e?.defendDeposit === 1;
  const chosen = on ? 1 : answered ? 2 : null;
  const detail = on ? cfg?.depositDesc : answered ? cfg?.nodepositDesc : '';
  const options = cfg?.depositMethodOptions ?? [];
  const canPick = options.length >= 2;
  const maxText = e?.depositMax ?? '99999';
  return (
    <>
      <LNTitleSingleChoiceFormField<number>
        title={cfg?.depositTitle ?? '是否收取押金'}
        leftTitle="收取"
        leftValue={1}
        rightTitle="不收取"
        rightValue={2}
        initialValue={chosen}
        customDetail={_stepDetail(detail ?? '')}
        needBottomLine={on}
        padding={formFieldPadding}
        validator={(v) => (v == null || v === -1 ? '请选择是否收取押金' : '')}
        onChanged={(v) => switchDeposit(state, v)}
      />
      <LNOffstage offstage={!on}>
        <LNTitleActionFormField<string>
          title={cfg?.depositMethodTitle ?? '收取押金方式'}
          leftIcon={helpIcon(state.context, e?.depositTypeHelpUrl)}
          initialValue={state.depositMethodStr}
          subTitle={state.depositMethodDesc}
          placeholder="请选择收取押金方式"
          padding={formFieldPadding}
          enabled={canPick}
          defaultTextStyle={canPick ? null : LNTextStyle.medium(16, { color: '#333333' })}
          onTap={() => void onDepositCollectionMethod(ui, state)}
        />
        <AmountRow
          title={cfg?.amountTitle ?? ''}
          stored={e?.deposit ?? 0}
          storedText={state.deposit}
          placeholder={`请输入1-${numText(state.getMaxRoomPrice)}`}
          maxLength={maxText.length}
          rightText={e?.currencyDescribe ?? '元'}
          formatters={[new AmountInputFormatter(maxText.length, false), zero]}
          realTimeValidate={false}
          validator={(x) => depositError(state, x)}
          checker={(x) => depositComplete(state, x)}
          onChanged={(t) => changeDeposit(state, t)}
        />
      </LNOffstage>
    </>
  );
}
