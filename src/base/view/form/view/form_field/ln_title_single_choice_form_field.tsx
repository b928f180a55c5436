/*
 * Joins the two-option radio view to the form state inside the common titled row. The page's value
 * feeds both the view and the state, and a tap travels back from the view to the page and then to
 * the state. The state's error text is shown below the options.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '../../edge_insets';
import { useFollowInitialValue, useLNFormField, type LNFormFieldConfig } from '../../form_field_state';
import { SingleChoiceView } from '../choice/single_choice_view';
import { LNLeftTitleFormField } from './ln_left_title_form_field';

export interface LNTitleSingleChoiceFormFieldProps<T> {
  leftTitle: string;
  leftValue: T;
  onChanged: (value: T) => void;
  rightTitle: string;
  rightValue: T;
  title: string;
  validator?: LNFormFieldConfig<T>['validator'];
  /**
   * Null or undefined means nothing is chosen yet and the field is incomplete. A value equal to
   * neither option, such as 7 beside 1 and 2, checks no radio but counts as complete.
   */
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
  // Needed for values the page changes without a tap; those do not pass through onChanged below.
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
            // The view has already marked the option by now. The page is told before the form
            // state, so it has the new value when the form reacts.
            p.onChanged(v);
            state.didChange(v);
          }}
        />
      }
    />
  );
}
