/*
 * Builds the alerts with one or two text buttons and opens them as overlays that neither the
 * barrier nor the system back closes. Each variant passes a builder to open, which hands it the
 * overlay's controller; the buttons wrap that controller and the caller's callback with
 * closeThenCall. The returned promise resolves without a value once the overlay is gone, so a
 * caller learns which button was tapped through the callbacks alone.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNTextStyle } from '../../utils/text_style';
import { LNButton } from '../button';
import { showOverlay, type OverlayController } from '../overlay/overlay_stack';
import { LNAlertDialog } from './ln_alert_dialog';
import styles from './ln_alert.module.css';

/** Colour of an alert action's text. */
export enum LNAlertActionType {
  grey = 'grey',
  orange = 'orange',
}

export function alertActionColor(t: LNAlertActionType): string {
  return t === LNAlertActionType.grey ? '#999999' : '#FF671B';
}

type Callback = (() => void) | null | undefined;

/**
 * Null or undefined draws nothing, while an empty string still yields a span, though one without
 * text.
 */
function text(t: string | null | undefined): ReactNode {
  return t == null ? null : <span style={LNTextStyle.medium(16, { color: '#333333' })}>{t}</span>;
}

/** Closes the entry first, then runs the caller's callback; a second tap does nothing. */
export function closeThenCall(ctl: OverlayController<unknown>, cb: Callback): () => void {
  return () => {
    // Without this check a quick second tap would run the callback twice. Closing before calling
    // lets the callback open another dialog without stacking it on this one.
    if (ctl.closed) return;
    ctl.close(null);
    cb?.();
  };
}

function ActionCell({ label, type, onPressed }: { label: string; type: LNAlertActionType; onPressed: () => void }): ReactNode {
  return (
    <LNButton onPressed={onPressed} style={{ width: '100%', height: '100%' }}>
      <span style={LNTextStyle.regular({ fontSize: 16, color: alertActionColor(type) })}>{label}</span>
    </LNButton>
  );
}

/**
 * A divider goes before each cell except the first, so two cells give cell, divider, cell. The d
 * prefix keeps divider keys apart from cell keys.
 */
function ActionBar({ cells }: { cells: ReactNode[] }): ReactNode {
  return (
    <div className={styles.bar}>
      <div className={styles.hDivider} />
      <div className={styles.row}>
        {cells.flatMap((c, i) => [
          i > 0 ? <div key={`d${i}`} className={styles.vDivider} /> : null,
          <div key={i} className={styles.cell}>
            {c}
          </div>,
        ])}
      </div>
    </div>
  );
}

function open(context: BuildContext | null, body: (ctl: OverlayController<unknown>) => ReactNode, label: string): Promise<void> {
  // The trailing then drops the overlay's result, so button, callback and container closings look
  // alike to the awaiting caller.
  return showOverlay(context, body, {
    position: 'fill',
    barrierColor: 'rgba(0, 0, 0, 0.2)',
    barrierDismissible: false,
    onBack: 'ignore',
    transition: 'zoom',
    transitionMs: 250,
    label,
  }).then(() => undefined);
}

/** The module's iOS-style confirmation alerts. */
export const LNAlert = {
  show(
    context: BuildContext | null,
    o: { title?: string | null; content?: string | null; cancel?: string; confirm?: string; onCancel?: Callback; onConfirm?: Callback } = {},
  ): Promise<void> {
    // The two buttons travel as one bar, so LNAlertDialog counts a single action and its own
    // stacking and dividers stay out of play. The overlay's label falls back from title to content
    // to a fixed word.
    return open(
      context,
      (ctl) => (
        <LNAlertDialog
          title={text(o.title)}
          content={text(o.content)}
          actions={[
            <ActionBar
              key="bar"
              cells={[
                <ActionCell key="c" label={o.cancel ?? '取消'} type={LNAlertActionType.grey} onPressed={closeThenCall(ctl, o.onCancel)} />,
                <ActionCell key="o" label={o.confirm ?? '确定'} type={LNAlertActionType.orange} onPressed={closeThenCall(ctl, o.onConfirm)} />,
              ]}
            />,
          ]}
        />
      ),
      o.title ?? o.content ?? '提示',
    );
  },

  // The sole button takes the orange confirm colour; leaving out onConfirm makes it a plain close
  // button.
  showSingle(context: BuildContext | null, o: { title?: string | null; content?: string | null; confirm?: string; onConfirm?: Callback } = {}): Promise<void> {
    return open(
      context,
      (ctl) => (
        <LNAlertDialog
          title={text(o.title)}
          content={text(o.content)}
          actions={[
            <ActionBar
              key="bar"
              cells={[<ActionCell key="o" label={o.confirm ?? '确定'} type={LNAlertActionType.orange} onPressed={closeThenCall(ctl, o.onConfirm)} />]}
            />,
          ]}
        />
      ),
      o.title ?? o.content ?? '提示',
    );
  },

  // The content node is drawn as given, without the text style the other variants apply. No
  // callback is taken, so callers can only await the promise.
  showSingleCustom(context: BuildContext | null, content: ReactNode): Promise<void> {
    return open(
      context,
      (ctl) => (
        <LNAlertDialog
          title={text('语音播报说明')}
          content={content}
          actions={[
            <ActionBar key="bar" cells={[<ActionCell key="o" label="我知道了" type={LNAlertActionType.orange} onPressed={closeThenCall(ctl, null)} />]} />,
          ]}
        />
      ),
      '语音播报说明',
    );
  },
};
