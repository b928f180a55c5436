import type { CSSProperties, ReactNode } from 'react';
import type { TextInputFormatter } from '../../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../../utils/text_style';
import { EdgeInsets, type CrossAxisAlignment } from '../../edge_insets';
import { useFollowInitialValue, useLNFormField, type LNFormFieldConfig } from '../../form_field_state';
import { SingleChoiceView } from '../choice/single_choice_view';
import '../../../../../widget/icons/form_icons';
import { LNTitleInputView, type KeyboardType } from '../input_view/ln_title_input_view';
import { LNFormFieldStepView } from '../step/ln_form_field_step_view';
import { LNLeftTitleFormField } from './ln_left_title_form_field';
import styles from './form_field.module.css';

export { LNTitleActionFormField, type LNTitleActionFormFieldProps } from './ln_title_action_form_field';

type Hooks<T> = Pick<LNFormFieldConfig<T>, 'validator' | 'checker' | 'autovalidate'>;

export interface LNTitleInputFormFieldProps extends Hooks<string> {
  maxLength: number;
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
  isDefaultChecker?: boolean;
  enabled?: boolean;
  onBlur?: () => void;
  autoComplete?: string;
}

/** A titled text input row; complete when its text is non-empty. */
export function LNTitleInputFormField(p: LNTitleInputFormFieldProps): ReactNode {
  const initial = p.initialValue ?? null;
  const state = useLNFormField<string>({
    initialValue: initial,
    validator: p.validator,
    checker: p.checker,
    autovalidate: p.autovalidate ?? false,
    enabled: p.enabled ?? true,
    isDefaultChecker: p.isDefaultChecker ?? true,
  });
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
        p.onChanged(t);
        state.didChange(t);
      }}
    />
  );
}

export interface LNTitleSingleChoiceFormFieldProps<T> {
  leftTitle: string;
  leftValue: T;
  onChanged: (value: T) => void;
  rightTitle: string;
  rightValue: T;
  title: string;
  validator?: LNFormFieldConfig<T>['validator'];
  initialValue?: T | null;
  selectImage?: string | null;
  unSelectImage?: string | null;
  selectedTextStyle?: CSSProperties | null;
  unSelectedTextStyle?: CSSProperties | null;
  customDetail?: ReactNode;
  padding?: EdgeInsets;
  needBottomLine?: boolean;
  enabled?: boolean;
  autovalidate?: boolean;
  checker?: LNFormFieldConfig<T>['checker'];
}

/** A titled row with two radio options. */
export function LNTitleSingleChoiceFormField<T>(p: LNTitleSingleChoiceFormFieldProps<T>): ReactNode {
  const initial = p.initialValue ?? null;
  const enabled = p.enabled ?? true;
  const state = useLNFormField<T>({
    initialValue: initial,
    validator: p.validator,
    checker: p.checker,
    autovalidate: p.autovalidate ?? false,
    enabled,
    isDefaultChecker: true,
  });
  useFollowInitialValue(state, initial);
  return (
    <LNLeftTitleFormField
      title={p.title}
      needBottomLine={p.needBottomLine ?? true}
      padding={p.padding ?? EdgeInsets.symmetric({ horizontal: 15, vertical: 18 })}
      crossAxisAlignment="start"
      customDetail={p.customDetail}
      error={state.errorText}
      child={
        <SingleChoiceView<T>
          value={initial}
          leftTitle={p.leftTitle}
          leftValue={p.leftValue}
          rightTitle={p.rightTitle}
          rightValue={p.rightValue}
          enabled={enabled}
          selectImage={p.selectImage}
          unSelectImage={p.unSelectImage}
          selectedTextStyle={p.selectedTextStyle}
          unSelectedTextStyle={p.unSelectedTextStyle}
          onChanged={(v) => {
            p.onChanged(v);
            state.didChange(v);
          }}
        />
      }
    />
  );
}

export interface LNTitleStepFormFieldProps extends Hooks<number> {
  customDetail?: ReactNode;
  max: number;
  min: number;
  onChanged: (count: number) => void;
  padding: EdgeInsets;
  title: string;
  initialValue: number;
  onAddPressed?: (() => boolean) | null;
  needBottomLine?: boolean;
  enabled?: boolean;
  isDefaultChecker?: boolean;
}

/** A titled row with a -/+ stepper. */
export function LNTitleStepFormField(p: LNTitleStepFormFieldProps): ReactNode {
  const enabled = p.enabled ?? true;
  const state = useLNFormField<number>({
    initialValue: p.initialValue,
    validator: p.validator,
    checker: p.checker,
    autovalidate: p.autovalidate ?? false,
    enabled,
    isDefaultChecker: p.isDefaultChecker ?? true,
  });
  useFollowInitialValue(state, p.initialValue);
  return (
    <LNLeftTitleFormField
      title={p.title}
      needBottomLine={p.needBottomLine ?? true}
      padding={p.padding}
      crossAxisAlignment="start"
      customDetail={p.customDetail}
      error={state.errorText}
      child={
        <LNFormFieldStepView
          value={p.initialValue}
          max={p.max}
          min={p.min}
          enabled={enabled}
          onAddPressed={p.onAddPressed}
          label={p.title}
          onChanged={(n) => {
            p.onChanged(n);
            state.didChange(n);
          }}
        />
      }
    />
  );
}

/** A read-only titled row: grey text with an optional unit. */
export function LNTitleInfoFormField(p: {
  title: string;
  info?: string | null;
  rightText?: string | null;
  needBottomLine: boolean;
  padding: EdgeInsets;
  crossAxisAlignment?: CrossAxisAlignment;
}): ReactNode {
  const grey = LNTextStyle.medium(14, { color: '#999999' });
  return (
    <LNLeftTitleFormField
      title={p.title}
      needBottomLine={p.needBottomLine}
      padding={p.padding}
      crossAxisAlignment={p.crossAxisAlignment ?? 'end'}
      rightView={p.rightText != null ? <span style={grey}>{p.rightText}</span> : null}
      child={
        <span className={styles.value} style={grey}>
          {p.info ?? ''}
        </span>
      }
    />
  );
}
