import { useState, type ReactNode } from 'react';
import { LNTextField } from '../../../../../base/view/form/view/input_view/ln_text_field';
import { LNLengthLimitingTextInputFormatter } from '../../../../../utils/input_formatters';
import { Counter, useFollowingController } from '../../../shared/description_small_views';

export { LNHouseDescriptionMultiLineTextFiled, type MultiLineProps } from '../../../shared/description_small_views';
import styles from './description.module.css';

/** One-line title input with its counter, check line and divider; input is cut at the limit. */
export function HouseFeaturesTitleTextFiled(p: { value: string; checkInfo: string; placeholder: string; maxLength: number; onChanged: (text: string) => void; label: string }): ReactNode {
  const c = useFollowingController(p.value);
  const [, redraw] = useState(0);
  const formatters = [new LNLengthLimitingTextInputFormatter(p.maxLength)];
  return (
    <div>
      <div className={styles.titleRow}>
        <LNTextField
          controller={c}
          formatters={formatters}
          placeholder={p.placeholder}
          ariaLabel={p.label}
          className={styles.titleInput}
          onChanged={(t) => {
            redraw((n) => n + 1);
            p.onChanged(t);
          }}
        />
        <Counter length={c.text.length} max={p.maxLength} min={-1} />
      </div>
      <CheckTip text={p.checkInfo} />
      <div className={p.checkInfo !== '' ? styles.dividerRed : styles.divider} />
    </div>
  );
}

/** A red check line; nothing for an empty text. */
export function CheckTip({ text }: { text: string | null | undefined }): ReactNode {
  if (!text) return null;
  return (
    <div className={styles.checkTip} role="alert">
      {text}
    </div>
  );
}
