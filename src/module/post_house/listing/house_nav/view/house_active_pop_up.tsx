import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../../providers/build_context';
import { showSheet } from '../../../../../widget/bottom_sheet/sheet_frame';
import type { OverlayController } from '../../../../../widget/overlay/overlay_stack';
import { CloseIcon } from '../../../../../widget/icons/kit_icons';
import { keyboardInset } from '../../../../../widget/toast/lntoast';
import { LNScreen } from '../../../../../utils/screen';
import { LNEnv } from '../../../../../utils/ln_env';
import type { HouseOffActiveReasonEntity, LNHouseOffActiveHintEntity } from '../entity';
import { LNFormNoBgTextView } from './form_no_bg_text_view';
import {
  isFirstPage,
  isMultipleChoice,
  isSelected,
  needsInputBox,
  pressRightButton,
  previousPage,
  selectedReasons,
  tapReason,
  tapReception,
  tapSubReason,
  type OffActiveAnswer,
} from './house_active_logic';
import styles from './house_active_pop_up.module.css';
import { capGroups, capList, LNListCapNote } from '../../../../../widget/list_cap';

function Mark({ on, multiple = false }: { on: boolean; multiple?: boolean }): ReactNode {
  // images/house_feature_label_single_checked.png, images/choice_selected_icon.png, images/choice_unselected_icon.png
  const r = multiple ? 3 : 9;
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" data-checked={on || undefined} style={{ flex: 'none' }}>
      {on ? (
        <>
          <rect x="0.5" y="0.5" width="17" height="17" rx={r} fill="#FF7632" />
          <path d="m5 9 3 3 5-6" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="0.75" y="0.75" width="16.5" height="16.5" rx={r} fill="none" stroke="#CCCCCC" strokeWidth="1.2" />
      )}
    </svg>
  );
}

function Heading({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.heading}>
      <i className={styles.headBar} />
      <span className={styles.headText}>{text}</span>
    </div>
  );
}

function hideKeyboard(): void {
  const a = document.activeElement;
  if (a instanceof HTMLElement && a !== document.body) a.blur();
}

