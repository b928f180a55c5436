/*
 * Wraps a form around one scrolling element and reports to the owner after renders of this
 * component. The element is shared with the scroll controller and the owner's key, when they are
 * given.
 */
import { Children, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { LNForm, type LNFormKey } from './lnform';
import type { LNScrollController } from './scroll_controller';
import styles from './lnsliver_form.module.css';

export interface LNSliverFormProps {
  children: ReactNode;
  formKey?: LNFormKey | null;
  /** Called after the first frame and on the next turn after every rebuild. */
  onRebuilt: () => void;
  scrollController?: LNScrollController | null;
  scrollGlobalKey?: RefObject<HTMLDivElement | null> | null;
}

/** A form whose children lie in one scroll view; it tells its owner after every rebuild. */
export function LNSliverForm(p: LNSliverFormProps): ReactNode {
  const el = useRef<HTMLDivElement | null>(null);
  const onRebuilt = useRef(p.onRebuilt);
  // Refreshed on each render, so a pending timer calls the newest callback.
  onRebuilt.current = p.onRebuilt;
  const first = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Without a dependency list this runs after every render. The first call is made directly, when
  // the form key is already filled; later ones wait for a timer.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      onRebuilt.current();
      return;
    }
    const t = setTimeout(() => {
      timers.current.delete(t);
      onRebuilt.current();
    }, 0);
    timers.current.add(t);
  });

  // Timers still pending at unmount are cancelled, so the owner is not called afterwards.
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const t of set) clearTimeout(t);
      set.clear();
    };
  }, []);

  const sc = p.scrollController ?? null;
  useLayoutEffect(() => {
    if (!sc || !el.current) return;
    // What `attach` returns serves as the cleanup when the controller changes or the form goes.
    return sc.attach(el.current);
  }, [sc]);

  const setRef = (node: HTMLDivElement | null) => {
    el.current = node;
    if (p.scrollGlobalKey) p.scrollGlobalKey.current = node;
  };

  return (
    <LNForm formKey={p.formKey}>
      <div ref={setRef} className={sc ? styles.scroll : `${styles.scroll} ${styles.always}`} data-testid="sliver-form">
        {Children.toArray(p.children)}
      </div>
    </LNForm>
  );
}
