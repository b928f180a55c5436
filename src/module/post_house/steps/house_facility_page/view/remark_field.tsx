/*
 * Sets up the shared title input as a short, left-aligned text field without a bottom line; typed
 * text leaves through onChanged and nothing is stored here.
 */
import type { ReactNode } from 'react';
import { LNTitleInputFormField } from '../../../../../base/view/form/view/form_field/ln_title_form_fields';
import { EdgeInsets } from '../../../../../base/view/form/edge_insets';
import { LNTextStyle } from '../../../../../utils/text_style';

/** The remark of an "other" item (at most 10 characters). */
export function RemarkField({ initialValue, onChanged }: { initialValue: string; onChanged: (text: string) => void }): ReactNode {
  // The limit stands both in maxLength and in the placeholder text, so change the two together.
  return (
    <LNTitleInputFormField
      initialValue={initialValue}
      placeholder="不能超过10个字"
      maxLength={10}
      keyboardType="text"
      textAlign="left"
      needBottomLine={false}
      containerPadding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
      textStyle={LNTextStyle.regular({ fontSize: 14, color: '#333333' })}
      onChanged={onChanged}
    />
  );
}
