import { useMemo, useState, type ReactNode } from 'react';
import { sanitizeHtml } from '../html/sanitize_html';
import { LNTextStyle } from '../../utils/text_style';
import { kMaxShownHtmlLength, kMaxShownTextLength, shownText } from '../../utils/shown_text';
import { buttonLook, dialogTextAlign, dialogTitle, type ButtonEntity, type LNDynamicDialogEntity } from './dynamic_dialog_entity';
import styles from './dynamic_dialog.module.css';

export interface DynamicDialogViewProps {
  entity: LNDynamicDialogEntity | null;
  onButton: (button: ButtonEntity, kind: 'ok' | 'cancel') => void;
  onInfo: (infoUrl: string) => void;
}

function QuestionIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.25" fill="none" stroke="#999999" strokeWidth="1.5" />
      <path d="M6 6.2a2 2 0 1 1 2.9 1.8c-.6.3-.9.7-.9 1.3v.4" fill="none" stroke="#999999" strokeWidth="1.4" strokeLinecap="round" />
      <circle cx="8" cy="11.7" r=".9" fill="#999999" />
    </svg>
  );
}

function DialogButton({ button, kind, onTap }: { button: ButtonEntity | null; kind: 'ok' | 'cancel'; onTap: DynamicDialogViewProps['onButton'] }): ReactNode {
  if (!button) return <div className={styles.half} aria-hidden="true" />;
  const look = buttonLook(button, kind);
  return (
    <div className={styles.half}>
      <button
        type="button"
        className={styles.button}
        style={{ ...LNTextStyle.regular({ fontSize: 15 }), color: look.label, background: look.fill, borderColor: look.borderColor, borderWidth: look.borderWidth }}
        onClick={() => onTap(button, kind)}
      >
        {button.text ?? ''}
      </button>
    </div>
  );
}

/** The card of the server-described dialog. Title, body and alignment are taken once. */
export function DynamicDialogView({ entity, onButton, onInfo }: DynamicDialogViewProps): ReactNode {
  const [fixed] = useState(() => ({ title: shownText(dialogTitle(entity)), text: shownText(entity?.text, kMaxShownHtmlLength), align: dialogTextAlign(entity?.textAlign) }));
  const html = useMemo(() => sanitizeHtml(fixed.text, kMaxShownTextLength), [fixed.text]);
  const infoUrl = entity?.infoUrl ?? '';
  const hasButtons = !!(entity?.okButton || entity?.cancelButton);
  return (
    <div className={styles.card} data-testid="dynamic-dialog">
      {fixed.title !== '' ? (
        <div className={styles.titleRow}>
          <span className={styles.title} style={LNTextStyle.medium(18, { color: '#030303' })}>
            {fixed.title}
          </span>
          {infoUrl !== '' ? (
            <button type="button" className={styles.info} aria-label="说明" onClick={() => onInfo(infoUrl)}>
              <QuestionIcon />
            </button>
          ) : null}
        </div>
      ) : null}
      {html !== '' ? <div className={styles.body} style={{ textAlign: fixed.align }} dangerouslySetInnerHTML={{ __html: html }} /> : null}
      {hasButtons ? (
        <div className={styles.buttons}>
          <DialogButton button={entity?.cancelButton ?? null} kind="cancel" onTap={onButton} />
          <DialogButton button={entity?.okButton ?? null} kind="ok" onTap={onButton} />
        </div>
      ) : null}
    </div>
  );
}
