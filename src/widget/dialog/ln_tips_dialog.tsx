/*
 * Draws the tips card and opens it as an overlay with either two buttons or one. Both openers fill
 * in default texts and hand the overlay's controller to the widget, whose buttons close the entry
 * before running a callback. The widget has three button layouts: a single wide button, two equal
 * halves, or two padded buttons, with the pair of paddings deciding between the last two. Both
 * openers return a promise that resolves without a value on closing.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNTextStyle, type TextStyle } from '../../utils/text_style';
import { LNButton } from '../button';
import { AssetImage, registerAsset } from '../image/assets';
import { showOverlay, type OverlayController } from '../overlay/overlay_stack';
import { closeThenCall } from './ln_alert';
import styles from './ln_tips_dialog.module.css';
import { LNColors } from '../../utils/tokens';
import { disc, drawing, line } from '../icons/drawing';

// Runs when the module loads, so the picture is registered before any card can ask for it by name.
registerAsset('images/activity_select.png', drawing(54, 54, disc(27, 27, 27, '#FFF1E8'), disc(27, 27, 18, '#FF7632'), line('M18 27 L25 34 L37 21', '#FFFFFF', 4)));

type Callback = (() => void) | null | undefined;

export interface LNTipsWidgetProps {
  title: string;
  content: string;
  isShowTitleWidget?: boolean | null;
  leftText?: string | null;
  rightText?: string | null;
  onLeftCallback?: Callback;
  onRightCallback?: Callback;
  /**
   * The two paddings also select the layout: exactly 32 and 40 give equal halves, where neither
   * number is applied as padding.
   */
  leftHorizontalPadding?: number;
  rightHorizontalPadding?: number;
  /**
   * Read only by the layout with equal halves, as is the decoration below; the padded layout uses
   * its own fixed style.
   */
  leftTextStyle?: TextStyle | null;
  /** Frame of the left button in the default form (CSS of the box). */
  leftDecoration?: CSSProperties | null;
  isShowSingle?: boolean | null;
  showTopImage?: boolean | null;
  /**
   * Together with onConfirmCallback this serves the single button; the left and right fields are
   * ignored in that form.
   */
  buttonText?: string | null;
  onConfirmCallback?: Callback;
}

const kOrange = LNColors.mainOrange;

/**
 * The box is spread last, so a caller's entry there overrides the height and width set before it.
 */
function TipsButton({ label, style, box, onPressed, grow }: { label: string; style: TextStyle; box: CSSProperties; onPressed: () => void; grow?: boolean }): ReactNode {
  return (
    <LNButton onPressed={onPressed} minHeight={40} style={{ height: 40, width: grow ? '100%' : undefined, ...box }}>
      <span style={style}>{label}</span>
    </LNButton>
  );
}

/** The tips card; its button form is fixed when it is created. */
export function LNTipsWidget(p: LNTipsWidgetProps & { ctl: OverlayController<unknown> }): ReactNode {
  // Held in state so that a later change of props cannot swap the button form of an open card.
  const [isShowSingle] = useState(() => p.isShowSingle ?? false);
  // Both numbers must match: 32 with 16 is custom, and so are two missing paddings. The one-button
  // form passes none, which does no harm because isShowSingle is looked at first.
  const [isCustomBottomButton] = useState(() => !(p.leftHorizontalPadding === 32 && p.rightHorizontalPadding === 40));
  // Both handlers share one controller, so once either button has closed the entry the other does
  // nothing.
  const left = closeThenCall(p.ctl, p.onLeftCallback);
  const right = closeThenCall(p.ctl, p.onRightCallback);
  let buttons: ReactNode;
  if (isShowSingle) {
    buttons = (
      <div className={styles.buttons}>
        <TipsButton
          grow
          label={p.buttonText ?? ''}
          style={LNTextStyle.medium(15, { color: '#FFFFFF' })}
          box={{ background: kOrange, borderRadius: 6 }}
          onPressed={closeThenCall(p.ctl, p.onConfirmCallback)}
        />
      </div>
    );
  } else if (isCustomBottomButton) {
    // Each button is as wide as its label plus its own padding on both sides; a missing padding
    // counts as 0.
    buttons = (
      <div className={[styles.buttons, styles.ends].join(' ')}>
        <TipsButton
          label={p.leftText ?? ''}
          style={LNTextStyle.regular({ fontSize: 15, color: '#666666' })}
          box={{ border: '0.5px solid #CCCCCC', borderRadius: 6, padding: `0 ${p.leftHorizontalPadding ?? 0}px` }}
          onPressed={left}
        />
        <TipsButton
          label={p.rightText ?? ''}
          style={LNTextStyle.medium(15, { color: '#FFFFFF' })}
          box={{ background: kOrange, borderRadius: 6, padding: `0 ${p.rightHorizontalPadding ?? 0}px` }}
          onPressed={right}
        />
      </div>
    );
  } else {
    // Here leftDecoration replaces the whole default frame, border and radius together, and is not
    // merged with it.
    buttons = (
      <div className={[styles.buttons, styles.halves].join(' ')}>
        <TipsButton
          label={p.leftText ?? ''}
          style={p.leftTextStyle ?? LNTextStyle.regular({ fontSize: 16, color: '#333333' })}
          box={p.leftDecoration ?? { border: '0.5px solid #CCCCCC', borderRadius: 8 }}
          onPressed={left}
        />
        <TipsButton label={p.rightText ?? ''} style={LNTextStyle.medium(16, { color: '#FFFFFF' })} box={{ background: kOrange, borderRadius: 8 }} onPressed={right} />
      </div>
    );
  }
  // The two switches treat missing values differently: the picture needs an explicit true, while
  // the title disappears only on an explicit false, so null or undefined shows the title and no
  // picture.
  return (
    // The transparent page takes every tap beside the card.
    <div className={styles.page} data-testid="tips-page">
      <div className={styles.card}>
        {p.showTopImage === true ? <AssetImage name="images/activity_select.png" fit="cover" width={54} height={54} style={{ marginBottom: 10 }} /> : null}
        {p.isShowTitleWidget !== false ? (
          <div className={styles.title} style={LNTextStyle.medium(18, { color: '#222222' })} role="heading" aria-level={2}>
            {p.title}
          </div>
        ) : null}
        <div className={styles.content} style={LNTextStyle.regular({ fontSize: 14, height: 1.6, color: '#222222' })}>
          {p.content}
        </div>
        <div className={styles.gap} />
        {buttons}
      </div>
    </div>
  );
}

