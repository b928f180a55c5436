import { useEffect, useRef, useState } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { createFormKey, type LNFormKey } from './lnform';
import { alertOnUse } from '../../../widget/dialog/on_use';
import { useUpdateView } from '../../../providers/view_update';

export type FormAction = (() => unknown) | null | undefined;

export const kUnsavedTitle = '当前页面尚未保存，是否放弃所做的更改？';

/**
 * The unsaved-changes alert. "放弃更改" answers true (leave); "继续编辑" always keeps
 * the page (`onKeepEditing` is told, its answer does not change that); closed another
 * way, or when the alert's code cannot load, the page stays too.
 */
export async function confirmLeave(context: BuildContext | null, onKeepEditing?: (() => unknown) | null): Promise<boolean> {
  const LNAlert = await alertOnUse();
  if (!LNAlert) return false;
  let leave = false;
  let keep = false;
  await LNAlert.show(context, {
    title: kUnsavedTitle,
    cancel: '放弃更改',
    confirm: '继续编辑',
    onCancel: () => {
      leave = true;
    },
    onConfirm: () => {
      keep = true;
    },
  });
  if (keep && onKeepEditing) {
    try {
      await onKeepEditing();
    } catch {
      // the page stays whatever the hook does
    }
  }
  return leave;
}

/** What the standard and the step form pages share: loading, completeness, validation, one action at a time. */
export function useFormPageCore(o: { onRequest: () => Promise<LNStateViewType>; needCheck: () => boolean; beforeCheck?: () => void }) {
  const [formKey] = useState<LNFormKey>(createFormKey);
  const [viewState, setViewState] = useState<LNStateViewType>(LNStateViewType.loading);
  const [checkResult, setCheckResultState] = useState(false);
  const checkRef = useRef(false);
  const skipNext = useRef(false);
  const mounted = useRef(true);
  const busy = useRef(false);
  const opts = useRef(o);
  opts.current = o;
  // The state after a reply or a rebuild renders in slices (see `useUpdateView`).
  const asked = useRef({ viewState, checkResult });
  const updateView = useUpdateView(() => asked.current.viewState === viewState && asked.current.checkResult === checkResult);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const api = useRef({
    /** The request handed to the self-loading area. */
    request: async (): Promise<LNStateViewType> => {
      const r = await opts.current.onRequest();
      // In the same transition as the content the loading area shows for this answer, so
      // the bottom bar comes with it.
      if (mounted.current) {
        asked.current.viewState = r;
        updateView(() => setViewState(r));
      }
      return r;
    },
    /** The completeness check run after each rebuild of the content. */
    check: (): void => {
      opts.current.beforeCheck?.();
      const f = formKey.current;
      if (!f || !f.mounted || f.isEmpty || !opts.current.needCheck()) return;
      if (skipNext.current) {
        skipNext.current = false;
        return;
      }
      const r = f._check();
      if (r !== checkRef.current) {
        skipNext.current = true;
        checkRef.current = r;
        if (mounted.current) {
          asked.current.checkResult = r;
          updateView(() => setCheckResultState(r));
        }
      }
    },
    /** Validates every field, then keeps errors current from now on. */
    isValidated: (): boolean => {
      const f = formKey.current;
      if (!f || !f.mounted) return false;
      const ok = f.validate();
      f.openAutoValidate();
      return ok;
    },
    /** Runs an action unless one is still pending; taps meanwhile are ignored. */
    runOnce: (fn: () => unknown): void => {
      if (busy.current) return;
      busy.current = true;
      let r: unknown;
      try {
        r = fn();
      } catch (e) {
        busy.current = false;
        throw e;
      }
      if (r instanceof Promise) {
        r.finally(() => {
          busy.current = false;
        }).catch(() => undefined);
      } else {
        busy.current = false;
      }
    },
  });

  return { formKey, viewState, checkResult, ...api.current };
}
