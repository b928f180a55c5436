/*
 * Draws the feedback screen: the suggestion text, a note with a hotline, the contact field and the
 * submit button. Both fields show a value from the state and write each change back into it, so
 * the state holds what was typed. The button passes the build context to submitFeedback of the
 * same state, which takes over from there.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { config } from '../../../utils/config';
import { LNTextStyle } from '../../../utils/text_style';
import { LNFormTextView } from '../../../base/view/form/view/input_view/ln_form_text_view';
import { EdgeInsets } from '../../../base/view/form/edge_insets';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { ClearInputTextField } from './clear_input/clear_input_text_field';
import { kMaxFeedbackLength, type FeedBackProvider } from './provider';
import styles from './view.module.css';

// The text view fills the bordered box: no card margin or shadow of its own.
const kBoxInnerHeight = 199;
const kPlainCard = { background: 'transparent' };

/**
 * Keeps ASCII digits and dots and drops the rest, so "+86 138-0013" becomes "861380013". It limits
 * neither the length nor the number of dots: "1..2" stays as it is.
 */
const digitsAndDot = (t: string) => t.replace(/[^0-9.]/g, '');

/**
 * The hotline in the note follows state.isLandlord, so a host and a guest read different numbers
 * in the same sentence.
 */
export function buildFeedBackView(context: BuildContext, state: FeedBackProvider): ReactNode {
  return (
    <KeyBoradView
      child={
        <LNAppBar title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>意见反馈</span>} centerTitle safeTop>
          <div className={styles.scroll}>
            <div className={styles.block}>
              <div className={styles.box}>
                <LNFormTextView
                  height={kBoxInnerHeight}
                  margin={EdgeInsets.zero}
                  decoration={kPlainCard}
                  readOnly={false}
                  isMaxLengthEnforced={false}
                  maxLength={kMaxFeedbackLength}
                  isNeedSubString
                  textSize={14}
                  placeholder="请输入您的建议（500字以内）"
                  value={state.content}
                  label="反馈内容"
                  onChanged={(t) => {
                    // The value above is read from this field at the next build; without the write
                    // a rebuild would hand the box its old text.
                    state.content = t;
                  }}
                />
              </div>
              <div className={styles.note}>
                您的每条反馈我们都会仔细阅读，但我们无法保证每一条都能及时回复，如果您有紧急问题需要咨询，请直接拨打客服热线联系我们：
                {state.isLandlord ? config.hostHotline : config.guestHotline}，谢谢您的理解
              </div>
            </div>
            <div className={styles.contact}>
              <span className={styles.label}>联系方式</span>
              <ClearInputTextField
                value={state.mobile ?? ''}
                filter={digitsAndDot}
                label="联系方式"
                onChanged={(t) => {
                  // The state may start with a null mobile, which the field shows as an empty
                  // text; from the first edit on it holds the filtered text.
                  state.mobile = t;
                }}
              />
            </div>
            <div className={styles.submit}>
              {LNButton.text(() => void state.submitFeedback(context), '提交', {
                titleColor: '#FFFFFF',
                backgroundColor: '#FD8238',
                borderRadius: 2,
                minHeight: 48,
                style: LNTextStyle.regular({ fontSize: 16 }),
              })}
            </div>
          </div>
        </LNAppBar>
      }
    />
  );
}
