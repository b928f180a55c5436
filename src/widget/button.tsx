import type { CSSProperties, ReactNode } from 'react';
import { LNTextStyle, type TextStyle } from '../utils/text_style';
import { LNScreen } from '../utils/screen';
import { AssetImage } from './image/assets';
import type { BoxFit } from './image/ln_image';

export const kMainOrange = '#FF7632';
export const kDisabledGrey = '#DADADA';

export interface LNButtonProps {
  children: ReactNode;
  onPressed: (() => void) | null;
  minWidth?: number;
  minHeight?: number;
  backgroundColor?: string | null;
  borderRadius?: number | string | null;
  padding?: CSSProperties['padding'];
  disabledBackgroundColor?: string | null;
  border?: string | null;
  enabled?: boolean;
  disabledOnPressed?: (() => void) | null;
  style?: CSSProperties;
  ariaLabel?: string;
  className?: string;
}

/** The one tappable button: minimum size, background, border, and a separate action while disabled. */
export function LNButton(p: LNButtonProps): ReactNode {
  const enabled = p.enabled ?? true;
  const action = enabled ? p.onPressed : (p.disabledOnPressed ?? null);
  const bg = !enabled && p.disabledBackgroundColor ? p.disabledBackgroundColor : (p.backgroundColor ?? 'transparent');
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: p.minWidth ?? 0,
    minHeight: p.minHeight ?? 0,
    padding: p.padding ?? 0,
    background: bg,
    border: p.border ?? 'none',
    borderRadius: p.borderRadius ?? 0,
    margin: 0,
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    ...p.style,
  };
  return (
    <button
      type="button"
      className={p.className}
      style={style}
      aria-disabled={!enabled || undefined}
      aria-label={p.ariaLabel}
      onClick={() => action?.()}
    >
      {p.children}
    </button>
  );
}

interface TextFormProps {
  backgroundColor?: string | null;
  border?: string | null;
  borderRadius?: number | string | null;
  disabledBackgroundColor?: string | null;
  disabledOnPressed?: (() => void) | null;
  enabled?: boolean;
  minHeight?: number;
  minWidth?: number;
  padding?: CSSProperties['padding'];
  style?: TextStyle;
  titleColor?: string;
  titleDisabledColor?: string;
}

