/*
 * Fills the shared phone screen with a country row and a single number field. Typing updates the
 * state and rechecks it, and saving sends the number and the calling code as separate fields. The
 * error text is fixed to empty, since the only check is for an empty number and it shows through
 * btnStatus.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { ContactInput } from '../shared/contact_input';
import { saveAndClose } from '../shared/contact_save';
import { ItemGeneralWidgetB, TelEditScreen } from '../shared/tel_screen';
import type { LNTelInfoEditOverSeaProvider } from './provider';
import styles from '../shared/tel_screen.module.css';

export function buildView(context: BuildContext, state: LNTelInfoEditOverSeaProvider): ReactNode {
  return (
    <TelEditScreen
      first={<ItemGeneralWidgetB title="选择国家或地区" value={state.areaCode} onTap={() => void state.getCountryCode()} />}
      inputs={
        <>
          <span className={styles.gap} />
          <ContactInput
            value={state.phone}
            maxLength={11}
            digitsOnly
            align="right"
            placeholder="请输入11位电话号码"
            label="联系号码"
            onChanged={(t) => {
              // A text of 12 or more characters is ignored as a whole, and phone keeps its last
              // value.
              if (t.length > 11) return;
              state.phone = t;
              state.check();
            }}
          />
        </>
      }
      errorMsg=""
      btnStatus={state.btnStatus}
      onSave={() => void saveAndClose(context, state, { contactPhone: state.phone, alternatePhone: state.relatePhone, phoneType: 1, areaCode: state.areaCode || '+81' })}
    />
  );
}
