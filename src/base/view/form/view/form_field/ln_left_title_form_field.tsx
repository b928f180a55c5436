/*
 * Lays out the common row that the titled fields build on and decides what a tap on it means. From
 * the props it works out which parts of the bottom region exist, and that choice also sets the
 * row's bottom padding. After each render it looks in the DOM for controls inside the row, which
 * settles whether the row or its value area takes the button role. Clicks are handled at the row
 * in either case and ignored when they come from an inner control.
 */
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LNTextStyle } from '../../../../../utils/text_style';
import { alignItems, EdgeInsets, type CrossAxisAlignment } from '../../edge_insets';
import { hideKeyboard } from '../../keyboard';
import { LNFormFieldErrorView } from '../error_view/field_error_view';
import { LNFormFieldLeftTitle } from '../title/form_titles';
import styles from './form_field.module.css';

export interface LNLeftTitleFormFieldProps {
  title: string;
  child: ReactNode;
  needBottomLine: boolean;
  padding: EdgeInsets;
  titleWidget?: ReactNode;
  leftIcon?: ReactNode;
  leftView?: ReactNode;
  rightView?: ReactNode;
  rightPadding?: EdgeInsets;
  detail?: string | null;
  customDetail?: ReactNode;
  error?: string | null;
  errorPaddingTop?: number;
  errorPadddingBottom?: number;
  crossAxisAlignment?: CrossAxisAlignment;
  onTap?: (() => void) | null;
}

/**
 * Used both to detect controls in the row and to recognise clicks on them, so a new kind of
 * control has to match here. A plain role="button" is left out, which keeps the row and its value
 * area from matching because of their own role.
 */
const kInteractive = 'button, input, textarea, select, a, [role="switch"], [role="radio"]';

/** The titled row of every field: title, control, bottom region (detail and error), divider. */
export function LNLeftTitleFormField(p: LNLeftTitleFormFieldProps): ReactNode {
  const hasError = !!p.error;
  const hasDetail = !!p.detail;
  // A plain detail wins over a custom one. An empty detail string counts as absent and lets the
  // custom one through.
  const hasCustomDetail = !hasDetail && p.customDetail != null;
  const showsBottom = hasDetail || hasCustomDetail || hasError;
  // A plain detail gets the 10 pixel gap only beside an error; a custom detail gets it with or
  // without one.
  const detailGap = (hasDetail && hasError) || hasCustomDetail;
  const rp = p.rightPadding ?? EdgeInsets.only({ left: 6 });
  const pad = p.padding;
  // A tappable row is one button named by what it shows; a row that holds controls of its
  // own (a help mark, a switch) cannot be one, so its value area is the button instead.
  const row = useRef<HTMLDivElement>(null);
  const [holdsControls, setHoldsControls] = useState(false);
  // There is no dependency list because the child and side views can change on any render. The
  // comparison stops the loop: once the flag agrees with the DOM no state is set. A correction
  // lands before paint.
  useLayoutEffect(() => {
    const has = row.current?.querySelector(kInteractive) != null;
    if (has !== holdsControls) setHoldsControls(has);
  });
  const id = useId();
  const childButton = !!p.onTap && holdsControls;
  return (
    <div className={styles.rowWrap}>
      <div
        ref={row}
        className={styles.row}
        role={p.onTap && !holdsControls ? 'button' : undefined}
        style={{ padding: `${pad.top}px ${pad.right}px ${showsBottom ? (p.errorPadddingBottom ?? 19) : pad.bottom}px ${pad.left}px` }}
        onClick={(e) => {
          // Looks upward from the clicked element, so a tap on a span within a button still finds
          // the button. That control has handled the tap, and the row neither calls onTap nor
          // hides the keyboard.
          const own = (e.target as Element).closest?.(kInteractive);
          if (own && own !== e.currentTarget) return;
          p.onTap?.();
          // Reached without an onTap too: tapping a plain or disabled row still puts the keyboard
          // away.
          hideKeyboard();
        }}
      >
        <div className={styles.main} style={{ alignItems: alignItems(p.crossAxisAlignment, 'start') }}>
          <LNFormFieldLeftTitle title={p.title} titleWidget={p.titleWidget} trailing={p.leftIcon} titleId={`${id}t`} />
          {p.leftView ?? null}
          <div className={styles.gap} />
          <div className={styles.child} id={`${id}c`} role={childButton ? 'button' : undefined} aria-labelledby={childButton ? `${id}t ${id}c` : undefined}>
            {p.child}
          </div>
          {p.rightView != null ? (
            <div className={styles.right} style={{ padding: EdgeInsets.css(rp) }}>
              {p.rightView}
            </div>
          ) : null}
        </div>
        {showsBottom ? (
          <div className={styles.bottom} style={{ marginTop: p.errorPaddingTop ?? 5 }}>
            {hasDetail || hasCustomDetail ? (
              <div className={styles.detail} style={{ marginRight: detailGap ? 10 : 0 }}>
                {hasDetail ? <span style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })}>{p.detail}</span> : p.customDetail}
              </div>
            ) : null}
            {hasError ? (
              <div className={hasDetail || hasCustomDetail ? styles.errorSide : styles.errorFull}>
                <LNFormFieldErrorView error={p.error!} />
              </div>
            ) : null}
          </div>
        ) : null}
      </div>
      {p.needBottomLine ? <div className={styles.divider} style={{ marginLeft: pad.left, marginRight: pad.right }} /> : null}
    </div>
  );
}
