import { useMemo, useRef, useState, type ReactNode } from 'react';
import { LNStateForm } from '../../../base/view/form/lnstate_form';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import type { BuildContext } from '../../../providers/build_context';
import { DigitsOnlyTextInputFormatter, type TextInputFormatter } from '../../../utils/input_formatters';
import { LNTextStyle } from '../../../utils/text_style';
import { AssetImage } from '../../../widget/image/assets';
import { LNEnsureVisibleFocusView } from '../../../widget/keyboard/lnensure_visible_focus_view';
import { showToast } from '../../../widget/toast/lntoast';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { onRequestModifyPriceData, onSubmitModifyPriceData, type PriceUi } from './effect';
import type { LNOrderModifyPriceProvider } from './provider';
import styles from './view.module.css';
import './price_icons';

const kDigits = [new DigitsOnlyTextInputFormatter()];

/** The price field: digits only, its own text from the first keystroke on. */
export function PriceInputView(p: { onChanged: (text: string) => void; formatters: readonly TextInputFormatter[] }): ReactNode {
  const [c] = useState(() => new LNTextController(''));
  const el = useRef<HTMLElement | null>(null);
  return (
    <LNEnsureVisibleFocusView
      focusNode={el}
      child={
        <LNTextField
          controller={c}
          formatters={p.formatters}
          placeholder="请输入价格"
          placeholderStyle={{ color: '#CCCCCC', fontSize: 14 }}
          inputMode="numeric"
          textStyle={{ ...LNTextStyle.medium(14, { color: '#1A1A1A' }) }}
          ariaLabel="优惠价"
          elRef={el}
          className={styles.field}
          onChanged={p.onChanged}
          onSubmitted={() => el.current?.blur()}
        />
      }
    />
  );
}

export function buildModifyPriceView(context: BuildContext, state: LNOrderModifyPriceProvider): ReactNode {
  return <ModifyPriceView context={context} state={state} />;
}

function ModifyPriceView({ context, state }: { context: BuildContext; state: LNOrderModifyPriceProvider }): ReactNode {
  const ui: PriceUi = useMemo(() => ({ ...makePageUi(context), toastThen: (t, then) => showToast(t, { onDismissCallback: then }) }), [context]);
  return (
    <LNStateForm title="修改价格" needRightButton={false} needBottomButton={false} onRequest={() => onRequestModifyPriceData(state, state.orderNum)}>
      {state.priceEntity ? (
        <div>
          <div className={styles.countdown}>
            <AssetImage name={state.countDownTimeShowIcon} width={12} height={12} />
            <span>{state.countDownTimeShow}</span>
          </div>
          <div className={styles.section}>
            <div className={styles.row}>
              <span className={styles.title} style={LNTextStyle.medium(16, { color: '#333333' })}>
                {state.getChangePriceTitle}
              </span>
              <PriceInputView formatters={kDigits} onChanged={(t) => state.changePrice(t)} />
              {state.showSubmitVerify && state.submitInfoVerifyErrorTip ? (
                <span className={styles.check} role="alert">
                  {state.submitInfoVerifyErrorTip}
                </span>
              ) : null}
            </div>
            <p className={styles.local}>{state.getLocalCurrencyString}</p>
          </div>
          <div className={styles.section}>
            <p className={styles.tip}>{state.getChangePriceTip}</p>
            <button type="button" className={styles.confirm} disabled={!state.commitBtnEnable} onClick={() => void onSubmitModifyPriceData(ui, state)}>
              确定
            </button>
          </div>
        </div>
      ) : null}
    </LNStateForm>
  );
}
