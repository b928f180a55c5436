import { useMemo, type ReactNode } from 'react';
import { LNStateForm } from '../../../base/view/form/lnstate_form';
import type { BuildContext } from '../../../providers/build_context';
import { AllowCharsTextInputFormatter } from '../../../utils/input_formatters';
import { formatReal } from '../../../utils/num_format';
import { LNTextStyle } from '../../../utils/text_style';
import { AssetImage } from '../../../widget/image/assets';
import { showToast } from '../../../widget/toast/lntoast';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { onOperateDepositRequest, onOperateDepositSave } from './effect';
import { amountFieldWidth, DepositInputView } from './operae_deposit_textfield';
import type { LNOrderOperateDepositProvider } from './provider';
import styles from './view.module.css';
import './deposit_icons';

const kAmountChars = [new AllowCharsTextInputFormatter(/[0-9.]/)];

export function buildOperateDepositView(context: BuildContext, state: LNOrderOperateDepositProvider): ReactNode {
  return <DepositView context={context} state={state} />;
}

function Radio({ on }: { on: boolean }): ReactNode {
  return <AssetImage name={on ? 'images/order_deposit_radio_checked.png' : 'images/order_deposit_radio_uncheck.png'} width={18} height={18} />;
}

function Summary({ state }: { state: LNOrderOperateDepositProvider }): ReactNode {
  const e = state.entity;
  if (!(state.depositAmount > 0)) return null;
  const label = e?.guaranteedByLunoa ? '栎屿民宿担保：' : e?.guaranteedByCredit ? '信用担保：' : '';
  return (
    <div className={styles.summary}>
      <p className={styles.amount} style={LNTextStyle.medium(18, { color: '#333333' })}>
        {label}
        {(e?.currencySymbol ?? '') + formatReal(state.depositAmount)}
      </p>
      {state.countdownText ? <p className={styles.countdown}>{state.showCountdownStr}</p> : null}
    </div>
  );
}

function Deduction({ state }: { state: LNOrderOperateDepositProvider }): ReactNode {
  if (!state.isCounterProposal || !(state.depositAmount > 0)) return null;
  const sym = state.entity?.currencySymbol ?? '';
  const reason = state.entity?.deductionReason ?? '';
  return (
    <div className={styles.card}>
      <p className={styles.deduction}>
        房客未同意扣款<em>{sym + state.fineAmount}</em>,并将扣款金额修改为<em>{sym + state.customerAgreedFineAmount}</em>
      </p>
      {reason !== '' ? (
        <p className={styles.deduction}>
          原因：<em>{reason}</em>
        </p>
      ) : null}
    </div>
  );
}

function DepositView({ context, state }: { context: BuildContext; state: LNOrderOperateDepositProvider }): ReactNode {
  const ui = useMemo(() => ({ ...makePageUi(context), toastThen: (t: string, then: () => void) => showToast(t, { onDismissCallback: then }) }), [context]);
  const sym = state.entity?.currencySymbol ?? '';
  return (
    <LNStateForm title="操作押金" needRightButton={false} needBottomButton={false} onRequest={() => onOperateDepositRequest(state)}>
      {state.entity ? (
        <div className={styles.page}>
          <Summary state={state} />
          <Deduction state={state} />
          <div className={styles.card}>
            <p className={styles.question}>{state.fineContainerTitle}</p>
            <div role="radiogroup" aria-label={state.fineContainerTitle}>
              {[
                [state.firstRadioTitle, true],
                [state.secondRadioTitle, false],
              ].map(([title, full]) => (
                <button
                  key={String(full)}
                  type="button"
                  role="radio"
                  aria-checked={state.isFullRefund === full}
                  className={styles.option}
                  onClick={() => {
                    state.isFullRefund = full as boolean;
                    state.notify();
                  }}
                >
                  <span>{title as string}</span>
                  <Radio on={state.isFullRefund === full} />
                </button>
              ))}
            </div>
            {state.showDepositFineContainer ? (
              <div className={styles.fine}>
                <div className={styles.row}>
                  <span>申请扣款金额</span>
                  <span className={styles.amountField}>
                    {sym}
                    <span style={{ width: amountFieldWidth(state.amountText), display: 'inline-flex' }}>
                      <DepositInputView
                        hint="0.00"
                        label="申请扣款金额"
                        value={state.amountText}
                        formatters={kAmountChars}
                        onChanged={(t) => {
                          state.amountText = t;
                          state.notify();
                        }}
                      />
                    </span>
                  </span>
                </div>
                <p className={styles.reasonTitle}>扣款原因</p>
                <div className={styles.reasonBox}>
                  <DepositInputView
                    hint="请输入扣款原因（100字以内）"
                    label="扣款原因"
                    keyboard="text"
                    fontSize={12}
                    maxLength={100}
                    multiline
                    value={state.reasonText ?? ''}
                    onChanged={(t) => {
                      state.reasonText = t;
                      state.notify();
                    }}
                  />
                </div>
                {state.depositAmount > 0 ? <p className={styles.notice}>{state.arbitramentNotice}</p> : null}
              </div>
            ) : null}
          </div>
          <div className={styles.bottom}>
            <button type="button" className={styles.confirm} disabled={!state.commitBtnEnable} onClick={() => void onOperateDepositSave(ui, state)}>
              确定
            </button>
          </div>
        </div>
      ) : null}
    </LNStateForm>
  );
}
