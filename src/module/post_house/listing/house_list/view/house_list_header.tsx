import type { ReactNode } from 'react';
import type { PageUi } from '../../../../../common/page_ui/page_ui';
import { ArrowRightGlyph } from '../../../../../widget/icons/glyphs';
import { hubColor } from '../../shared/hub_color';
import { onFlashOrder, onOptimization } from '../effect';
import type { LNHouseListPageProvider } from '../provider';
import styles from './house_list_header.module.css';

/** `_hexToColor` of the tag strip: a 7-character "#RRGGBB", else grey. */
function stateColor(text: string | null | undefined): string {
  return hubColor(text, '#999999');
}

/** The strips above the search box: the store hint and the flash-booking and preferred-listing cells. */
export function HouseListHeader({ state, ui }: { state: LNHouseListPageProvider; ui: PageUi }): ReactNode {
  const tag = state.tagStatusEntity;
  if (!tag) return null;
  const cell = (title: string, glyph: string, tint: string, status: { title?: string | null; color?: string | null } | null | undefined, onTap: () => void) => (
    <button type="button" className={styles.tagCell} onClick={onTap}>
      <span className={styles.tagIcon} style={{ background: tint }} aria-hidden="true">
        {glyph}
      </span>
      <span className={styles.tagTexts}>
        <span className={styles.tagTitle}>{title}</span>
        <span className={styles.tagState} style={{ color: stateColor(status?.color) }}>
          {status?.title ?? '未达标'}
        </span>
      </span>
      <ArrowRightGlyph />
    </button>
  );
  return (
    <>
      {tag.hotelActiveDesc ? (
        <div className={styles.hint}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="8" cy="8" r="7" fill="#FF7632" />
            <path d="M8 4.5v4.5M8 11v.5" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
          <span className={styles.hintText}>{tag.hotelActiveDesc}</span>
        </div>
      ) : null}
      <div className={styles.tagStrip}>
        {cell('闪订管理', '闪', '#FF7632', tag.expressBookingStatus, () => onFlashOrder(ui, state))}
        {cell('优选管理', '优', '#FFB819', tag.optimizationStatus, () => onOptimization(ui, state))}
      </div>
    </>
  );
}
