import type { CSSProperties, ReactNode, RefObject } from 'react';
import { LNEnv } from '../../../../../utils/ln_env';
import { LNScreen } from '../../../../../utils/screen';
import { ClearGlyph, CreateGlyph, SearchGlyph } from '../../../../../widget/icons/glyphs';
import { SearchField, type SearchFieldHandle } from '../../../shared/search_field';
import type { LNHouseListPageProvider } from '../provider';
import type { tabBarItems } from './tab_bar_logic';
import styles from './house_list_bar_bottom.module.css';
import { shownText } from '../../../../../utils/shown_text';

const kBoldLabelFont = '700 15px "PingFang SC", "Heiti SC", sans-serif';
let measureCtx: CanvasRenderingContext2D | null | undefined;
/** Widths measured so far, by label (the font is fixed): a tab row renders them again and again. */
const boldWidths = new Map<string, number>();

/** Width of `text` on one line in 15-point bold, rounded up. */
export function boldLabelWidth(label: string): number {
  const text = shownText(label);
  const known = boldWidths.get(text);
  if (known !== undefined) return known;
  if (measureCtx === undefined) {
    try {
      measureCtx = document.createElement('canvas').getContext('2d');
      if (measureCtx) measureCtx.font = kBoldLabelFont;
    } catch {
      measureCtx = null;
    }
  }
  if (!measureCtx) return Math.ceil(Array.from(text).length * 15);
  const width = Math.ceil(measureCtx.measureText(text).width);
  // Before the page's fonts are in, a width may be of a fallback font: keep only final ones.
  if (document.fonts?.status !== 'loading') boldWidths.set(text, width);
  return width;
}

/** One tab: label, badge after the centred label, indicator at the bottom. */
export function HouseListTabBarItemWidget(p: {
  label: string;
  labelStyle: CSSProperties;
  badgeText: string;
  badgeTextColor: string;
  badgeColor: string;
  indicator: ReactNode;
}): ReactNode {
  const left = LNScreen.widthDp / 3 / 2 + boldLabelWidth(p.label) / 2;
  const n = Array.from(p.badgeText).length;
  return (
    <>
      <span className={styles.label} style={p.labelStyle}>
        {p.label}
      </span>
      {p.badgeText !== '' ? (
        <span className={styles.badgeSlot} style={{ '--badge-left': `${left}px` } as CSSProperties}>
          <span data-testid="tab-badge" className={[styles.badge, n < 4 ? styles.circle : styles.rounded].join(' ')} style={{ background: p.badgeColor }}>
            {p.badgeText}
          </span>
        </span>
      ) : null}
      <span className={styles.indicator}>{p.indicator}</span>
    </>
  );
}

function labelStyle(selected: boolean): CSSProperties {
  const weight = selected ? (LNEnv.isMiOS ? 600 : 500) : 400;
  return {
    fontSize: 15,
    color: '#333333',
    fontWeight: weight,
    fontFamily: LNEnv.isIOS ? '"PingFang-SC", "PingFang SC", "Heiti SC", sans-serif' : undefined,
    textDecoration: 'none',
  };
}

/** The app bar's button that opens the new-listing page. */
export function CreateHouseButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.create} onClick={onTap}>
      <CreateGlyph />
      <span>新建房源</span>
    </button>
  );
}

/** Below the app bar once the reply is in: the header strips, the search box and the tabs. */
export function HouseListBarBottom(p: {
  state: LNHouseListPageProvider;
  header: ReactNode;
  items: ReturnType<typeof tabBarItems>['items'];
  selected: number;
  onSelect: (index: number) => void;
  keyword: string;
  searchRef: RefObject<SearchFieldHandle | null>;
  onKeywordTyped: (text: string) => void;
  onKeywordCleared: () => void;
  onKeywordSubmitted: (text: string) => void;
}): ReactNode {
  return (
    <div className={styles.bottomArea} style={{ height: p.state.preferredSize }}>
      {p.header}
      {p.state.tabListEntity?.supportSearch === true ? (
        <div className={styles.search}>
          <SearchGlyph />
          <SearchField
            ref={p.searchRef}
            text={p.keyword}
            className={styles.searchInput}
            label="搜索房源"
            placeholder="请输入房源名称关键词查找房源"
            onChange={p.onKeywordTyped}
            onSubmit={(t) => p.onKeywordSubmitted(t)}
          />
          {p.keyword !== '' ? (
            <button
              type="button"
              aria-label="清除"
              className={styles.clear}
              onClick={() => {
                p.searchRef.current?.clearText();
                p.onKeywordCleared();
              }}
            >
              <ClearGlyph />
            </button>
          ) : null}
        </div>
      ) : null}
      <div role="tablist" className={styles.tabRow}>
        {p.items.map((it, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === p.selected} className={styles.tab} onClick={() => p.onSelect(i)}>
            <HouseListTabBarItemWidget
              label={it.title}
              labelStyle={labelStyle(i === p.selected)}
              badgeText={it.badgeText}
              badgeTextColor="#FFFFFF"
              badgeColor={it.badgeText !== '' ? '#FA5238' : 'transparent'}
              indicator={i === p.selected ? <i className={styles.bar} /> : null}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
