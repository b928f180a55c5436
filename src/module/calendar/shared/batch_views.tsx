import type { ReactNode, RefObject } from 'react';
import { LNCard } from '../../../widget/button';
import { LNImage } from '../../../widget/image/ln_image';
import { AssetImage } from '../../../widget/image/assets';
import { LNTagSubHouseLabel } from '../../../widget/small/misc';
import { splitTagOf, type LNPutawayHouseItem } from './putaway_house_entity';
import { dateStyleOf } from '../../common/shared/choice_days';
import '../../../widget/icons/batch_icons';
import styles from './batch_views.module.css';

export const kSelectedRadio = 'images/batch_change_price_select_button.png';
export const kUnselectedRadio = 'images/post_house_select_button.png';

export function Heading({ text }: { text: string }): ReactNode {
  return <div className={styles.heading}>{text}</div>;
}

export function Divider(): ReactNode {
  return <div className={styles.divider} />;
}

/** A radio picture and its label; the whole option takes the tap. */
export function RadioOption({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.option} role="radio" aria-checked={selected} onClick={onTap}>
      <AssetImage name={selected ? kSelectedRadio : kUnselectedRadio} width={16} height={16} />
      {label}
    </button>
  );
}

/** A name with the split-listing tag in front. */
export function HouseName({ item, className }: { item: LNPutawayHouseItem; className?: string }): ReactNode {
  const tag = splitTagOf(item);
  return (
    <div className={className ?? styles.name}>
      {tag ? <LNTagSubHouseLabel text={tag} /> : null}
      {item.houseName ?? ''}
    </div>
  );
}

/** The first ticked listing, on a second empty card that hints at the others. */
export function FirstHouseCard({ item }: { item: LNPutawayHouseItem }): ReactNode {
  return (
    <div className={styles.stack}>
      <div className={styles.behind}>
        <LNCard margin={0} height={100} />
      </div>
      <LNCard margin="0 16px" padding={16}>
        <div className={styles.houseRow} data-testid="first-house">
          <div className={styles.pic}>
            <LNImage url={item.houseHeadPicUrl ?? ''} fit="cover" width={90} height={60} placeholder="images/house_placeholder_icon.png" />
          </div>
          <div className={styles.texts}>
            <HouseName item={item} />
            {item.houseInfo ? <div className={styles.info}>{item.houseInfo}</div> : null}
          </div>
        </div>
      </LNCard>
    </div>
  );
}

/** The small orange mark after the date text. */
function DateMark(): ReactNode {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
      <path d="M3 1.5L6.5 5 3 8.5" fill="none" stroke="#FF6E16" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface SelectPriceDateProps {
  dateText: string;
  containsWeekend?: boolean;
  weekendApart?: boolean;
  onDateTap?: (() => void) | null;
  onInfoTap?: (() => void) | null;
  anchorKey?: RefObject<HTMLButtonElement | null>;
  onWeekend?: ((apart: boolean) => void) | null;
}

/** The date row, and while the days hold a weekend, the weekend choice row. */
export function SelectPriceDateWidget(p: SelectPriceDateProps): ReactNode {
  const look = dateStyleOf(p.dateText);
  return (
    <div>
      <button type="button" className={styles.row} onClick={() => p.onDateTap?.()} aria-label={`选择日期 ${p.dateText}`}>
        <span className={styles.label}>选择日期</span>
        <span className={styles.dateText} style={look} data-testid="date-text">
          {p.dateText}
          <DateMark />
        </span>
      </button>
      {p.containsWeekend === true ? (
        <>
          <Divider />
          <div className={styles.row} role="radiogroup" aria-label="区分周末价">
            <span className={styles.label}>
              区分周末价
              <button type="button" ref={p.anchorKey} className={styles.info_glyph} aria-label="周末定义" onClick={() => p.onInfoTap?.()}>
                <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
                  <circle cx="7" cy="7" r="6.2" fill="none" stroke="#999999" strokeWidth="1.1" />
                  <path d="M7 6v4M7 3.8v.4" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" />
                </svg>
              </button>
            </span>
            <span className={styles.options}>
              <RadioOption label="不区分" selected={p.weekendApart !== true} onTap={() => p.onWeekend?.(false)} />
              <RadioOption label="区分" selected={p.weekendApart === true} onTap={() => p.onWeekend?.(true)} />
            </span>
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The bubble that says which days count as the weekend. */
export function WeekendTipsBubble(): ReactNode {
  return (
    <div className={styles.bubble}>
      <AssetImage name="images/comment_manager_popup_window_indicator_icon.png" width={12} height={6} />
      <div className={styles.bubbleBox}>周末定义为周五、周六两天</div>
    </div>
  );
}

/** "返回选房" and the submit button, which takes taps in both colours. */
export function BatchBottomBar({ submitText, enabled, onBack, onSubmit }: { submitText: string; enabled: boolean; onBack: () => void; onSubmit: () => void }): ReactNode {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack}>
        返回选房
      </button>
      <button
        type="button"
        className={styles.submit}
        style={{ background: enabled ? '#FF6E16' : '#CCCCCC' }}
        data-enabled={enabled}
        onClick={() => {
          const el = document.activeElement;
          if (el instanceof HTMLElement && el !== document.body) el.blur();
          onSubmit();
        }}
      >
        {submitText}
      </button>
    </div>
  );
}
