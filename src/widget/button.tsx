import type { CSSProperties, ReactNode } from 'react';
import { LNTextStyle, type TextStyle } from '../utils/text_style';
import { LNScreen } from '../utils/screen';
import { NavBackIcon, NavCloseIcon } from './icons/nav_icons';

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
    >
      <span style={ts}>{title}</span>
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

LNButton.appBarBack = function appBarBack(onPressed: (() => void) | null): ReactNode {
  return (
    <LNButton onPressed={onPressed} minWidth={44} minHeight={LNScreen.appBarHeight} ariaLabel="返回">
      <NavBackIcon />
    </LNButton>
  );
};

LNButton.appBarBackLight = function appBarBackLight(onPressed: (() => void) | null): ReactNode {
  return (
    <LNButton onPressed={onPressed} minHeight={LNScreen.appBarHeight} ariaLabel="返回">
      <NavBackIcon color="#FFFFFF" />
    </LNButton>
  );
};

LNButton.appBarClose = function appBarClose(onPressed: (() => void) | null): ReactNode {
  return (
    <LNButton onPressed={onPressed} minWidth={44} minHeight={LNScreen.appBarHeight} ariaLabel="关闭">
      <NavCloseIcon />
    </LNButton>
  );
};
