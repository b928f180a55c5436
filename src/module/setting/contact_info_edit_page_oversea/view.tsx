/*
 * Shows a country row above the number field and saves both from the app bar button. The row opens
 * the country question through the provider, the field reports typing to it, and the save callback
 * reads whatever the state holds at the tap.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { ContactInfoEditWidget } from '../shared/contact_field';
import { ItemDividerWidgetB, ItemGeneralWidget } from '../shared/items';
import { saveAndClose } from '../shared/contact_save';
import type { LNContactInfoEditOverseaProvider } from './provider';
import styles from '../shared/contact_field.module.css';

export function buildView(context: BuildContext, state: LNContactInfoEditOverseaProvider): ReactNode {
  const save = () => {
    // An empty number ends the tap without a message; showError on the field already marks that
    // state.
    if (!state.phoneNumberValid) return;
    // Only the alternate phone and its code are sent, not relateContent. An empty code is replaced
    // by +81, the same default the route uses.
    void saveAndClose(context, state, { alternatePhone: state.content ?? '', alternateAreaCode: state.areaCode || '+81' });
  };
  return (
    <LNAppBar title={state.title} centerTitle isShadow={false} backgroundColor="#F7F9FB" actions={[LNButton.appBarText('保存', save)]}>
      <div className={styles.countryRow}>
        <ItemGeneralWidget title="选择国家或地区" showValue value={state.areaCode} onTap={() => void state.getCountryCode()} />
      </div>
      <ItemDividerWidgetB />
      <ContactInfoEditWidget
        content={state.content ?? ''}
        placeHolder={state.placeHolder ?? ''}
        notice={state.notice ?? ''}
        maxLength={11}
        digitsOnly
        label={state.title}
        showError={!state.phoneNumberValid}
        onChanged={(t) => state.onChanged(t)}
      />
    </LNAppBar>
  );
}
