/*
 * Connects a text input view to the form state and passes the action row through, so both can be
 * imported from here. Typed text goes to the page first and then to the state, which supplies the
 * error text shown by the view. The input's value comes from the page's initialValue and not from
 * the state, so the page decides which text stays.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TextInputFormatter } from '../../../../../utils/input_formatters';
import type { EdgeInsets, CrossAxisAlignment } from '../../edge_insets';
import { useFollowInitialValue, useLNFormField, type LNFormFieldConfig } from '../../form_field_state';
import '../../../../../widget/icons/form_icons';
import { LNTitleInputView, type KeyboardType } from '../input_view/ln_title_input_view';

export { LNTitleActionFormField, type LNTitleActionFormFieldProps } from './ln_title_action_form_field';

export interface LNTitleInputFormFieldProps extends Pick<LNFormFieldConfig<string>, 'validator' | 'checker' | 'autovalidate'> {
  maxLength: number;
  /**
   * Receives each text the view reports. The page may refuse one by keeping its old value and
   * rendering again: after 999, a refused 99999 gives way to 999.
   */
  onChanged: (text: string) => void;
  placeholder?: string | null;
  initialValue?: string | null;
  title?: string | null;
  titleWidget?: ReactNode;
  leftIcon?: ReactNode;
  rightText?: string | null;
  keyboardType?: KeyboardType | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
  maxLines?: number;
  isMultiLineInfinite?: boolean;
  textAlign?: CSSProperties['textAlign'] | null;
  textStyle?: CSSProperties | null;
  placeHolderTextStyle?: CSSProperties | null;
  containerPadding?: EdgeInsets | null;
  inputAndRightWidgetCrossAxisAlignment?: CrossAxisAlignment | null;
  needBottomLine?: boolean;
  customDetail?: ReactNode;
  realTimeValidate?: boolean;
  /**
   * On by default, which makes an empty text incomplete. Pass false for an optional input.
   */
  isDefaultChecker?: boolean;
  enabled?: boolean;
  onBlur?: () => void;
  autoComplete?: string;
}

/** A titled text input row; complete when its text is non-empty. */
export function LNTitleInputFormField(p: LNTitleInputFormFieldProps): ReactNode {
  // Turns undefined into null, so the state and the view both see one form of "no value".
  const initial = p.initialValue ?? null;
  const state = useLNFormField<string>({
    initialValue: initial,
    validator: p.validator,
    checker: p.checker,
    autovalidate: p.autovalidate ?? false,
    enabled: p.enabled ?? true,
    isDefaultChecker: p.isDefaultChecker ?? true,
  });
  // Brings a text that the page sets itself into the form state, without the 'soon' that the
  // action row asks for.
  useFollowInitialValue(state, initial);
  return (
    <LNTitleInputView
      title={p.title}
      titleWidget={p.titleWidget}
      leftIcon={p.leftIcon}
      rightText={p.rightText}
      placeholder={p.placeholder}
      value={initial}
      maxLength={p.maxLength}
      keyboardType={p.keyboardType}
      inputFormatters={p.inputFormatters}
      maxLines={p.maxLines ?? 1}
      isMultiLineInfinite={p.isMultiLineInfinite ?? false}
      textStyle={p.textStyle}
      placeHolderTextStyle={p.placeHolderTextStyle}
      textAlign={p.textAlign}
      containerPadding={p.containerPadding}
      crossAxisAlignment={p.inputAndRightWidgetCrossAxisAlignment}
      needBottomLine={p.needBottomLine ?? true}
      customDetail={p.customDetail}
      realTimeValidate={p.realTimeValidate ?? false}
      enabled={p.enabled ?? true}
      error={state.errorText}
      onBlur={p.onBlur}
      autoComplete={p.autoComplete}
      build={p}
      onChanged={(t) => {
        // The page hears of the text before the form does, so its model is already updated when
        // the state handles the change.
        p.onChanged(t);
        state.didChange(t);
      }}
    />
  );
}
