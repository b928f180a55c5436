/*
 * Draws a sliding switch that may ask for confirmation before it moves. A tap works out the
 * opposite of the caller's `value`; with no question to ask it moves at once, otherwise the
 * alert's buttons decide. The thumb's place comes from the value at creation and a four-step
 * status, not from later values. Refs hold the newest props and status for the timer and alert
 * callbacks, which can run after further renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../providers/build_context';
import { alertOnUse } from './dialog/on_use';

export interface HatchSwitchProps {
  /** The state shown when the switch is created. */
  value: boolean;
  /**
   * Called as the movement starts, with the opposite of the current `value`; storing it is up to
   * the caller.
   */
  onToggle: (value: boolean) => void;
  /** Title of a confirmation alert for the value the switch would take; empty means none. */
  checkBack?: ((value: boolean) => string) | null;
  checkLeftString?: ((value: boolean) => string) | null;
  checkRightString?: ((value: boolean) => string) | null;
  /** Toggle when the alert's left button is pressed. */
  alertCancelChangeSwitchSate?: boolean;
  /** Toggle when the alert's right button is pressed. */
  alertConfirmChangeSwitchSate?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  width?: number;
  height?: number;
  toggleSize?: number;
  label?: string;
}

/**
 * Relative to the starting side, not to on and off: 'dismissed' rests where the switch was
 * created, 'completed' rests on the opposite side.
 */
type Status = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * Shared by the timer and the CSS transition, so the status comes to rest as the thumb arrives.
 */
const kDurationMs = 60;

/**
 * The animated on/off switch. Its thumb follows its own taps only: it starts at the end
 * of the value it was created with and moves back and forth from there.
 */
export function HatchSwitch(p: HatchSwitchProps): ReactNode {
  const context = useBuildContext();
  const [created] = useState(p.value);
  const [status, setStatus] = useState<Status>('dismissed');
  // Mirrors the state so that a callback from an older render still reads the present status.
  const statusRef = useRef<Status>('dismissed');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(p);
  latest.current = p;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const set = (s: Status) => {
    statusRef.current = s;
    setStatus(s);
  };

  const changeStatus = () => {
    // A tap during 'reverse' turns the thumb round again; one during 'forward' keeps the direction
    // and restarts the 60 ms.
    const next: Status = statusRef.current === 'completed' ? 'reverse' : 'forward';
    set(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      set(next === 'forward' ? 'completed' : 'dismissed');
    }, kDurationMs);
    latest.current.onToggle(!latest.current.value);
  };

  const onTap = () => {
    const w = latest.current;
    const next = !w.value;
    const title = w.checkBack ? w.checkBack(next) : '';
    if (!title) {
      changeStatus();
      return;
    }
    // Nothing moves until a button is pressed, and if no alert class arrives the tap has no
    // effect. The texts are fixed at the tap, while the flags are read when a button is pressed.
    void alertOnUse().then((LNAlert) =>
      LNAlert?.show(context, {
        title,
        cancel: w.checkLeftString ? w.checkLeftString(next) : '我再想想',
        confirm: w.checkRightString ? w.checkRightString(next) : '',
        onCancel: () => {
          if (latest.current.alertCancelChangeSwitchSate ?? false) changeStatus();
        },
        onConfirm: () => {
          if (latest.current.alertConfirmChangeSwitchSate ?? true) changeStatus();
        },
      }),
    );
  };

  const width = p.width ?? 40;
  const height = p.height ?? 24;
  const size = p.toggleSize ?? 24;
  const atOther = status === 'forward' || status === 'completed';
  // Works as an exclusive or: created on and still at its own side gives right, created on and
  // moved gives left, created off and moved gives right.
  const right = created !== atOther;
  const resting = status === 'dismissed' || status === 'completed';
  // The inactive colour appears only at rest on the left; the track is active during movement both
  // ways.
  const track = resting && !right ? (p.inactiveColor ?? '#E0E2E6') : (p.activeColor ?? '#FF7632');

  return (
    <button
      type="button"
      role="switch"
      aria-checked={right}
      aria-label={p.label}
      data-status={status}
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        padding: 0,
        border: 0,
        borderRadius: 20,
        background: track,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: (height - size) / 2,
          width: size,
          height: size,
          borderRadius: '50%',
          background: '#FFFFFF',
          boxShadow: '0 0 1px rgba(0,0,0,0.1)',
          transform: `translateX(${right ? width - size : 0}px)`,
          transition: `transform ${kDurationMs}ms linear`,
        }}
      />
    </button>
  );
}
