import { useState, type ReactNode } from 'react';
import { LNTextStyle } from '../../utils/text_style';
import { WheelPicker } from './wheel_picker';
import styles from './wheel_picker.module.css';

export interface Ymd {
  y: number;
  m: number;
  d: number;
}

export const ymdOf = (date: Date): Ymd => ({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() });
export const dateOf = (v: Ymd): Date => new Date(v.y, v.m - 1, v.d);
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();
const cmp = (a: Ymd, b: Ymd) => a.y - b.y || a.m - b.m || a.d - b.d;

/** The date held between the bounds. */
export function clampYmd(v: Ymd, min: Ymd, max: Ymd): Ymd {
  if (cmp(v, min) < 0) return { ...min };
  if (cmp(v, max) > 0) return { ...max };
  return { ...v, d: Math.min(v.d, daysIn(v.y, v.m)) };
}

/** The months of a year, and the days of a month, that lie within the bounds. */
function monthRange(y: number, min: Ymd, max: Ymd): [number, number] {
  return [y === min.y ? min.m : 1, y === max.y ? max.m : 12];
}
function dayRange(y: number, m: number, min: Ymd, max: Ymd): [number, number] {
  return [y === min.y && m === min.m ? min.d : 1, y === max.y && m === max.m ? max.d : daysIn(y, m)];
}

export interface DateWheelPickerProps {
  initial: Date;
  min: Date;
  max: Date;
  onChanged(date: Date): void;
  height?: number;
}

/** Year, month and day wheels; every date it shows lies between `min` and `max`. */
export function DateWheelPicker(p: DateWheelPickerProps): ReactNode {
  const min = ymdOf(p.min);
  const max = ymdOf(p.max);
  const [v, setV] = useState<Ymd>(() => clampYmd(ymdOf(p.initial), min, max));
  const set = (next: Ymd) => {
    const c = clampYmd(next, min, max);
    setV(c);
    p.onChanged(dateOf(c));
  };
  const [m0, m1] = monthRange(v.y, min, max);
  const [d0, d1] = dayRange(v.y, v.m, min, max);
  const cell = (text: string) => <span style={{ ...LNTextStyle.regular({ fontSize: 18, color: '#333333' }) }}>{text}</span>;
  const height = p.height ?? 185;
  return (
    <div className={styles.dateWheels} data-testid="date-wheel">
      <WheelPicker
        count={max.y - min.y + 1}
        initialIndex={v.y - min.y}
        label="年"
        height={height}
        onSelectedItemChanged={(i) => set({ ...v, y: min.y + i })}
        itemBuilder={(i) => cell(`${min.y + i}年`)}
      />
      <WheelPicker
        key={`m${v.y}-${m0}-${m1}`}
        count={m1 - m0 + 1}
        initialIndex={v.m - m0}
        label="月"
        height={height}
        onSelectedItemChanged={(i) => set({ ...v, m: m0 + i })}
        itemBuilder={(i) => cell(`${String(m0 + i).padStart(2, '0')}月`)}
      />
      <WheelPicker
        key={`d${v.y}-${v.m}-${d0}-${d1}`}
        count={d1 - d0 + 1}
        initialIndex={v.d - d0}
        label="日"
        height={height}
        onSelectedItemChanged={(i) => set({ ...v, d: d0 + i })}
        itemBuilder={(i) => cell(`${String(d0 + i).padStart(2, '0')}日`)}
      />
    </div>
  );
}
