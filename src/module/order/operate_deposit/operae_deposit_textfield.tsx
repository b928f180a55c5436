import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import { LNLengthLimitingTextInputFormatter, type TextInputFormatter } from '../../../utils/input_formatters';
import { LNEnsureVisibleFocusView } from '../../../widget/keyboard/lnensure_visible_focus_view';
import { shownText } from '../../../utils/shown_text';

/** The page's text field: its text starts from the first value and then follows only typing. */
export function DepositInputView(p: {
  hint: string;
  onChanged: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  value: string;
  maxLength?: number;
  fontSize?: number;
  keyboard?: 'decimal' | 'text';
  label: string;
  style?: CSSProperties;
  multiline?: boolean;
}): ReactNode {
  const [c] = useState(() => new LNTextController(p.value));
  const max = p.maxLength ?? 20;
  const [formatters] = useState(() => [new LNLengthLimitingTextInputFormatter(max), ...(p.formatters ?? [])]);
  const el = useRef<HTMLElement | null>(null);
  return (
    <LNEnsureVisibleFocusView
      focusNode={el}
      child={
        <LNTextField
          controller={c}
          formatters={formatters}
          placeholder={p.hint}
          placeholderStyle={{ color: '#CCCCCC' }}
          inputMode={(p.keyboard ?? 'decimal') === 'decimal' ? 'decimal' : 'text'}
          textStyle={{ fontSize: p.fontSize ?? 14, color: '#333333', padding: 0, ...p.style }}
          textAlign="start"
          multiline={p.multiline}
          ariaLabel={p.label}
          elRef={el}
          onChanged={p.onChanged}
          onSubmitted={() => el.current?.blur()}
        />
      }
    />
  );
}

let measureCtx: CanvasRenderingContext2D | null | undefined;

/** The width of a text in 14-point type. */
export function textWidth14(label: string): number {
  const text = shownText(label);
  if (measureCtx === undefined) {
    try {
      measureCtx = typeof document !== 'undefined' ? (document.createElement('canvas').getContext('2d') ?? null) : null;
    } catch {
      measureCtx = null;
    }
    if (measureCtx) measureCtx.font = '14px "PingFang SC", sans-serif';
  }
  return measureCtx ? measureCtx.measureText(text).width : text.length * 8;
}

/** The amount field's width: 40 while empty, else the text's width plus 14 when above 40; held in 40..180. */
export function amountFieldWidth(text: string): number {
  if (text === '') return 40;
  const w = textWidth14(text);
  return Math.min(180, Math.max(40, w > 40 ? w + 14 : 40));
}
