/*
 * Shows two time boxes and one wheel that edits whichever box is selected. A tap on a box changes
 * the selection in the provider, the redraw swaps the wheel, and turning the wheel writes the time
 * back under its kind. Saving sends both times together.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { WheelPicker } from '../../../widget/bottom_sheet/wheel_picker';
import { saveAndClose } from '../shared/contact_save';
import { endTimes, startTimes, type ContactTimeEditProvider } from './provider';
import styles from './view.module.css';

/** The time wheel of one kind; it starts on the kind's value (the first entry when not listed). */
export function CustomTimePickerWidget(p: { kind: number; value: string | null; onChanged(kind: number, text: string): void }): ReactNode {
  const list = p.kind === 1 ? startTimes : endTimes;
  // Null or an unlisted time gives -1, which becomes index 0: a start of 09:00 puts the wheel on
  // 00:00, while the state keeps 09:00 until the wheel reports a change.
  const at = p.value == null ? -1 : list.indexOf(p.value);
  return (
    <WheelPicker
      count={list.length}
      initialIndex={at < 0 ? 0 : at}
      label={p.kind === 1 ? '开始时间' : '结束时间'}
      onSelectedItemChanged={(i) => p.onChanged(p.kind, list[i])}
      itemBuilder={(i) => <span className={styles.entry}>{list[i]}</span>}
    />
  );
}

/**
 * Without a value the accessible label would end in a space, hence the trim.
 */
function TimeBox(p: { label: string; value: string | null; selected: boolean; onTap(): void }): ReactNode {
  return (
    <button type="button" aria-label={`${p.label} ${p.value ?? ''}`.trim()} aria-pressed={p.selected} className={p.selected ? `${styles.box} ${styles.on}` : styles.box} onClick={p.onTap}>
      {p.value ?? ''}
    </button>
  );
}

export function buildView(context: BuildContext, state: ContactTimeEditProvider): ReactNode {
  const save = () => {
    // Both times are required; while either is null or empty, the tap does nothing.
    if (!state.contactStartTime || !state.contactEndTime) return;
    void saveAndClose(context, state, { contactStartTime: state.contactStartTime, contactEndTime: state.contactEndTime });
  };
  // The kind is also the wheel's key. Switching boxes therefore mounts a new wheel that starts at
  // the other value in the other list; without the key React would reuse the existing one.
  const kind = state.selectedTimeType;
  return (
    <LNAppBar title={state.title} centerTitle isClose backgroundColor="#FFFFFF" actions={[LNButton.appBarText('保存', save)]}>
      <div className={styles.boxes}>
        <TimeBox label="开始时间" value={state.contactStartTime} selected={kind === 1} onTap={() => state.select(1)} />
        <span>至</span>
        <TimeBox label="结束时间" value={state.contactEndTime} selected={kind === 2} onTap={() => state.select(2)} />
      </div>
      <div className={styles.wheel}>
        <CustomTimePickerWidget key={kind} kind={kind} value={kind === 1 ? state.contactStartTime : state.contactEndTime} onChanged={(k, t) => state.onTimeChanged(k, t)} />
      </div>
    </LNAppBar>
  );
}
