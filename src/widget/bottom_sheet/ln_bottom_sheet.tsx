import { useState, type ReactNode } from 'react';
import { useBuildContext, useScopeWith, ScopeContext, type BuildContext } from '../../providers/build_context';
import { LNScreen } from '../../utils/screen';
import { LNTextStyle } from '../../utils/text_style';
import { overlayOf, type OverlayController } from '../overlay/overlay_stack';
import { showSheet, useSheetDrag } from './sheet_frame';
import styles from './sheet.module.css';

const kContentToken = Symbol('LNBottomSheetContentView');

/** The sheet's current value; content widgets set it while the user chooses. */
export class LNBottomSheetContentViewState<T = unknown> {
  value: T | null;
  constructor(
    initValue: T | null,
    private readonly entry: OverlayController<T> | null,
  ) {
    this.value = initValue;
  }
  /** Closes the sheet with `value`; neither callback is called. */
  pop(o: { value?: T | null } = {}): void {
    this.entry?.close(o.value ?? null);
  }
}

export interface LNBottomSheetContentViewProps<T> {
  child: ReactNode;
  title?: string | null;
  initValue?: T | null;
  isShowLeftTitle?: boolean;
  isShowRightTitle?: boolean;
  isShowBottomDivider?: boolean;
  isWhole?: boolean;
  cancelCallBack?: ((value: T | null) => void) | null;
  sureCallBack?: ((value: T | null) => void) | null;
}

/** The sheet's content: a white box with "取消", the title and "确定" above the child (or the child alone). */
export function LNBottomSheetContentView<T>(p: LNBottomSheetContentViewProps<T>): ReactNode {
  const context = useBuildContext();
  const entry = overlayOf<T>(context);
  const [state] = useState(() => new LNBottomSheetContentViewState<T>(p.initValue ?? null, entry));
  const scope = useScopeWith(kContentToken, state);
  const drag = useSheetDrag();
  if (p.isWhole) return <ScopeContext.Provider value={scope}>{p.child}</ScopeContext.Provider>;
  const button = (text: string, color: string, onTap: () => void) => (
    <button type="button" className={styles.titleButton} onClick={onTap}>
      <span style={{ ...LNTextStyle.medium(14), color }}>{text}</span>
    </button>
  );
  const title = p.title ? <div className={styles.title} style={{ ...LNTextStyle.medium(18), color: '#333333' }}>{p.title}</div> : null;
  return (
    <ScopeContext.Provider value={scope}>
      <div className={styles.box}>
        <div className={styles.titleRow} {...(drag ?? {})}>
          {(p.isShowLeftTitle ?? true)
            ? button('取消', '#666666', () => {
                p.cancelCallBack?.(state.value);
                entry?.close(null);
              })
            : null}
          <div className={styles.spacer} />
          {title}
          <div className={styles.spacer} />
          {(p.isShowRightTitle ?? true)
            ? button('确定', '#FF7632', () => {
                p.sureCallBack?.(state.value);
                entry?.close(state.value);
              })
            : null}
        </div>
        {p.isShowBottomDivider ? <div style={{ height: LNScreen.scaleWidth(), background: '#E9E9E9', flex: 'none' }} /> : null}
        {p.child}
      </div>
    </ScopeContext.Provider>
  );
}

/** The nearest sheet content state above `context`, or null outside a sheet. */
LNBottomSheetContentView.of = function of<T = unknown>(context: BuildContext | null): LNBottomSheetContentViewState<T> | null {
  return context?.lookup<LNBottomSheetContentViewState<T>>(kContentToken) ?? null;
};

export interface LNBottomSheetShowOptions<T> extends Omit<LNBottomSheetContentViewProps<T>, 'child'> {
  backgroundColor?: string | null;
}

export const LNBottomSheet = {
  /**
   * Opens a modal sheet around `content`; settles with the value it closes with: the current
   * value after "确定", the value given to `pop`, null otherwise.
   */
  show<T>(context: BuildContext | null, content: ReactNode, o: LNBottomSheetShowOptions<T> = {}): Promise<T | null> {
    const { backgroundColor, ...fields } = o;
    return showSheet<T>(context, () => <LNBottomSheetContentView<T> {...fields} child={content} />, {
      backgroundColor,
      label: o.title ?? undefined,
    });
  },
};
