/*
 * Builds React style objects for the app's typeface, with weights and fallback fonts that depend
 * on the platform. The exported helpers differ mainly in weight and in which options they accept;
 * they all go through `style`, which adds the font family and the optional fields. `LNEnv` is read
 * on every call, so a style object already built does not follow a later platform change.
 */
import type { CSSProperties } from 'react';
import { LNEnv } from './ln_env';

export type TextStyle = CSSProperties;

const FAMILY = '"PingFang-SC"';
function family(): string {
  return LNEnv.isIOS ? `${FAMILY}, "PingFang SC", "Heiti SC"` : FAMILY;
}

function style(weight: number, o: { color?: string; fontSize?: number; height?: number; decoration?: string; decorationColor?: string }): TextStyle {
  // The decoration is written even when none is given, so spreading this style over another resets
  // that one's decoration.
  const s: TextStyle = { fontFamily: family(), fontWeight: weight, textDecoration: o.decoration ?? 'none' };
  // Unset options add no key at all; an undefined key would overwrite a real value when styles are
  // spread together.
  if (o.color !== undefined) s.color = o.color;
  if (o.fontSize !== undefined) s.fontSize = o.fontSize;
  // A number here is a multiple of the font size: 1.4 at 16px gives lines of 22.4px.
  if (o.height !== undefined) s.lineHeight = o.height;
  if (o.decorationColor !== undefined) s.textDecorationColor = o.decorationColor;
  return s;
}

/** Text styles of the app's typeface. */
export const LNTextStyle = {
  regular(o: { color?: string; decoration?: string; decorationColor?: string; fontSize?: number; height?: number } = {}): TextStyle {
    return style(400, o);
  },
  medium(fontSize: number, o: { color?: string; height?: number } = {}): TextStyle {
    // `fontSize` comes after the spread, so the positional argument wins over one carried in `o`.
    return style(LNEnv.isMiOS ? 600 : 500, { ...o, fontSize });
  },
  semibold(color: string | undefined, fontSize: number | undefined, o: { height?: number } = {}): TextStyle {
    return style(600, { color, fontSize, height: o.height });
  },
  bold(color?: string, fontSize?: number): TextStyle {
    return style(700, { color, fontSize });
  },
  mediumWithTextBaseline(color?: string, fontSize?: number): TextStyle {
    return { ...style(LNEnv.isAndroid ? 700 : 500, { color, fontSize }), verticalAlign: 'baseline' };
  },
  homeTabTitle(): TextStyle {
    return style(LNEnv.isIOS ? 600 : 400, { color: '#333333', fontSize: 17 });
  },
};

/** The text style type some pages use in place of `LNTextStyle.regular`. */
export type TLNTextStyle = TextStyle;
/**
 * Types and values have separate namespaces in TypeScript, so this object can share its name with
 * the type above.
 */
export const TLNTextStyle = {
  regular(color?: string, fontSize?: number): TextStyle {
    return style(400, { color, fontSize });
  },
};
