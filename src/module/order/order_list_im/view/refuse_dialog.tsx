import { useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNSingleSelectDialog } from '../../../../widget/dialog/single_select_dialog';
import { overlayOf } from '../../../../widget/overlay/overlay_stack';
import { showToast } from '../../../../widget/toast/lntoast';
import { useLimitedEdits } from '../../../../widget/text/limited_edits';
import type { LNOrderRejectionReasonEntity } from '../entity';
import type { RefuseDraft } from '../provider';
import styles from './order_list_im.module.css';

/** The chosen reason, the remark to send and the text as typed. */
export interface RefuseChoice {
  reasonId: number;
  remark: string;
  text: string;
}

/** What the reason dialog holds while it is open. */
export class RefuseDialogState {
  index: number;
  isCustom: boolean;
  isCloseRoom: boolean;
  text: string;
  private version = 0;
  private listeners = new Set<() => void>();

  constructor(readonly reasons: LNOrderRejectionReasonEntity[], draft: Pick<RefuseDraft, 'reasonId' | 'text'> | null = null) {
    // The first reason is selected, or the draft's when it is still offered; both flags follow it.
    const i = draft ? reasons.findIndex((r) => (r.id ?? 0) === draft.reasonId) : -1;
    this.index = i < 0 ? 0 : i;
    this.text = draft?.text ?? '';
    this.isCustom = reasons[this.index]?.isCustom === true;
    this.isCloseRoom = reasons[this.index]?.isCheckOptionCloseRoomStatus === true;
  }

  select(i: number): void {
    this.index = i;
    this.isCustom = this.reasons[i]?.isCustom === true;
    this.isCloseRoom = this.reasons[i]?.isCheckOptionCloseRoomStatus === true;
    if (!this.isCustom && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.changed();
  }

  setText(t: string): void {
    this.text = t;
    this.changed();
  }

  /** The refusal to send for the chosen text, or the toast that keeps the dialog open. */
  confirm(selectedName: string): RefuseChoice | { toast: string } {
    const reason = this.reasons.find((r) => (r.name ?? '') === selectedName);
    if (!reason) return { toast: '请选择拒单原因' };
    const custom = reason.isCustom === true;
    if (custom && this.text === '') return { toast: '请输入拒单原因' };
    // A remark goes only with a reason that asks for one.
    return { reasonId: reason.id ?? 0, remark: custom ? this.text : '', text: this.text };
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (cb: () => void): (() => void) => {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  };
  getVersion = (): number => this.version;
}

function RefuseExtra({ st }: { st: RefuseDialogState }): ReactNode {
  useSyncExternalStore(st.subscribe, st.getVersion);
  const setText = (t: string) => st.setText(t);
  const edits = useLimitedEdits(100, st.text, setText, setText);
  return (
    <div className={styles.refuseExtra}>
      {st.isCustom ? (
        <textarea
          className={styles.reasonInput}
          aria-label="拒单原因"
          placeholder="请输入拒单原因"
          rows={2}
          value={st.text}
          {...edits}
        />
      ) : null}
      {st.isCloseRoom ? <div className={styles.closeRoom}>*拒单后，订单日期内房态将会被关闭</div> : null}
    </div>
  );
}

/** The refusal dialog; gives the chosen reason and remark, or null for "我点错了". */
export function showRefuseReasonDialog(context: BuildContext | null, reasons: LNOrderRejectionReasonEntity[], draft: RefuseDraft | null = null): Promise<RefuseChoice | null> {
  const st = new RefuseDialogState(reasons, draft);
  const names = reasons.map((r) => r.name ?? '');
  let result: RefuseChoice | null = null;
  return LNSingleSelectDialog.show(context, {
    title: '您确认要拒绝此订单吗？',
    warning: '拒单会增加您的拒单率，影响房屋排名！',
    prompt: '请选择拒绝订单的原因：',
    items: names,
    selectedItem: names[st.index],
    confirmText: '确认拒绝',
    cancelText: '我点错了',
    onCancel: () => undefined,
    onSelect: (_ctx, i) => st.select(i),
    onConfirm: (selected, ctx) => {
      const c = st.confirm(selected);
      if ('toast' in c) {
        showToast(c.toast);
        return;
      }
      result = c;
      overlayOf(ctx)?.close(null);
    },
    customWidget: <RefuseExtra st={st} />,
  }).then(() => result);
}