/** The white rounded tips dialog with one or two buttons. */
export const LNTipsDialog = {
  /** Two buttons; the barrier and the system back leave it open. */
  show(
    context: BuildContext | null,
    content: string | null,
    onRightCallback: Callback,
    o: {
      title?: string;
      isShowTitleWidget?: boolean;
      leftText?: string;
      rightText?: string;
      leftDecoration?: CSSProperties | null;
      leftTextStyle?: TextStyle | null;
      onLeftCallback?: Callback;
      /**
       * Giving just one padding is enough to leave the halves layout: 16 on the left joins the
       * default 40 on the right, and that pair is no longer 32 and 40.
       */
      leftHorizontalPadding?: number;
      rightHorizontalPadding?: number;
    } = {},
  ): Promise<void> {
    // Also serves as the overlay's label, so the dialog keeps its name when the visible title is
    // switched off.
    const title = o.title ?? '温馨提示';
    // Barrier and back are both shut off, which leaves the two buttons, or the closing of the
    // container, to settle the promise. A null callback makes the right button a plain close
    // button.
    return showOverlay(
      context,
      (ctl) => (
        <LNTipsWidget
          ctl={ctl}
          title={title}
          content={content ?? ''}
          isShowTitleWidget={o.isShowTitleWidget ?? true}
          leftText={o.leftText ?? '再想想'}
          rightText={o.rightText ?? '退出'}
          leftDecoration={o.leftDecoration}
          leftTextStyle={o.leftTextStyle}
          onLeftCallback={o.onLeftCallback}
          onRightCallback={onRightCallback}
          leftHorizontalPadding={o.leftHorizontalPadding ?? 32}
          rightHorizontalPadding={o.rightHorizontalPadding ?? 40}
          isShowSingle={false}
          showTopImage={false}
        />
      ),
      { position: 'fill', barrierColor: 'rgba(0, 0, 0, 0.54)', barrierDismissible: false, onBack: 'ignore', transition: 'fade', transitionMs: 150, label: title },
    ).then(() => undefined);
  },

  /**
   * One button; the barrier does nothing, the system back closes it without calling back
   * (with `closeOnBack` false it leaves the dialog open).
   */
  showSingle(
    context: BuildContext | null,
    content: string,
    title: string,
    o: { buttonText?: string; isShowTitleWidget?: boolean | null; onConfirmCallback?: Callback; showTopImage?: boolean | null; closeOnBack?: boolean } = {},
  ): Promise<void> {
    // Only an explicit false keeps the dialog open on back; leaving closeOnBack out closes it. The
    // promise resolves the same way after the button and after back, so a caller who must tell
    // them apart needs onConfirmCallback.
    return showOverlay(
      context,
      (ctl) => (
        <LNTipsWidget
          ctl={ctl}
          title={title}
          content={content}
          isShowTitleWidget={o.isShowTitleWidget}
          buttonText={o.buttonText ?? '我知道了'}
          onConfirmCallback={o.onConfirmCallback}
          showTopImage={o.showTopImage}
          isShowSingle
        />
      ),
      { position: 'fill', barrierColor: 'rgba(0, 0, 0, 0.54)', barrierDismissible: false, onBack: o.closeOnBack === false ? 'ignore' : 'close', transition: 'fade', transitionMs: 150, label: title },
    ).then(() => undefined);
  },
};
