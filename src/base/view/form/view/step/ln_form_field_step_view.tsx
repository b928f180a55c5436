import { useRef, useState, type ReactNode } from 'react';
import { LNButton } from '../../../../../widget/button';
import { LNTextStyle } from '../../../../../utils/text_style';
import { hideKeyboard } from '../../keyboard';
import '../../../../../widget/icons/form_icons';
import { useChanged } from '../../../../../providers/view_update';

export interface LNFormFieldStepViewProps {
  value: number;
  max: number;
  min: number;
  onChanged: (count: number) => void;
  enabled?: boolean;
  /** Asked before every increase; the step happens only when it answers yes. */
  onAddPressed?: (() => boolean) | null;
  disabledOnSubtractPressed?: (() => void) | null;
  label?: string;
}

/** A -/+ stepper between a minimum and a maximum. */
export function LNFormFieldStepView(p: LNFormFieldStepViewProps): ReactNode {
  const [count, setCount] = useState(p.value);
  const countRef = useRef(p.value);
  if (useChanged(p.value)) {
    countRef.current = p.value;
    if (count !== p.value) setCount(p.value);
  }
  const enabled = p.enabled ?? true;
  const shown = countRef.current;
  const minusOn = enabled && shown > p.min;
  const plusOn = enabled && shown < p.max;

  const step = (n: number) => {
    countRef.current = n;
    setCount(n);
    p.onChanged(n);
  };

  return (
    <div style={{ width: 76, display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }} role="group" aria-label={p.label}>
      {LNButton.image('images/post_house_reduce.png', () => {
        hideKeyboard();
        if (countRef.current > p.min) step(countRef.current - 1);
      }, { disabledImage: 'images/post_house_reduce_disable.png', enabled: minusOn, disabledOnPressed: p.disabledOnSubtractPressed ?? null, width: 20, height: 20, label: '减少' })}
      <span style={LNTextStyle.medium(14, { color: '#333333' })} aria-live="polite">
        {shown}
      </span>
      {LNButton.image('images/post_house_add.png', () => {
        hideKeyboard();
        if (countRef.current >= p.max) return;
        if (p.onAddPressed && !p.onAddPressed()) return;
        step(countRef.current + 1);
      }, { disabledImage: 'images/post_house_add_disable.png', enabled: plusOn, width: 20, height: 20, label: '增加' })}
    </div>
  );
}
