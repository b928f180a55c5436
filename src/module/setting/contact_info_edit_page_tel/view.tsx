/*
 * Draws the domestic phone editor, with inputs that depend on the kind of number. Each accepted
 * keystroke is written to the state and checked at once, which refreshes the error text and the
 * button status. Saving takes the joined number from the provider's contactPhone, so the inputs
 * never have to put it together.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { ContactInput } from '../shared/contact_input';
import { saveAndClose } from '../shared/contact_save';
import { ItemGeneralWidgetB, TelEditScreen } from '../shared/tel_screen';
import type { LNTelInfoEditProvider } from './provider';
import styles from '../shared/tel_screen.module.css';

/** Stores a field's text unless it is longer than the field takes, then checks. */
function setter(state: LNTelInfoEditProvider, key: 'phone' | 'areaCode', max: number): (t: string) => void {
  return (t) => {
    // Overlong text is dropped whole, not cut, so the state keeps its last accepted value.
    if (t.length > max) return;
    state[key] = t;
    // The check reads the field just written, so it has to come after the assignment; it also
    // notifies.
    state.check();
  };
}

function Inputs({ state }: { state: LNTelInfoEditProvider }): ReactNode {
  // As part of each input's key, the version remounts the inputs after a change of kind, and they
  // start from the cleared or restored values.
  const v = state.fieldsVersion;
  // A kind below 1 is drawn as kind 1; the state keeps its own value.
  const k = state.phoneType < 1 ? 1 : state.phoneType;
  if (k === 1 || k === 3) {
    const max = k === 1 ? 11 : 10;
    return (
      <>
        <span className={styles.gap} />
        <ContactInput
          key={`${v}-${k === 1 ? '1' : '12'}`}
          value={state.phone}
          maxLength={max}
          digitsOnly
          align="right"
          placeholder={k === 1 ? '请输入11位电话号码' : '请输入10位400电话'}
          label="联系号码"
          onChanged={setter(state, 'phone', max)}
        />
      </>
    );
  }
  // A landline is typed in two parts that are joined on saving: area code 010 and number 6234567
  // become 0106234567.
  if (k === 2) {
    return (
      <>
        <ContactInput key={`${v}-123`} value={state.areaCode} maxLength={4} digitsOnly align="right" width={70} placeholder="区号" label="区号" onChanged={setter(state, 'areaCode', 4)} />
        <span className={styles.dash}>-</span>
        <ContactInput key={`${v}-1234`} value={state.phone} maxLength={8} digitsOnly align="right" width={130} placeholder="请输入电话号码" label="联系号码" onChanged={setter(state, 'phone', 8)} />
      </>
    );
  }
  // A kind above 3 gets no input at all.
  return null;
}

/**
 * The outcome of the last check reaches the screen as btnStatus and errorMsg; the save callback
 * only collects the values.
 */
export function buildView(context: BuildContext, state: LNTelInfoEditProvider): ReactNode {
  return (
    <TelEditScreen
      first={<ItemGeneralWidgetB title="电话类型" value={state.kindLabel} onTap={() => void state.phoneTypeChoose(context)} />}
      inputs={<Inputs state={state} />}
      errorMsg={state.errorMsg}
      btnStatus={state.btnStatus}
      onSave={() => void saveAndClose(context, state, { contactPhone: state.contactPhone, alternatePhone: state.relatePhone, phoneType: state.phoneType })}
    />
  );
}