LNButton.text = function text(onPressed: (() => void) | null, title: string, o: TextFormProps = {}): ReactNode {
  const enabled = o.enabled ?? true;
  const color = enabled ? o.titleColor : (o.titleDisabledColor ?? o.titleColor);
  const ts: TextStyle = { ...(o.style ?? LNTextStyle.regular({ fontSize: 14 })) };
  if (color) ts.color = color;
  return (
    <LNButton
      onPressed={onPressed}
      enabled={enabled}
      disabledOnPressed={o.disabledOnPressed}
      backgroundColor={o.backgroundColor}
      disabledBackgroundColor={o.disabledBackgroundColor}
      border={o.border}
      borderRadius={o.borderRadius}
      minHeight={o.minHeight}
      minWidth={o.minWidth}
      padding={o.padding}
      style={{ maxWidth: '100%' }}
    >
      {/* One line: a long label is cut rather than growing the button over the page. */}
      <span style={{ ...ts, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
    </LNButton>
  );
};

LNButton.origin = function origin(onPressed: (() => void) | null, title: string, o: Omit<TextFormProps, 'padding' | 'titleDisabledColor'> = {}): ReactNode {
  const titleColor = o.titleColor ?? '#FFFFFF';
  return LNButton.text(onPressed, title, {
    ...o,
    backgroundColor: o.backgroundColor ?? kMainOrange,
    borderRadius: o.borderRadius ?? 6,
    disabledBackgroundColor: o.disabledBackgroundColor ?? kDisabledGrey,
    style: o.style ?? LNTextStyle.medium(16),
    titleColor,
    titleDisabledColor: titleColor,
    padding: 0,
  });
};

LNButton.originBorder = function originBorder(
  onPressed: (() => void) | null,
  title: string,
  style: TextStyle,
  backgroundColor: string,
  borderRadius: number | string,
): ReactNode {
  return LNButton.text(onPressed, title, {
    titleColor: kMainOrange,
    style,
    backgroundColor,
    borderRadius,
    disabledBackgroundColor: kDisabledGrey,
    minWidth: 160,
    minHeight: 40,
    padding: 0,
    border: `1px solid ${kMainOrange}`,
  });
};

LNButton.appBarText = function appBarText(title: string, onPressed: (() => void) | null, o: { fontSize?: number; isOrange?: boolean } = {}): ReactNode {
  return LNButton.text(onPressed, title, {
    style: LNTextStyle.regular({ fontSize: o.fontSize ?? 15 }),
    titleColor: o.isOrange ? kMainOrange : '#333333',
    minWidth: 44,
    minHeight: 44,
    padding: '0 20px 0 0',
  });
};

export interface ImageFormProps {
  disabledImage?: string | null;
  disabledOnPressed?: (() => void) | null;
  enabled?: boolean;
  fit?: BoxFit;
  height?: number;
  minHeight?: number;
  minWidth?: number;
  padding?: CSSProperties['padding'];
  width?: number;
  /** Accessible name of the button (the picture itself is decoration). */
  label?: string;
}

LNButton.image = function image(img: string, onPressed: (() => void) | null, o: ImageFormProps = {}): ReactNode {
  const enabled = o.enabled ?? true;
  const name = !enabled && o.disabledImage ? o.disabledImage : img;
  return (
    <LNButton
      onPressed={onPressed}
      enabled={enabled}
      disabledOnPressed={o.disabledOnPressed}
      minWidth={o.minWidth}
      minHeight={o.minHeight}
      padding={o.padding}
      ariaLabel={o.label}
    >
      <AssetImage name={name} fit={o.fit} width={o.width} height={o.height} />
    </LNButton>
  );
};

LNButton.appBarBack = function appBarBack(onPressed: (() => void) | null): ReactNode {
  return LNButton.image('images/nav_back_btn.png', onPressed, { minWidth: 44, minHeight: LNScreen.appBarHeight, label: '返回' });
};

LNButton.appBarBackLight = function appBarBackLight(onPressed: (() => void) | null): ReactNode {
  return LNButton.image('images/nav_back_white.png', onPressed, { width: 24, minHeight: LNScreen.appBarHeight, label: '返回' });
};

LNButton.appBarClose = function appBarClose(onPressed: (() => void) | null): ReactNode {
  return LNButton.image('images/nav_back_close.png', onPressed, { minWidth: 44, minHeight: LNScreen.appBarHeight, label: '关闭' });
};

export interface LNCardProps {
  children?: ReactNode;
  /** CSS margin; default 0 20px. */
  margin?: CSSProperties['margin'] | null;
  padding?: CSSProperties['padding'] | null;
  width?: number | string | null;
  height?: number | string | null;
  color?: string;
  borderRadius?: number;
  shadowColor?: string;
  shadowOffset?: [number, number];
  blurRadius?: number;
  spreadRadius?: number;
  /** Replaces colour, rounding and shadow. */
  decoration?: CSSProperties | null;
  className?: string;
}

/** The white rounded card with a soft shadow. */
export function LNCard(p: LNCardProps): ReactNode {
  const [dx, dy] = p.shadowOffset ?? [0, 1];
  const look: CSSProperties = p.decoration ?? {
    background: p.color ?? '#FFFFFF',
    borderRadius: p.borderRadius ?? 6,
    boxShadow: `${dx}px ${dy}px ${p.blurRadius ?? 7.5}px ${p.spreadRadius ?? 1}px ${p.shadowColor ?? 'rgba(0, 0, 0, 0.039)'}`,
  };
  return (
    <div
      className={p.className}
      style={{
        boxSizing: 'border-box',
        margin: p.margin ?? '0 20px',
        padding: p.padding ?? 0,
        width: p.width ?? undefined,
        height: p.height ?? undefined,
        ...look,
      }}
    >
      {p.children}
    </div>
  );
}

/** A card holding a column of rows, each stretched to the card's inner width. */
export function LNGroupCard(p: { children?: ReactNode; padding?: CSSProperties['padding'] | null; margin?: CSSProperties['margin'] | null }): ReactNode {
  return (
    <LNCard margin={p.margin ?? 0} padding={p.padding}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{p.children}</div>
    </LNCard>
  );
}
