/*
 * Presents a list of texts as single-choice rows, with a cancel and a confirm button below. The
 * chosen text lives in the dialog's own state; a row passes its index up to one of two tap
 * handlers, which report it to the caller and then update that state. Confirm hands the state to
 * the caller and leaves closing to it, while cancel closes the overlay itself before calling back.
 * `show` puts the component on the overlay stack and returns a promise that tells when the dialog
 * is gone, not what was chosen.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { LNTextStyle } from '../../utils/text_style';
import { LNButton } from '../button';
import { ChoiceIcon } from '../icons/kit_icons';
import { overlayOf, showOverlay } from '../overlay/overlay_stack';
import styles from './single_select_dialog.module.css';

export interface LNSingleSelectDialogProps {
  title: string;
  warning: string;
  prompt: string;
  /**
   * The choice is compared by text, not by index, so two equal texts would both show as selected.
   */
  items: string[];
  /** The reason chosen at the start (and after each rebuild by the caller). */
  selectedItem: string;
  confirmText: string;
  cancelText: string;
  /** Decides whether to close the dialog (through `overlayOf(context)`). */
  onConfirm: (selectedItem: string, context: BuildContext) => void;
  onCancel: () => void;
  /**
   * A tap on a row's mark reports even the row already chosen; a tap on its text reports only a
   * change.
   */
  onSelect: (context: BuildContext, index: number) => void;
  customWidget?: ReactNode;
}

/**
 * Both buttons pass the row's own build context and index, so the caller's `onSelect` gets the
 * context of the tapped row, not the dialog's.
 */
function ReasonRow({ text, index, selected, last, onTapMark, onTapText }: { text: string; index: number; selected: boolean; last: boolean; onTapMark: (ctx: BuildContext, i: number) => void; onTapText: (ctx: BuildContext, i: number) => void }): ReactNode {
  const ctx = useBuildContext();
  return (
    <div>
      <div className={styles.row}>
        <button type="button" role="radio" aria-checked={selected} className={styles.rowText} style={{ fontSize: 14, color: '#333333', fontWeight: selected ? 600 : 400 }} onClick={() => onTapText(ctx, index)}>
          {text}
        </button>
        <button type="button" className={styles.rowMark} aria-label={`选择${text}`} onClick={() => onTapMark(ctx, index)}>
          <ChoiceIcon selected={selected} />
        </button>
      </div>
      {last ? null : <div className={styles.separator} />}
    </div>
  );
}

/**
 * The centred dialog in which the host picks one reason; it only shows and reports. Its
 * surface covers the layer and takes every tap around the box (open it at position 'none').
 */
export function LNSingleSelectDialog(p: LNSingleSelectDialogProps): ReactNode {
  const context = useBuildContext();
  const [selected, setSelected] = useState(p.selectedItem);
  // The prop value last taken over, kept apart from `selected` so that a new prop can be told from
  // the user's own pick.
  const [given, setGiven] = useState(p.selectedItem);
  // Setting state while rendering makes React render again at once, and the comparison stops that
  // from looping. With 'A' given and 'B' picked, a rebuild with 'A' keeps 'B', but one with 'C'
  // selects 'C'.
  if (given !== p.selectedItem) {
    // A rebuild by the caller brings its current choice.
    setGiven(p.selectedItem);
    setSelected(p.selectedItem);
  }
  const onTapMark = (ctx: BuildContext, i: number) => {
    p.onSelect(ctx, i);
    setSelected(p.items[i]);
  };
  const onTapText = (ctx: BuildContext, i: number) => {
    const item = p.items.find((e) => e === p.items[i]) ?? p.items[i];
    // Must compare before the state is set below; `selected` is still the choice from before the
    // tap.
    if (item !== selected) p.onSelect(ctx, i);
    setSelected(item);
  };
  return (
    <div className={styles.scaffold}>
      <div className={styles.box} role="document">
        <div style={{ ...LNTextStyle.medium(16), color: '#333333', textAlign: 'center', padding: '30px 20px 0' }}>{p.title}</div>
        <div style={{ ...LNTextStyle.medium(12), color: '#333333', textAlign: 'center', padding: '8px 20px 0' }}>{p.warning}</div>
        <div style={{ ...LNTextStyle.regular({ fontSize: 14 }), color: '#333333', textAlign: 'start', padding: '30px 20px 0' }}>{p.prompt}</div>
        <div className={styles.list} role="radiogroup" aria-label={p.prompt}>
          {p.items.map((text, i) => (
            <ReasonRow key={i} text={text} index={i} selected={text === selected} last={i === p.items.length - 1} onTapMark={onTapMark} onTapText={onTapText} />
          ))}
          {p.customWidget}
        </div>
        <div className={styles.buttonBar}>
          <div className={styles.hDivider} />
          <div className={styles.buttons}>
            <div className={styles.button}>
              {LNButton.text(
                () => {
                  // Closes first, so `onCancel` runs once the close has been asked for. Without an
                  // overlay around the context this step is skipped and the callback still runs.
                  overlayOf(context)?.close(null);
                  p.onCancel();
                },
                p.cancelText,
                { style: LNTextStyle.regular({ fontSize: 16 }), titleColor: '#0076FF', minHeight: 45, minWidth: 0 },
              )}
            </div>
            <div className={styles.vDivider} />
            <div className={styles.button}>
              {LNButton.text(() => p.onConfirm(selected, context), p.confirmText, { style: LNTextStyle.regular({ fontSize: 16 }), titleColor: '#0076FF', minHeight: 45, minWidth: 0 })}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog over the page (the toolkit's dialog with its default barrier); the back key closes it. */
LNSingleSelectDialog.show = function show(context: BuildContext | null, p: LNSingleSelectDialogProps): Promise<null> {
  // The result is turned into null whatever closed the dialog; the choice reaches the caller
  // through `onConfirm` and `onSelect`.
  return showOverlay<null>(context, () => <LNSingleSelectDialog {...p} />, { position: 'none', barrierDismissible: false, label: p.title }).then(() => null);
};
