/*
 * Shows the holiday warning before a room-state change, with texts and colours taken from the
 * server's description. holidayDialogOptions flattens the nullable description into plain values,
 * show puts them on an overlay, and the two buttons share one close function. The caller learns of
 * the choice through the left action, which runs before the awaited promise continues.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { element } from '../../../utils/jsx/element';
import type { BuildContext } from '../../../providers/build_context';
import { showOverlay } from '../../../widget/overlay/overlay_stack';
import { hexToColorOr } from '../../../utils/hex_to_color';
import type { ButtonsEntity, HouseHolidayEntity } from './entity';
import styles from './close_dialog.module.css';

/**
 * What the dialog draws, already free of most nulls. Text colours stay raw strings here and are
 * resolved while drawing, whereas the decorations arrive as finished styles.
 */
export interface CloseRoomSateDialogOptions {
  title: string | null;
  text: string;
  highlightText: string;
  highlightColor: string;
  leftText: string;
  leftTextColor: string;
  leftDecoration: CSSProperties;
  onLeftTap: () => void;
  rightText: string;
  rightTextColor: string;
  rightDecoration: CSSProperties;
  onRightTap: () => void;
}

/** A button's fill and border; an unreadable colour is white. */
export function _getDecoration(b: ButtonsEntity | null): CSSProperties {
  // A missing button, border or width gives 0, so no button at all yields a white fill and "0px
  // solid #FFFFFF".
  const width = b?.border?.width ?? 0;
  return {
    borderRadius: 6,
    background: hexToColorOr(b?.background?.color, '#FFFFFF'),
    border: `${width}px solid ${hexToColorOr(b?.border?.color, '#FFFFFF')}`,
  };
}

/** The dialog's values from the server's description; the left button saves. */
export function holidayDialogOptions(h: HouseHolidayEntity, onLeftTap: () => void): CloseRoomSateDialogOptions {
  // Missing texts become empty strings, which the drawing code accepts: an empty body draws
  // nothing, and an empty colour falls back to #333333.
  return {
    title: h.title,
    text: h.text ?? '',
    highlightText: h.highlightText ?? '',
    highlightColor: h.highlightColor ?? '',
    leftText: h.leftButton?.text ?? '',
    leftTextColor: h.leftButton?.color ?? '',
    leftDecoration: _getDecoration(h.leftButton),
    onLeftTap,
    rightText: h.rightButton?.text ?? '',
    rightTextColor: h.rightButton?.color ?? '',
    rightDecoration: _getDecoration(h.rightButton),
    // The right button only closes the dialog; the caller sees the promise settle without its left
    // action having run.
    onRightTap: () => undefined,
  };
}

/** The body: plain text, with the first occurrence of the highlight as a coloured span. */
export function CloseRoomContent({ text, highlightText, highlightColor }: { text: string; highlightText: string; highlightColor: string }): ReactNode {
  if (text === '') return null;
  // indexOf finds an empty string at 0, which would add an empty span, so an empty highlight is
  // treated as not found.
  const at = highlightText === '' ? -1 : text.indexOf(highlightText);
  if (at < 0) return <div className={styles.body}>{text}</div>;
  // For the text "关房会影响排名" and the highlight "影响", at is 3: the parts are "关房会", the span, and
  // "排名" from index 5. They are React text children, so markup in them is shown literally.
  return (
    <div className={styles.body}>
      {text.slice(0, at)}
      <span style={{ color: hexToColorOr(highlightColor, '#333333') }}>{highlightText}</span>
      {text.slice(at + highlightText.length)}
    </div>
  );
}

function CloseRoomTipsWidget({ o, close }: { o: CloseRoomSateDialogOptions; close: (then: () => void) => void }): ReactNode {
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="dialog" aria-label={o.title ?? ''}>
        <div className={styles.title}>{o.title ?? ''}</div>
        <CloseRoomContent text={o.text} highlightText={o.highlightText} highlightColor={o.highlightColor} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} style={{ ...o.leftDecoration, color: hexToColorOr(o.leftTextColor, '#333333') }} onClick={() => close(o.onLeftTap)}>
            {o.leftText}
          </button>
          <button type="button" className={styles.button} style={{ ...o.rightDecoration, color: hexToColorOr(o.rightTextColor, '#333333') }} onClick={() => close(o.onRightTap)}>
            {o.rightText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The holiday warning; a button first closes it, then runs its action. Settles when it closes. */
export const CloseRoomSateDialog = {
  show(context: BuildContext | null, o: CloseRoomSateDialogOptions): Promise<void> {
    // The barrier cannot be tapped away, so within this dialog the two buttons are the way out.
    // The overlay's own result is dropped.
    return showOverlay<null>(
      context,
      (ctl) =>
        element(CloseRoomTipsWidget, {
          o,
          close: (then: () => void) => {
            // A further tap after closing has begun is ignored, so an action cannot run twice.
            if (ctl.closed) return;
            ctl.close(null);
            // Runs in the same synchronous call as the close, so a flag set here is already
            // visible when the code awaiting show goes on.
            then();
          },
        }),
      { position: 'fill', barrierColor: 'rgba(0,0,0,0.54)', barrierDismissible: false, label: o.title ?? '提示' },
    ).then(() => undefined);
  },
};
