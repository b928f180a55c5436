/*
 * Draws the body of the tab where each listing gets its own price: a date card first, then one
 * card per listing. One switch decides for all cards whether they show a single box or a weekday
 * and a weekend box. An edit travels up as a pair of weekday and weekend price; the container adds
 * the listing's id and hands it to the provider, and the cards show what dataList then holds.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNCard } from '../../../../widget/button';
import { LNImage } from '../../../../widget/image/ln_image';
import { HouseName, Heading, SelectPriceDateWidget } from '../../shared/batch_views';
import { getMidweekPriceMax, getMidweekPriceMin, getWeekendPriceMax, getWeekendPriceMin, type LNPutawayHouseItem } from '../../shared/putaway_house_entity';
import type { LNBatchManageHousePriceProvider } from '../provider';
import { onSelectDate, onShowWeekendTips } from '../effect';
import { BatchManageHouseTextFieldWidget } from './price_field';
import { WarningGlyph } from './unified';
import styles from '../view.module.css';

/** The suggested ranges of both kinds, or "" unless both are given. */
export function suggestPriceDesc(item: LNPutawayHouseItem): string {
  // Any link of this chain may be missing. A missing text becomes "", so the test below treats
  // missing and empty alike.
  const base = item.housePriceGuidance?.basePriceGuidance?.suggestLimit?.desc ?? '';
  const weekend = item.housePriceGuidance?.weekendPriceGuidance?.suggestLimit?.desc ?? '';
  // The weekday range comes first: "200-300" and "250-400" give "200-300/250-400". With just one
  // of them the result is "", and the card leaves out the whole warning line.
  return base !== '' && weekend !== '' ? `${base}/${weekend}` : '';
}

/**
 * The maximum serves here as a digit count alone: "99999" allows five characters. It limits the
 * length of the text and doesn't compare the amount with the range. The listing's name is put
 * before the label so that a screen reader can tell the boxes of different listings apart.
 */
function PriceBox({ label, value, hint, max, houseName, onChanged }: { label: string; value: string; hint: string; max: string; houseName: string; onChanged: (t: string) => void }): ReactNode {
  return (
    <div className={styles.box}>
      <span className={styles.label}>{label}</span>
      <span className={styles.unit} style={{ fontSize: 14 }}>
        <BatchManageHouseTextFieldWidget value={value} hint={hint} height={40} fontSize={14} textAlign="right" maxLength={max.length} label={`${houseName}${label}`} onChanged={onChanged} />
        元
      </span>
    </div>
  );
}

/** One listing's price card. */
function SeparateChangePriceHouseItemWidget({ item, weekend, onChange }: { item: LNPutawayHouseItem; weekend: boolean; onChange: (price: string, weekendPrice: string) => void }): ReactNode {
  // Both prices are needed even when one box is shown, because each edit reports the pair. With
  // 300 and 400 held, typing 350 in the weekday box calls onChange("350", "400"), so the weekend
  // price is passed on unchanged. A missing price becomes "", which leaves the box empty with the
  // range as its hint.
  const price = item.price ?? '';
  const weekendPrice = item.weekendPrice ?? '';
  const suggest = suggestPriceDesc(item);
  const name = item.houseName ?? '';
  // Used by the weekday box and by the single box: without the weekend split, the one price goes
  // by the weekday range.
  const weekdayHint = `${getMidweekPriceMin(item)}-${getMidweekPriceMax(item)}`;
  return (
    <div className={styles.item} data-testid="separate-card">
      <LNCard margin="0 16px" padding={16}>
        <div className={styles.itemHead}>
          <div className={styles.itemPic}>
            <LNImage url={item.houseHeadPicUrl ?? ''} fit="cover" width={54} height={36} placeholder="images/house_placeholder_icon.png" />
          </div>
          <HouseName item={item} className={styles.itemName} />
        </div>
        {weekend ? (
          <div className={styles.boxes}>
            <PriceBox label="平日" value={price} hint={weekdayHint} max={getMidweekPriceMax(item)} houseName={name} onChanged={(t) => onChange(t, weekendPrice)} />
            <PriceBox
              label="周末"
              value={weekendPrice}
              hint={`${getWeekendPriceMin(item)}-${getWeekendPriceMax(item)}`}
              max={getWeekendPriceMax(item)}
              houseName={name}
              onChanged={(t) => onChange(price, t)}
            />
          </div>
        ) : (
          <div className={styles.boxes}>
            <PriceBox label="设置价格" value={price} hint={weekdayHint} max={getMidweekPriceMax(item)} houseName={name} onChanged={(t) => onChange(t, weekendPrice)} />
          </div>
        )}
        {suggest ? (
          <div className={styles.suggest}>
            <WarningGlyph color="#FA5238" />
            {suggest}
          </div>
        ) : null}
      </LNCard>
    </div>
  );
}

/** The body of "分开改价". */
export function SeparateChangePriceContainer({ context, state }: { context: BuildContext; state: LNBatchManageHousePriceProvider }): ReactNode {
  // The weekend boxes depend on separateWeekendPriceRadio, not on whether the chosen days contain
  // a weekend; that second flag goes to the date card alone. Cards are keyed by position, so when
  // another listing takes a place in the list, the card there stays mounted and its fields pick up
  // the new prices by comparing values.
  return (
    <div className={styles.body}>
      <Heading text="选择修改日期" />
      <LNCard margin="0 16px">
        <SelectPriceDateWidget
          dateText={state.showDate}
          containsWeekend={state.selectDateContainsWeekend}
          weekendApart={state.separateWeekendPriceRadio}
          onDateTap={() => onSelectDate(context, state)}
          onWeekend={(v) => state.changeSeparateWeekendPriceRadio(v)}
          anchorKey={state.weekendTipsKey}
          onInfoTap={() => onShowWeekendTips(context, state)}
        />
      </LNCard>
      <Heading text="设置房源价格" />
      {state.dataList.map((h, i) => (
        <SeparateChangePriceHouseItemWidget key={i} item={h} weekend={state.separateWeekendPriceRadio} onChange={(p, w) => state.changeSeparatePrice(p, w, h.houseId)} />
      ))}
    </div>
  );
}
