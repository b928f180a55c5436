/*
 * Fills the common titled row with fixed text and keeps no form state, so it has no validation and
 * no tap handler of its own.
 */
import type { ReactNode } from 'react';
import { LNTextStyle } from '../../../../../utils/text_style';
import type { CrossAxisAlignment, EdgeInsets } from '../../edge_insets';
import { LNLeftTitleFormField } from './ln_left_title_form_field';
import styles from './form_field.module.css';

/** A read-only titled row: grey text with an optional unit. */
export function LNTitleInfoFormField(p: {
  title: string;
  info?: string | null;
  /**
   * Null leaves the unit area out. An empty string does not, and its padding still takes up room.
   */
  rightText?: string | null;
  needBottomLine: boolean;
  padding: EdgeInsets;
  crossAxisAlignment?: CrossAxisAlignment;
}): ReactNode {
  // Shared by the text and its unit so that they look like one value.
  const grey = LNTextStyle.medium(14, { color: '#999999' });
  return (
    <LNLeftTitleFormField
      title={p.title}
      needBottomLine={p.needBottomLine}
      padding={p.padding}
      crossAxisAlignment={p.crossAxisAlignment ?? 'end'}
      rightView={p.rightText != null ? <span className={styles.unit} style={grey}>{p.rightText}</span> : null}
      child={
        <span className={styles.value} style={grey}>
          {p.info ?? ''}
        </span>
      }
    />
  );
}
