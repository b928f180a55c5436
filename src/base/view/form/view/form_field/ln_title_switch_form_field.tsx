/*
 * Puts a title and an on/off switch in one form row. The switch is given `initialValue` as its
 * value and hands toggles straight to the page's `onToggle`, so this code stores no toggle itself.
 * The field state kept beside it is tied to the same `initialValue` and supplies the row's error
 * text.
 */
import type { ReactNode } from 'react';
import { HatchSwitch } from '../../../../../widget/house_switch';
import type { EdgeInsets } from '../../edge_insets';
import { useFollowInitialValue, useLNFormField } from '../../form_field_state';
import { LNLeftTitleFormField } from './ln_left_title_form_field';

export interface LNTitleSwitchFormFieldProps {
  needBottomLine: boolean;
  onToggle: (value: boolean) => void;
  padding: EdgeInsets;
  title: string;
  initialValue: boolean;
  checkBack?: ((value: boolean) => string) | null;
  checkLeftString?: ((value: boolean) => string) | null;
  checkRightString?: ((value: boolean) => string) | null;
  /**
   * Left out, this counts as true and `alertCancelChangeSwitchSate` as false. The defaults come
   * through `??`, so an explicit false here is kept.
   */
  alertConfirmChangeSwitchSate?: boolean;
  alertCancelChangeSwitchSate?: boolean;
  leftIcon?: ReactNode;
  customDetail?: ReactNode;
}

/** A titled row with the on/off switch; the page stores the new value and rebuilds the row with it. */
export function LNTitleSwitchFormField(p: LNTitleSwitchFormFieldProps): ReactNode {
  // The row reads only `errorText` from this state. The next hook gets the same `initialValue` as
  // the switch, so field and switch are given one value on each render.
  const state = useLNFormField<boolean>({ initialValue: p.initialValue, isDefaultChecker: true, enabled: true });
  useFollowInitialValue(state, p.initialValue);
  return (
    <LNLeftTitleFormField
      title={p.title}
      needBottomLine={p.needBottomLine}
      padding={p.padding}
      crossAxisAlignment="center"
      leftIcon={p.leftIcon}
      customDetail={p.customDetail}
      error={state.errorText}
      child={
        <HatchSwitch
          value={p.initialValue}
          onToggle={p.onToggle}
          checkBack={p.checkBack}
          checkLeftString={p.checkLeftString}
          checkRightString={p.checkRightString}
          alertConfirmChangeSwitchSate={p.alertConfirmChangeSwitchSate ?? true}
          alertCancelChangeSwitchSate={p.alertCancelChangeSwitchSate ?? false}
          width={40}
          height={24}
          toggleSize={24}
          activeColor="#FF7632"
          inactiveColor="#E0E2E6"
          label={p.title}
        />
      }
    />
  );
}
