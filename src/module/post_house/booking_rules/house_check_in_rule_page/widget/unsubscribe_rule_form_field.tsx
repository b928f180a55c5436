/*
 * Shows the cancellation rule as a tappable row with a name, an optional tag, a detail text and an
 * error. The outer component joins the form through the field hook and passes the hook's error
 * text on; the inner one only draws what it is given. The rule itself lives in the page's model
 * and arrives as props, so a change of rule reaches the row through a new render.
 */
import type { ReactNode } from 'react';
import { useLNFormField } from '../../../../../base/view/form/form_field_state';
import { LNFormFieldErrorView } from '../../../../../base/view/form/view/error_view/field_error_view';
import { hideKeyboard } from '../../../../../base/view/form/keyboard';
import { LNTextStyle } from '../../../../../utils/text_style';
import { AssetImage } from '../../../../../widget/image/assets';
import '../../../../../widget/icons/form_icons';

/** The cancellation-rule row of the booking settings: a field without a value of its own. */
export function UnsubscribeRuleFormField(p: { checker: (v: string | null) => boolean; onTap?: (() => void) | null; detail: string; tips: string; title: string }): ReactNode {
  // The supplied checker replaces the default one, and autovalidate is off. The checker must
  // accept null, because this field sets no value of its own.
  const state = useLNFormField<string>({ checker: p.checker, autovalidate: false, enabled: true, isDefaultChecker: false });
  return <UnsubscribeRuleWidget title={p.title} detail={p.detail} error={state.errorText} onTap={p.onTap} tips={p.tips} />;
}

export function UnsubscribeRuleWidget(p: { title: string; detail: string; error?: string | null; onTap?: (() => void) | null; tips: string }): ReactNode {
  const error = p.error ?? '';
  // The second line appears when there is a detail or an error. With both, the detail keeps a 10
  // pixel gap before the error; with neither, the whole line is left out along with its top
  // margin.
  const showBottom = p.detail !== '' || error !== '';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="unsubscribe-rule-row"
      onClick={() => {
        // The row's action runs before the keyboard is hidden; without an action, a tap still
        // hides the keyboard.
        p.onTap?.();
        hideKeyboard();
      }}
      style={{ display: 'flex', alignItems: 'center', padding: '18px 0', cursor: 'pointer', ...LNTextStyle.medium(16, { color: '#333333' }) }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={LNTextStyle.medium(16, { color: '#333333', height: 1.2 })}>{p.title}</span>
          {p.tips !== '' ? (
            <span style={{ ...LNTextStyle.regular({ fontSize: 10, color: '#FF8137' }), background: '#FFF2E8', borderRadius: 2, padding: '1px 4px' }}>{p.tips}</span>
          ) : null}
        </div>
        {showBottom ? (
          <div style={{ display: 'flex', marginTop: 5 }}>
            {p.detail !== '' ? <span style={{ ...LNTextStyle.regular({ fontSize: 11, color: '#999999' }), flex: 1, marginRight: error !== '' ? 10 : 0 }}>{p.detail}</span> : null}
            {error !== '' ? <LNFormFieldErrorView error={error} /> : null}
          </div>
        ) : null}
      </div>
      <AssetImage name="images/gray_arrow_right.png" width={7.5} height={14} style={{ marginLeft: 6 }} />
    </div>
  );
}
