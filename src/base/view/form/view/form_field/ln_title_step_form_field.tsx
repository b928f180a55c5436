/*
 * Puts a stepper in the common titled row and ties its count to the form state. The page's count
 * is what the stepper is given to show, and each step is reported to the page before the form
 * state.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../edge_insets';
import { useFollowInitialValue, useLNFormField, type LNFormFieldConfig } from '../../form_field_state';
import { LNFormFieldStepView } from '../step/ln_form_field_step_view';
import { LNLeftTitleFormField } from './ln_left_title_form_field';

export interface LNTitleStepFormFieldProps extends Pick<LNFormFieldConfig<number>, 'validator' | 'checker' | 'autovalidate'> {
  customDetail?: ReactNode;
  max: number;
  min: number;
  onChanged: (count: number) => void;
  padding: EdgeInsets;
  title: string;
  /**
   * Required and never null, unlike in the other value rows, so a count such as 0 has to be passed
   * explicitly.
   */
  initialValue: number;
  onAddPressed?: (() => boolean) | null;
  needBottomLine?: boolean;
  enabled?: boolean;
  /**
   * True unless passed. With false and no checker any count is complete, including 0.
   */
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
  // Keeps the form state in line with a count the page sets on its own, without a press on the
  // stepper.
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
            // Tells the form directly, so a step counts as a change even if the page does not
            // store it.
            state.didChange(n);
          }}
        />
      }
    />
  );
}
