/*
 * Draws a pair of radio options inside a radiogroup, each a real button with a picture and a
 * title. SingleChoiceView holds the chosen value in its own state, seeds it from the value prop,
 * and hands each button a ready isSelected flag. A tap goes from the button to the view's handler,
 * which stores the value, reports it to the page and then hides the keyboard. A different value
 * prop replaces the stored choice during render.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { LNTextStyle } from '../../../../../utils/text_style';
import { hideKeyboard } from '../../keyboard';
import { AssetImage } from '../../../../../widget/image/assets';
import '../../../../../widget/icons/form_icons';
import { useChanged } from '../../../../../providers/view_update';

export interface SingleChoiceButtonProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  enabled: boolean;
  selectImage?: string | null;
  unSelectImage?: string | null;
  selectedTextStyle?: CSSProperties | null;
  unSelectedTextStyle?: CSSProperties | null;
}

/** One radio option: picture 20 by 20, a gap of 4, the title. */
export function SingleChoiceButton(p: SingleChoiceButtonProps): ReactNode {
  // A chosen option shows its selected picture only while enabled. When disabled it falls back to
  // the fixed plain picture, whatever selectImage says, so aria-checked and the text style still
  // tell which one is chosen.
  const img = !p.isSelected
    ? (p.unSelectImage ?? 'images/radio_chek_false.png')
    : p.enabled
      ? (p.selectImage ?? 'images/batch_change_price_select_button.png')
      : 'images/radio_chek_false.png';
  const style = p.isSelected
    ? (p.selectedTextStyle ?? LNTextStyle.regular({ fontSize: 16, color: '#333333' }))
    : (p.unSelectedTextStyle ?? LNTextStyle.regular({ fontSize: 16, color: '#666666' }));
  return (
    <button
      type="button"
      role="radio"
      aria-checked={p.isSelected}
      aria-disabled={!p.enabled || undefined}
      onClick={p.onTap}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flex: 'none', maxWidth: '100%', padding: 0, border: 0, background: 'transparent', textAlign: 'left', cursor: p.enabled ? 'pointer' : 'default' }}
    >
      <AssetImage name={img} width={20} height={20} />
      <span style={{ ...style, minWidth: 0 }}>{p.title}</span>
    </button>
  );
}

export interface SingleChoiceViewProps<T> {
  value: T | null;
  leftTitle: string;
  leftValue: T;
  rightTitle: string;
  rightValue: T;
  onChanged: (value: T) => void;
  enabled: boolean;
  selectImage?: string | null;
  unSelectImage?: string | null;
  selectedTextStyle?: CSSProperties | null;
  unSelectedTextStyle?: CSSProperties | null;
}

/** Two radio options; it keeps its choice and takes a new one only when the page passes a different value. */
export function SingleChoiceView<T>(p: SingleChoiceViewProps<T>): ReactNode {
  const [selected, setSelected] = useState<T | null>(p.value);
  // The setter does not alter `selected` in the pass that is running, so `current` carries the
  // newly passed value into the options built below.
  let current = selected;
  if (useChanged(p.value)) {
    current = p.value;
    setSelected(p.value);
  }
  // Options are compared by strict equality, and null matches neither. With options 1 and 2, a
  // value of 7 leaves both unchosen; object values must be the same reference.
  const option = (title: string, v: T) => (
    <SingleChoiceButton
      title={title}
      isSelected={current !== null && current === v}
      enabled={p.enabled}
      selectImage={p.selectImage}
      unSelectImage={p.unSelectImage}
      selectedTextStyle={p.selectedTextStyle}
      unSelectedTextStyle={p.unSelectedTextStyle}
      onTap={() => {
        // The button carries aria-disabled rather than disabled, so clicks still arrive here and
        // have to be dropped by hand.
        if (!p.enabled) return;
        setSelected(v);
        p.onChanged(v);
        hideKeyboard();
      }}
    />
  );
  return (
    // Beside a long title the options go under each other, each whole.
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', columnGap: 24, rowGap: 8, minWidth: 0 }}>
      {option(p.leftTitle, p.leftValue)}
      {option(p.rightTitle, p.rightValue)}
    </div>
  );
}
