/*
 * Stacks a contact input, an optional error line and a notice for the field editors. It holds no
 * state: the parent decides when the error shows and gets each edit through `onChanged`.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../widget/image/assets';
import { ContactInput } from './contact_input';
import styles from './contact_field.module.css';

/** The input block of the field editors: the input, the error line and the notice. */
export function ContactInfoEditWidget(p: {
  /**
   * Opening text only: `ContactInput` copies it when mounted, so a later value does not replace
   * what is in the field.
   */
  content: string;
  placeHolder: string;
  notice: string;
  maxLength: number;
  digitsOnly: boolean;
  label: string;
  showError: boolean;
  onChanged(text: string): void;
}): ReactNode {
  return (
    <>
      <div className={styles.box}>
        <ContactInput value={p.content} maxLength={p.maxLength} digitsOnly={p.digitsOnly} placeholder={p.placeHolder} label={p.label} clear="opening" onChanged={p.onChanged} />
      </div>
      {p.showError ? (
        <div className={styles.error} role="alert">
          <AssetImage name="images/auditFaildSmall_icon.png" width={12} height={12} />
          请输入正确的联系方式
        </div>
      ) : null}
      <div className={styles.notice}>{p.notice}</div>
    </>
  );
}
