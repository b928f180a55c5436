import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../../providers/build_context';
import { makePageUi } from '../../../../../common/page_ui/page_ui_impl';
import { LNScreen } from '../../../../../utils/screen';
import { LNLoadingHUD } from '../../../../../widget/loading_hud';
import { showOverlay, type OverlayController } from '../../../../../widget/overlay/overlay_stack';
import { LNTextView } from '../../../../../widget/text/ln_text_view';
import { showLocalCenterToast } from '../../../../../widget/toast/lntoast';
import { keyboardHeight, onMetricsChanged } from '../../../../../widget/keyboard/keyboard_insets';
import type { ReasonOptionList } from '../entity';
import { onSaveReason } from '../feature_label_tab_view/tab_view_effect';
import { OnceGuard } from '../../../../../providers/page_actions';
import { calculateContentHeight, getBtnEnableStatus, getContentMaxHeight } from './delete_reason_logic';
import { CloseIcon } from '../../../../../widget/icons/feature_label_icons';
import { capList, LNListCapNote } from '../../../../../widget/list_cap';
import { shownText } from '../../../../../utils/shown_text';
import styles from './sheets.module.css';
import type { Id } from '../../../../../utils/int64_text';

function useKeyboardHeight(): number {
  const [h, setH] = useState(keyboardHeight);
  useEffect(() => onMetricsChanged(() => setH(keyboardHeight())), []);
  return h;
}

/** The reason survey after a deletion. */
export function DeleteReasonContent(p: { data: ReasonOptionList | null; attributeId: number; houseId: Id; ctl: OverlayController<null> }): ReactNode {
  const context = useBuildContext();
  const drawn = capList(p.data?.reasonOptionList);
  const reasons = drawn.shown;
  const [selected, setSelected] = useState<number | null>(null);
  const [desc, setDesc] = useState<string | null>(null);
  const [boxKey, setBoxKey] = useState(0);
  const [guard] = useState(() => new OnceGuard());
  const showBox = selected !== null && reasons[selected]?.needDesc === true;
  const k = useKeyboardHeight();
  const maxH = getContentMaxHeight(calculateContentHeight(reasons.length, showBox), k, LNScreen.heightDp);
  const enabled = getBtnEnableStatus(reasons, selected, desc);
  const chipW = (LNScreen.widthDp - 64 - 13) / 2 - 1;
  const sheetRef = useRef<HTMLDivElement>(null);
  const ui = useMemo(() => makeSheetUi(context, sheetRef), [context]);
  const submit = () => {
    if (!enabled || selected === null) {
      showLocalCenterToast(sheetRef, selected === null ? '请选择具体原因' : '请补充说明');
      return;
    }
    void guard.run(async () => {
      const ok = await onSaveReason(context, ui, { attributeId: p.attributeId, houseId: p.houseId, optionId: reasons[selected].optionId ?? '', desc: desc ?? '', deletionId: p.data?.deletionId ?? 0 });
      if (ok) p.ctl.close(null);
    });
  };
  return (
    <div
      ref={sheetRef}
      className={styles.reasonSheet}
      style={{ paddingBottom: k, transition: 'padding-bottom 50ms ease-in-out' }}
      role="dialog"
      aria-label="请描述删除的具体原因"
      onClick={(e) => {
        if ((e.target as Element).closest?.('textarea')) return;
        const a = document.activeElement;
        if (a instanceof HTMLElement && a !== document.body) a.blur();
      }}
    >
      <div className={styles.sheetHeader}>
        <div className={styles.sheetTitle}>请描述删除的具体原因</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => p.ctl.close(null)}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.reasonCard}>
        <div style={{ maxHeight: maxH, overflowY: 'auto' }}>
          <div className={styles.chips}>
            {reasons.map((r, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={i === selected}
                className={i === selected ? [styles.chip, styles.chipOn].join(' ') : styles.chip}
                style={{ width: chipW }}
                onClick={() => {
                  if (i !== selected) {
                    setSelected(i);
                    setDesc(null);
                    setBoxKey((n) => n + 1);
                  }
                }}
              >
                {shownText(r.optionName)}
              </button>
            ))}
          </div>
          <LNListCapNote shown={reasons.length} hidden={drawn.hidden} />
          {showBox ? (
            <div className={styles.descBox}>
              <LNTextView key={boxKey} hint="请补充详细说明" hintStyle={{ fontSize: 14, color: '#CCCCCC' }} textColor="#333333" fontSize={14} contentPadding={0} maxLength={300} maxLines={80} value={desc} onChanged={(t) => setDesc(t)} />
            </div>
          ) : null}
        </div>
      </div>
      <div className={styles.sheetBottom}>
        <button type="button" className={styles.confirm} style={{ width: LNScreen.widthDp - 32 }} aria-disabled={!enabled} data-enabled={enabled || undefined} onClick={submit}>
          提交
        </button>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

function makeSheetUi(context: BuildContext, sheet: { current: Element | null }) {
  const base = makePageUi(context);
  return { loading: base.loading, toast: (t: string) => showLocalCenterToast(sheet, t) };
}

/** Opens the reason sheet (with its own loading overlay); settles when it closes. */
export function showBottomSheetWithCustomWidget(context: BuildContext | null, data: ReasonOptionList, attributeId: number, houseId: Id): Promise<void> {
  return showOverlay<null>(
    context,
    (ctl) => (
      <LNLoadingHUD>
        <DeleteReasonContent data={data} attributeId={attributeId} houseId={houseId} ctl={ctl} />
      </LNLoadingHUD>
    ),
    { position: 'bottom', barrierColor: 'rgba(0, 0, 0, 0.35)', barrierDismissible: true, transition: 'slideUp', transitionMs: 200, label: '删除原因' },
  ).then(() => undefined);
}

