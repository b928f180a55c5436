import { useState, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { useBuildContext } from '../../../../providers/build_context';
import { AssetImage, registerAsset } from '../../../../widget/image/assets';
import { LNButton } from '../../../../widget/button';
import { LNBottomSheet, LNBottomSheetContentView } from '../../../../widget/bottom_sheet/ln_bottom_sheet';
import { LNScreen } from '../../../../utils/screen';
import { LNTextStyle } from '../../../../utils/text_style';
import styles from './description_views.module.css';
import { box, disc, drawing, line, shape } from '../../../../widget/icons/drawing';

// Small views of the listing text pages: header, smart-fill hint line and sheet,
// suggestion toolbar above the keyboard, and the note at the bottom.

registerAsset(
  'images/ai.png',
  drawing(14, 14, box(0.5, 0.5, 13, 13, 3.5, '#3C82F6'), line('M3.4 10.2 5.6 3.8h1l2.2 6.4M4.2 8h3.8M10.4 3.8v6.4', '#FFFFFF', 1.1, { join: false })),
);

registerAsset(
  'images/house_name.png',
  drawing(
    51,
    51,
    disc(25.5, 25.5, 25.5, '#FFF1E8'),
    shape('M13 25 25.5 14 38 25v12.5H13Z', '#FF7632'),
    box(21, 28, 9, 9.5, 1, '#FFFFFF'),
    line('M31 16h4v5.5', '#FF7632', 2, { cap: false, join: false }),
  ),
);

function unfocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

/** The header of a text page: an illustration and a tip beside it. */
export function LNHouseDescriptionTopView({ icon, tip }: { icon: string; tip: string }): ReactNode {
  return (
    <div className={styles.top}>
      <AssetImage name={icon} width={51} height={51} />
      <p className={styles.topTip}>{tip}</p>
    </div>
  );
}

export interface LNHouseDescriptionTipsViewProps {
  isHidden: boolean;
  /** The invitation with the link; otherwise the applied wording. */
  isSuggest: boolean;
  margin?: CSSProperties['margin'];
  onTap: () => void;
}

/** The smart-fill hint line under the header. */
export function LNHouseDescriptionTipsView(p: LNHouseDescriptionTipsViewProps): ReactNode {
  if (p.isHidden) return null;
  const ai = (
    <span className={styles.ai}>
      <AssetImage name="images/ai.png" width={14} height={14} />
    </span>
  );
  return (
    <div className={styles.tips} style={{ margin: p.margin ?? '8px 20px 0' }} data-testid="smart-fill-tips">
      {p.isSuggest ? (
        <>
          <span>怎么写更有吸引力？让</span>
          {ai}
          <button
            type="button"
            className={styles.tipsLink}
            onClick={() => {
              unfocus();
              p.onTap();
            }}
          >
            「栎屿智能填写」
          </button>
          <span>给点建议</span>
        </>
      ) : (
        <>
          <span>以下是</span>
          {ai}
          <span>「栎屿智能填写」为您填写</span>
        </>
      )}
    </div>
  );
}

/** The fixed note at the bottom of a text page. */
export function LNHouseDescriptionBottomView(): ReactNode {
  return (
    <div className={styles.bottom}>
      <div className={styles.bottomTitle}>注意事项</div>
      <div className={styles.bottomText}>请如实填写，不要出现“最”、“第一”、“无敌”等其他敏感词汇</div>
    </div>
  );
}

export interface LNHouseDescriptionToolbarProps<G, I> {
  groups: readonly G[];
  groupTitle: (g: G) => string;
  groupItems: (g: G) => readonly I[];
  itemTitle: (i: I) => string;
  onTap: (i: I) => void;
}

/** Suggestion groups above the keyboard: one tab per group, one line of chips for the chosen one. */
export function LNHouseDescriptionToolbar<G, I>(p: LNHouseDescriptionToolbarProps<G, I>): ReactNode {
  const [tab, setTab] = useState(0);
  const current = p.groups[tab] ?? null;
  return (
    <div className={styles.toolbar} data-testid="suggest-toolbar" onMouseDown={(e) => e.preventDefault()}>
      <div className={styles.toolbarTabs} role="tablist">
        {p.groups.map((g, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === tab} className={styles.toolbarTab} onClick={() => setTab(i)}>
            {p.groupTitle(g)}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.chips} role="tabpanel">
        {current
          ? p.groupItems(current).map((item, i) => (
              <button key={i} type="button" className={styles.chip} onClick={() => p.onTap(item)}>
                {p.itemTitle(item)}
              </button>
            ))
          : null}
      </div>
    </div>
  );
}

function SmartFillSheet({ text }: { text: string }): ReactNode {
  const context = useBuildContext();
  const close = (value: string | null) => LNBottomSheetContentView.of<string>(context)?.pop({ value });
  const maxHeight = Math.max(110, (LNScreen.heightDp * 512) / 667 - 130);
  return (
    <div className={styles.sheet} data-testid="smart-fill-sheet">
      <div className={styles.sheetHead}>
        <span className={styles.sheetClose}>{LNButton.image('images/nav_back_close.png', () => close(null), { minWidth: 44, minHeight: 44, label: '关闭' })}</span>
        <div className={styles.sheetTitle}>栎屿智能填写</div>
        <div className={styles.sheetSub}>为你量身定制</div>
      </div>
      <div className={styles.sheetText} style={{ maxHeight }}>
        {text}
      </div>
      <div className={styles.sheetBar}>{LNButton.origin(() => close(text), '一键应用', { minHeight: 44, style: LNTextStyle.medium(16) })}</div>
    </div>
  );
}

/** The smart-fill sheet: gives the text when the host applies it, null when closed otherwise. */
export const LNHouseDescriptionBottomSheet = {
  show(context: BuildContext | null, text: string): Promise<string | null> {
    return LNBottomSheet.show<string>(context, <SmartFillSheet text={text} />, { isWhole: true, title: '栎屿智能填写', backgroundColor: 'transparent' });
  },
};

/** One line of chips above the keyboard, without tabs; nothing without items. */
export function LNHouseDescriptionSingleGroupToolbar<I>(p: { items: readonly I[]; itemTitle: (i: I) => string; onTap: (i: I) => void }): ReactNode {
  if (p.items.length === 0) return null;
  return (
    <div className={styles.toolbar} style={{ width: LNScreen.widthDp }} data-testid="suggest-toolbar" onMouseDown={(e) => e.preventDefault()}>
      <div className={styles.chips}>
        {p.items.map((item, i) => (
          <button key={i} type="button" className={styles.chip} onClick={() => p.onTap(item)}>
            {p.itemTitle(item)}
          </button>
        ))}
      </div>
    </div>
  );
}
