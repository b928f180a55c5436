import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useStoreVersion } from '../../../providers/view_update';
import type { LNFormFieldState } from './form_field_state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFieldState = LNFormFieldState<any>;

/** The form: its registered fields in order of first registration, and the questions it answers. */
export class LNFormState {
  private readonly fields = new Set<AnyFieldState>();
  generation = 0;
  autovalidateOn = false;
  mounted = false;
  private readonly subs = new Set<() => void>();

  subscribe = (cb: () => void): (() => void) => {
    this.subs.add(cb);
    return () => this.subs.delete(cb);
  };
  getGeneration = (): number => this.generation;

  private markRebuild(): void {
    this.generation++;
    for (const s of [...this.subs]) s();
  }

  /** The registered field states, in order. */
  get registered(): readonly AnyFieldState[] {
    return [...this.fields];
  }

  get isEmpty(): boolean {
    return this.fields.size === 0;
  }

  /** Validates every field (no early exit) and answers whether none has an error. */
  validate(): boolean {
    this.markRebuild();
    let ok = true;
    for (const f of [...this.fields]) {
      f._validate();
      f.rebuild();
      if (f.hasError) ok = false;
    }
    return ok;
  }

  openAutoValidate(): void {
    if (this.autovalidateOn) return;
    this.autovalidateOn = true;
    for (const f of this.fields) f.autovalidateOn = true;
  }

  hasChanged(): boolean {
    for (const f of [...this.fields]) {
      if (f.hasChanged()) return true;
    }
    return false;
  }

  /** Completeness of every field, without an early exit. */
  _check(): boolean {
    let ok = true;
    for (const f of [...this.fields]) {
      if (!f._check()) ok = false;
    }
    return ok;
  }

  _register(f: AnyFieldState): void {
    this.fields.add(f);
  }

  _unregister(f: AnyFieldState): void {
    this.fields.delete(f);
  }

  _fieldDidChange(): void {
    this.markRebuild();
  }

  /** @internal runs on every build of the form. */
  _onBuild(): void {
    if (!this.autovalidateOn) return;
    for (const f of this.fields) f._validate();
  }
}

interface FormScope {
  form: LNFormState;
  generation: number;
}

const FormScopeContext = createContext<FormScope | null>(null);

/** A handle through which an owner reaches the form's state (null while not mounted). */
export interface LNFormKey {
  current: LNFormState | null;
}

export function createFormKey(): LNFormKey {
  return { current: null };
}

export interface LNFormProps {
  formKey?: LNFormKey | null;
  children: ReactNode;
}

/** The form container: keeps track of the field states placed beneath it. */
export function LNForm({ formKey, children }: LNFormProps): ReactNode {
  const [form] = useState(() => new LNFormState());
  // A change typed into a field renders at once; one a reply or a timer makes renders in slices.
  const generation = useStoreVersion(form.subscribe, form.getGeneration);
  form._onBuild();
  useLayoutEffect(() => {
    form.mounted = true;
    if (formKey) formKey.current = form;
    return () => {
      form.mounted = false;
      if (formKey && formKey.current === form) formKey.current = null;
    };
  }, [form, formKey]);
  const scope = useMemo(() => ({ form, generation }), [form, generation]);
  return <FormScopeContext.Provider value={scope}>{children}</FormScopeContext.Provider>;
}

/** The nearest form (null outside one); the caller rebuilds when the form does. */
export function useLNForm(): LNFormState | null {
  return useContext(FormScopeContext)?.form ?? null;
}

LNForm.of = useLNForm;
