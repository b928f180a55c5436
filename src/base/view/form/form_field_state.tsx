import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStoreVersion } from '../../../providers/view_update';
import { useLNForm, type LNFormState } from './lnform';

/** The hooks a field kind gives the form (the widget fields of a form field). */
export interface LNFormFieldConfig<T> {
  /** Error text for a value; empty or null means none. */
  validator?: ((value: T | null) => string | null | undefined) | null;
  /** Whether a value counts as complete. */
  checker?: ((value: T | null) => boolean) | null;
  /** Whether the current value differs from the initial one. */
  onDiff?: ((initial: T | null, current: T | null) => boolean) | null;
  initialValue?: T | null;
  /** Validate on every build of the field. */
  autovalidate?: boolean;
  enabled?: boolean;
  /** Use the default completeness rule when no checker is given. */
  isDefaultChecker?: boolean;
}

/** A hidden block's state, read at the moment a form asks (only the nearest block counts). */
interface OffstageHolder {
  offstage: boolean;
}

const OffstageContext = createContext<OffstageHolder | null>(null);

/** The state of one field: kept outside React so the form can answer at once. */
export class LNFormFieldState<T> {
  value: T | null;
  errorText: string | null = null;
  checkOk = false;
  autovalidateOn = false;
  readonly initialValue: T | null;
  /** The latest hooks of the field's widget. */
  widget: LNFormFieldConfig<T>;
  /** @internal the form it belongs to (set on build). */
  form: LNFormState | null = null;
  /** @internal */
  offstageHolder: OffstageHolder | null = null;
  /** @internal */
  mounted = false;
  private version = 0;
  private readonly subs = new Set<() => void>();

  /** @internal the row's subscription (see `useStoreVersion`). */
  subscribe = (cb: () => void): (() => void) => {
    this.subs.add(cb);
    return () => this.subs.delete(cb);
  };
  /** @internal */
  getVersion = (): number => this.version;

  /** @internal schedules a rebuild of the field's row. */
  rebuild(): void {
    this.version++;
    for (const s of [...this.subs]) s();
  }

  constructor(widget: LNFormFieldConfig<T>) {
    this.widget = widget;
    this.value = widget.initialValue ?? null;
    this.initialValue = widget.initialValue ?? null;
  }

  get enabled(): boolean {
    return this.widget.enabled ?? true;
  }

  /** Whether the nearest hidden block around the field is hidden now. */
  get isOffstage(): boolean {
    return this.offstageHolder?.offstage === true;
  }

  get hasError(): boolean {
    return this.errorText != null && this.errorText !== '';
  }

  /** The one way a field kind reports a new value. */
  didChange(value: T | null): void {
    this.value = value;
    this.rebuild();
    this.form?._fieldDidChange();
  }

  /** @internal */
  _validate(): void {
    if (this.isOffstage) {
      this.errorText = null;
      return;
    }
    const v = this.widget.validator;
    if (!v) return;
    this.errorText = v(this.value) ?? null;
  }

  /** @internal */
  _check(): boolean {
    this.checkOk = this.computeCheck();
    return this.checkOk;
  }

  private computeCheck(): boolean {
    if (!this.enabled) return true;
    if (this.isOffstage) return true;
    const c = this.widget.checker;
    if (c) return c(this.value);
    if (this.widget.isDefaultChecker) return isPresent(this.value);
    return true;
  }

  hasChanged(): boolean {
    if (this.isOffstage) return false;
    const d = this.widget.onDiff;
    if (d) return d(this.initialValue, this.value);
    return this.initialValue !== this.value;
  }
}

/** The default completeness rule. */
function isPresent(v: unknown): boolean {
  if (typeof v === 'string') return v.length > 0;
  if (Array.isArray(v)) return v.length > 0;
  return v != null;
}

/**
 * The state of a form field: created once from the widget's initial value, registered
 * with the nearest form while mounted, validated on build when auto-validation is on.
 */
export function useLNFormField<T>(config: LNFormFieldConfig<T>): LNFormFieldState<T> {
  const [state] = useState(() => new LNFormFieldState<T>(config));
  useStoreVersion(state.subscribe, state.getVersion);
  state.widget = config;
  state.offstageHolder = useContext(OffstageContext);
  const form = useLNForm();
  state.form = form;
  if ((config.autovalidate || state.autovalidateOn) && (config.enabled ?? true)) state._validate();
  useLayoutEffect(() => {
    form?._register(state);
  });
  useLayoutEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
      form?._unregister(state);
    };
  }, [form, state]);
  return state;
}

/**
 * For field kinds that follow a new initial value of their widget: when it differs from
 * the previous build's, the value goes to `didChange` after the build (on the next turn,
 * or at the end of the current task with `soon`).
 */
export function useFollowInitialValue<T>(state: LNFormFieldState<T>, initialValue: T | null, timing: 'nextTurn' | 'soon' = 'nextTurn'): void {
  // Compared after the commit: a render React throws away and redoes still sees the change.
  const shown = useRef(initialValue);
  useEffect(() => {
    if (shown.current === initialValue) return;
    shown.current = initialValue;
    const run = () => {
      if (state.mounted) state.didChange(initialValue);
    };
    if (timing === 'soon') queueMicrotask(run);
    else setTimeout(run, 0);
  });
}

/**
 * Keeps its children laid out but hidden while `offstage`; fields inside stay mounted
 * (their values survive) and the form counts them as valid, complete and unchanged.
 */
export function LNOffstage({ offstage = true, children }: { offstage?: boolean; children: ReactNode }): ReactNode {
  const [holder] = useState<OffstageHolder>(() => ({ offstage }));
  holder.offstage = offstage;
  return (
    <OffstageContext.Provider value={holder}>
      <div style={offstage ? { display: 'none' } : undefined} aria-hidden={offstage || undefined}>
        {children}
      </div>
    </OffstageContext.Provider>
  );
}
