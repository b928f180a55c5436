/*
 * Draws the one-field editor and saves it from the app bar button. A tap first runs the check that
 * belongs to the current type, and a passing value goes to saveAndClose under the field name that
 * the type selects. Typing takes the other path, through the provider's onChanged, which notifies.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { LNToastPosition, showToast } from '../../../widget/toast/lntoast';
import { ContactInfoEditWidget } from '../shared/contact_field';
import { saveAndClose } from '../shared/contact_save';
import { emailError } from '../shared/contact_logic';
import type { LNContactInfoEditProvider } from './provider';

/** Whether the page may save; an e-mail that may not says why. */
export function isValid(state: LNContactInfoEditProvider): boolean {
  if (state.type === 1 || state.type === 2) return state.phoneNumberValid;
  if (state.type === 3) {
    const error = emailError(state.content ?? '');
    // The toast is a visible side effect, so this check belongs to a save tap and not to
    // rendering.
    if (error) showToast(error, { position: LNToastPosition.bottom });
    return error === null;
  }
  // Other types pass the check, but onSave has no branch for them and sends nothing.
  return true;
}

function onSave(context: BuildContext, state: LNContactInfoEditProvider): void {
  if (!isValid(state)) return;
  const content = state.content ?? '';
  const relate = state.relateContent ?? '';
  // Both phones travel together and type tells which one was edited: type 2 with content 222 and
  // relateContent 111 sends contactPhone 111 and alternatePhone 222.
  if (state.type === 1) void saveAndClose(context, state, { contactPhone: content, alternatePhone: relate });
  else if (state.type === 2) void saveAndClose(context, state, { contactPhone: relate, alternatePhone: content });
  else if (state.type === 3) void saveAndClose(context, state, { operationEmail: content });
}

/**
 * The inline error flag stays off for type 3, whose problem is reported by the toast on save.
 */
export function buildView(context: BuildContext, state: LNContactInfoEditProvider): ReactNode {
  return (
    <LNAppBar title={state.title} centerTitle isShadow={false} backgroundColor="#F7F9FB" actions={[LNButton.appBarText('保存', () => onSave(context, state))]}>
      <ContactInfoEditWidget
        content={state.content ?? ''}
        placeHolder={state.placeHolder ?? ''}
        notice={state.notice ?? ''}
        maxLength={state.maxLength}
        digitsOnly={state.keyboardType === 2}
        label={state.title}
        showError={state.type !== 3 && !state.phoneNumberValid}
        onChanged={(t) => state.onChanged(t)}
      />
    </LNAppBar>
  );
}