/** The two-page take-offline questionnaire; state lives in the hint record. */
export function HouseActivePopUp(p: {
  hint: LNHouseOffActiveHintEntity;
  onClose: () => void;
  onSubmit: (answer: OffActiveAnswer) => void;
  toast: (text: string) => void;
}): ReactNode {
  const h = p.hint;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement>(null);
  const bottomBar = useRef<HTMLDivElement>(null);
  const [kb, setKb] = useState(keyboardInset());

  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onMetrics = () => {
      requestAnimationFrame(() => {
        const inset = keyboardInset();
        setKb(inset);
        if (inset === 0) return;
        const s = scroller.current;
        const b = bottomBar.current;
        if (!s || !b) return;
        const target = Math.min(b.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop, s.scrollHeight - s.clientHeight);
        if (!Number.isFinite(target)) return;
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => s.scrollTo({ top: target, behavior: 'smooth' }), 200);
      });
    };
    vv.addEventListener('resize', onMetrics);
    return () => {
      vv.removeEventListener('resize', onMetrics);
      if (timer) clearTimeout(timer);
    };
  }, []);

  const first = isFirstPage(h);
  const complete = isSelected(h);
  const remarkBox = () => (
    <div className={styles.remark} style={{ height: 130 }}>
      <LNFormNoBgTextView
        text={h.inputText ?? ''}
        margin={0}
        padding="10px 5px"
        backgroundColor="transparent"
        onChange={(t) => {
          h.inputText = t;
          rebuild();
        }}
      />
    </div>
  );

  const reasonRow = (r: HouseOffActiveReasonEntity, i: number, onTap: () => void, multiple: boolean) => (
    <div key={i}>
      <button type="button" role={multiple ? 'checkbox' : 'radio'} aria-checked={r.isSelected === true} className={[styles.row, i > 0 ? styles.rowDivider : ''].join(' ')} onClick={onTap}>
        <span className={styles.rowTexts}>
          <span className={styles.rowText}>{r.houseOffActiveDesc ?? ''}</span>
        </span>
        <Mark on={r.isSelected === true} multiple={multiple} />
      </button>
      {r.isSelected === true && needsInputBox(r) ? remarkBox() : null}
    </div>
  );

  const page1 = () => {
    const { shown: options, hidden } = capList(h.houseOffActiveReception);
    const reasons = capList(h.houseOffActiveReason);
    return (
      <>
        {options.length > 0 ? (
          <div className={styles.block}>
            <Heading text={h.isReceptionText ?? ''} />
            {options.map((o, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={o.isSelected === true}
                className={[styles.row, i > 0 ? styles.rowDivider : ''].join(' ')}
                onClick={() => {
                  tapReception(h, o);
                  rebuild();
                }}
              >
                <span className={styles.rowTexts}>
                  <span className={styles.rowText} style={{ display: 'block' }}>
                    {o.isReceptionDesc ?? ''}
                  </span>
                  {o.remark ? <span className={styles.rowRemark} style={{ display: 'block' }}>{o.remark}</span> : null}
                </span>
                <Mark on={o.isSelected === true} />
              </button>
            ))}
            <LNListCapNote shown={options.length} hidden={hidden} />
          </div>
        ) : null}
        <div className={styles.block}>
          <Heading text={h.offActiveText ?? ''} />
          {reasons.shown.map((r, i) =>
            reasonRow(
              r,
              i,
              () => {
                hideKeyboard();
                tapReason(h, r);
                rebuild();
              },
              false,
            ),
          )}
          <LNListCapNote shown={reasons.shown.length} hidden={reasons.hidden} />
        </div>
      </>
    );
  };

  const page2 = () => {
    const drawn = capGroups(selectedReasons(h), (r) => r.subReasons);
    return (
      <>
        {drawn.groups.map(({ group: r, rows }, k) => (
          <div key={k} className={styles.block}>
            <Heading text={r.subQuestionText ?? ''} />
            {rows.map((s, i) =>
              reasonRow(
                s,
                i,
                () => {
                  hideKeyboard();
                  tapSubReason(r, s);
                  rebuild();
                },
                isMultipleChoice(r),
              ),
            )}
          </div>
        ))}
        <LNListCapNote shown={drawn.shown} hidden={drawn.hidden} />
      </>
    );
  };

  const maxHeight = kb === 0 ? LNScreen.heightDp * 0.9 : LNScreen.heightDp - kb - LNScreen.statusBarHeight;
  const barHeight = LNEnv.isAndroid ? 68 : 88;
  return (
    <div className={styles.box} style={{ minHeight: LNScreen.heightDp * 0.3, maxHeight, marginBottom: kb }} data-testid="house-active-sheet">
      <button type="button" aria-label="关闭" className={styles.close} onClick={p.onClose}>
        <CloseIcon size={16} color="#999999" />
      </button>
      <div ref={scroller} className={styles.scroll}>
        {first ? page1() : page2()}
        <div style={{ height: 22 }} />
        <div ref={bottomBar} className={styles.bottom} style={{ height: barHeight }}>
          <button
            type="button"
            className={styles.left}
            onClick={() => {
              if (first) p.onClose();
              else {
                previousPage(h);
                rebuild();
              }
            }}
          >
            {first ? '再想想' : '上一步'}
          </button>
          <button
            type="button"
            className={styles.right}
            style={{ opacity: complete ? 1 : 0.5 }}
            onClick={() => {
              const out = pressRightButton(h);
              if (out.kind === 'toast') p.toast(out.text);
              else if (out.kind === 'nextPage') {
                rebuild();
                scroller.current?.scrollTo({ top: 0 });
              } else p.onSubmit(out.answer);
            }}
          >
            {first ? '下一步' : '提交'}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the take-offline sheet; gives the answers after "提交", null when closed otherwise. */
export function showHouseActiveBottomSheet(context: BuildContext | null, hint: LNHouseOffActiveHintEntity, toast: (text: string) => void): Promise<OffActiveAnswer | null> {
  return showSheet<OffActiveAnswer>(
    context,
    (ctl: OverlayController<OffActiveAnswer>) => <HouseActivePopUp hint={hint} onClose={() => ctl.close(null)} onSubmit={(a) => ctl.close(a)} toast={toast} />,
    { enableDrag: false, backgroundColor: 'transparent', label: '下架房源' },
  );
}
