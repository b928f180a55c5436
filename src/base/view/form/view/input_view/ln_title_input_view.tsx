import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNLengthLimitingTextInputFormatter, type TextInputFormatter } from '../../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../../utils/text_style';
import { EdgeInsets, type CrossAxisAlignment } from '../../edge_insets';
import { LNEnsureVisibleWhenFocused } from '../../../../../widget/keyboard/lnensurevisiblewhenfocused';
import { hideKeyboard } from '../../keyboard';
import { LNLeftTitleFormField } from '../form_field/ln_left_title_form_field';
import { LNTextController, LNTextField } from './ln_text_field';
import fieldStyles from '../form_field/form_field.module.css';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone';

export interface LNTitleInputViewProps {
  title?: string | null;
  titleWidget?: ReactNode;
  leftIcon?: ReactNode;
  rightText?: string | null;
  value?: string | null;
  placeholder?: string | null;
  error?: string | null;
  maxLength: number;
  keyboardType?: KeyboardType | null;
  onChanged: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[] | null;
  needBottomLine?: boolean;
  customDetail?: ReactNode;
  crossAxisAlignment?: CrossAxisAlignment | null;
  textStyle?: CSSProperties | null;
  containerPadding?: EdgeInsets | null;
  textAlign?: CSSProperties['textAlign'] | null;
  realTimeValidate?: boolean;
  placeHolderTextStyle?: CSSProperties | null;
  enabled?: boolean;
  isMultiLineInfinite?: boolean;
  maxLines?: number;
  /** The input lost focus. */
  onBlur?: () => void;
  autoComplete?: string;
  /** Changes on every rebuild by the page (not on the row's own renders); absent: every render is one. */
  build?: object;
}

function inputModeOf(k: KeyboardType | null | undefined): 'text' | 'numeric' | 'decimal' {
  if (k === 'number' || k === 'phone') return 'numeric';
  if (k === 'decimal') return 'decimal';
  return 'text';
}

/**
 * The titled input row: unit text, length limit, and an error line that can wait until
 * the user has typed or left the input.
 */
export function LNTitleInputView(p: LNTitleInputViewProps): ReactNode {
  const [controller] = useState(() => new LNTextController(p.value ?? ''));
  const focusNode = useRef<HTMLElement | null>(null);
  const stored = useRef<string | null>(p.value ?? null);
  const [edited, setEdited] = useState(false);
  const [, rebuild] = useState(0);

  // A page rebuild with a value that differs from the text replaces it (a refused edit shows
  // the kept value again); the page echoing what was typed, or giving none, changes nothing.
  // Both refs change only in a commit (or as the user types), so a render React throws away
  // and redoes sees the same rebuild again.
  const v = p.value ?? null;
  const build = useRef(p.build);
  const rebuilt = p.build === undefined || p.build !== build.current;
  const replace = rebuilt && v !== null && v !== stored.current;
  useLayoutEffect(() => {
    build.current = p.build;
    if (!replace) return;
    stored.current = v;
    controller.setText(v ?? '');
  });

  const enabled = p.enabled ?? true;
  const formatters = [new LNLengthLimitingTextInputFormatter(p.maxLength), ...(p.inputFormatters ?? [])];
  const multi = p.isMultiLineInfinite === true || (p.maxLines ?? 1) > 1;
  const text: CSSProperties = p.textStyle ?? LNTextStyle.medium(16, { color: enabled ? '#333333' : '#999999' });
  const error = p.realTimeValidate ? (edited ? p.error : '') : p.error;

  return (
    <LNEnsureVisibleWhenFocused
      focusNode={focusNode}
      duration={0}
      child={
      <LNLeftTitleFormField
        title={p.title ?? ''}
        titleWidget={p.titleWidget}
        leftIcon={p.leftIcon}
        customDetail={p.customDetail}
        needBottomLine={p.needBottomLine ?? true}
        padding={p.containerPadding ?? EdgeInsets.only({ left: 15, top: 16, right: 15, bottom: 18 })}
        crossAxisAlignment={p.crossAxisAlignment ?? 'end'}
        rightView={p.rightText ? <span className={fieldStyles.unit} style={LNTextStyle.medium(16, { color: '#333333' })}>{p.rightText}</span> : null}
        error={error}
        child={
          <LNTextField
            controller={controller}
            elRef={focusNode}
            formatters={formatters}
            multiline={multi}
            maxLines={p.isMultiLineInfinite ? null : Math.max(1, p.maxLines ?? 1)}
            inputMode={inputModeOf(p.keyboardType)}
            readOnly={!enabled}
            placeholder={p.placeholder}
            placeholderStyle={p.placeHolderTextStyle ?? { fontSize: 16, color: '#CCCCCC', fontWeight: 400 }}
            textStyle={text}
            textAlign={p.textAlign ?? 'right'}
            caretColor="#FF671B"
            autoComplete={p.autoComplete}
            ariaLabel={p.title ?? undefined}
            onSubmitted={hideKeyboard}
            onFocusChange={(focused) => {
              if (!focused) {
                p.onBlur?.();
                setEdited(true);
                rebuild((n) => n + 1);
              }
            }}
            onChanged={(t) => {
              stored.current = t;
              setEdited(true);
              p.onChanged(t);
            }}
          />
        }
      />
      }
    />
  );
}
