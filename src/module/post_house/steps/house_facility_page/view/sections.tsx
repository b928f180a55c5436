/*
 * Renders the interactive parts of the facility form: the filter line, the core facility card and
 * the collapsible optional groups. The components hold no state; they draw from the provider and
 * its items, and each tap goes to a reducer or effect function that receives the provider. Long
 * lists are cut to a budget before drawing, with a note for the hidden rest, while the check-all
 * boxes still judge the complete list. In the optional groups an answer is recorded first and its
 * side effects, the tip toast and the remark, follow.
 */
import type { ReactNode } from 'react';
import { LNFormFieldErrorView } from '../../../../../base/view/form/view/error_view/field_error_view';
import { LNTextStyle } from '../../../../../utils/text_style';
import { LNScreen } from '../../../../../utils/screen';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNImage } from '../../../../../widget/image/ln_image';
import type { LNCoreFacilityEnumEntity, LNHouseFacilityEntity, LNOptionalFacilityEnumEntity } from '../entity';
import { kAirConditionerCode, kParkingCode, type LNHouseFacilityPageProvider } from '../provider';
import { openLink, showBubble, showSettingDlg, showTipToast, supportCoreAction, type FacilityUi } from '../effect';
import { jumpParkingPage } from '../parking';
import {
  _getNumList,
  changeCheckBoxValue,
  changeCoreFacilityCheckAllAction,
  changeExpand,
  changeFacilityMultiCheckAllAction,
  changeRemark,
  clickMultiplyAction,
  clickSingleAction,
  getRemarkEntity,
  onChangeRemark,
} from '../reducer';
import { ExpandArrow } from './icons';
import { partOnUse } from '../../../../../widget/part_on_use';
import styles from './sections.module.css';
import { capGroups, capList, LNListCapNote } from '../../../../../widget/list_cap';
import { shownText } from '../../../../../utils/shown_text';

// The remark's text field loads when an "other" item first asks for it.
const RemarkField = partOnUse(() => import('./remark_field').then((m) => m.RemarkField));

/**
 * These pictures are passed to Choice in pairs, the "on" picture first.
 */
const kCheckOn = 'images/post_house_checkbox_selected.png';
const kCheckOff = 'images/post_house_checkbox_select.png';
const kRadioOn = 'images/batch_change_price_select_button.png';
const kRadioOff = 'images/post_house_select_button.png';

/**
 * One button with a picture and a label, used for radios and checkboxes alike. The role changes
 * only what assistive technology is told; the look comes from the image pair, index 0 for on and
 * index 1 for off. The caller decides what a tap does and whether the choice is on.
 */
function Choice(p: { label: string; on: boolean; image: [string, string]; role: 'radio' | 'checkbox'; onTap: () => void }): ReactNode {
  return (
    <button type="button" role={p.role} aria-checked={p.on} className={styles.choice} onClick={p.onTap}>
      <AssetImage name={p.on ? p.image[0] : p.image[1]} width={20} height={20} />
      <span style={LNTextStyle.regular({ fontSize: 14, color: '#333333' })}>{p.label}</span>
    </button>
  );
}

/** "均提供" and "均不提供" over a list: on when every item has that answer (an empty list turns both on). */
function CheckAll({ items, label, onAll }: { items: LNCoreFacilityEnumEntity[] | null; label: string; onAll: (provided: boolean) => void }): ReactNode {
  // Answers [1, 1] turn on the first box, [0, 0] the second, and [1, 0] neither. One item without
  // an answer also keeps both off, and so does a null list.
  const all = (v: number) => items !== null && items.every((i) => i.selected === v);
  return (
    <div className={styles.checkAll} role="group" aria-label={label}>
      <Choice label="均提供" role="checkbox" on={all(1)} image={[kCheckOn, kCheckOff]} onTap={() => onAll(true)} />
      <Choice label="均不提供" role="checkbox" on={all(0)} image={[kCheckOn, kCheckOff]} onTap={() => onAll(false)} />
    </div>
  );
}

/**
 * The two radios of one item. When selected is neither 1 nor 0 both stay off, which is how an
 * unanswered item looks.
 */
function ProvideChoice({ item, onProvide, onDeny }: { item: LNCoreFacilityEnumEntity; onProvide: () => void; onDeny: () => void }): ReactNode {
  return (
    <div className={styles.provide} role="radiogroup" aria-label={item.name ?? ''}>
      <Choice label="提供" role="radio" on={item.selected === 1} image={[kRadioOn, kRadioOff]} onTap={onProvide} />
      <Choice label="不提供" role="radio" on={item.selected === 0} image={[kRadioOn, kRadioOff]} onTap={onDeny} />
    </div>
  );
}

/**
 * The small explanation button of an item, drawn only when hasBubble is exactly 1.
 */
function Bubble({ item, ui }: { item: LNCoreFacilityEnumEntity; ui: FacilityUi }): ReactNode {
  if (item.hasBubble !== 1) return null;
  return (
    <button
      type="button"
      aria-label="说明"
      className={styles.bubble}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers on enclosing elements.
        e.stopPropagation();
        showBubble(ui, item.bubbleText);
      }}
    >
      <AssetImage name="images/facility_exclamation_mark.png" width={12} height={12} />
    </button>
  );
}

/** A grey box under a provided item: its details, or what to fill in. */
/** A detail row: one line per line of its text (a place of the parking list each), the first ones of a long text. */
function DetailBox({ label, text, placeholder, onTap }: { label: string; text: string; placeholder: string; onTap: () => void }): ReactNode {
  // Empty text is handled apart because ''.split('\n') gives [''], one blank line, not an empty
  // list. 'A\nB' gives two lines, and the cap then limits how many are drawn.
  const lines = capList(text === '' ? [] : text.split('\n'));
  return (
    <button type="button" className={styles.detail} onClick={onTap}>
      <span style={LNTextStyle.regular({ fontSize: 14, color: '#666666' })}>{label}</span>
      <span className={styles.detailText}>
        {text === '' ? (
          <span style={LNTextStyle.regular({ fontSize: 14, color: '#CCCCCC' })}>{placeholder}</span>
        ) : (
          <>
            {lines.shown.map((l, i) => (
              <span key={i} className={styles.detailLine} style={LNTextStyle.medium(14, { color: '#333333' })}>
                {shownText(l)}
              </span>
            ))}
            <LNListCapNote shown={lines.shown.length} hidden={lines.hidden} inline />
          </>
        )}
      </span>
      <AssetImage name="images/gray_arrow_right.png" width={5} height={10} />
    </button>
  );
}

// Top filter.

export function TopFilter({ state }: { state: LNHouseFacilityPageProvider }): ReactNode {
  const e = state.facilityInfo;
  // Without a tip text the whole line is left out, and titleKey is then not attached to an element
  // here.
  if (!e?.selectFacilityTip) return null;
  return (
    <div ref={state.titleKey} className={styles.filter}>
      <Choice label={e.selectFacilityTip} role="checkbox" on={state.checkBoxValue} image={[kCheckOn, kCheckOff]} onTap={() => changeCheckBoxValue(state)} />
      <button type="button" aria-label="筛选说明" className={styles.bubble} onClick={() => openLink(state.context, e.facilityJumpUrl)}>
        <AssetImage name="images/question_icon.png" width={12} height={12} />
      </button>
    </div>
  );
}

// Core facilities.

export function CoreFacilitySection({ ui, state, entity }: { ui: FacilityUi; state: LNHouseFacilityPageProvider; entity: LNHouseFacilityEntity | null }): ReactNode {
  const list = entity?.coreFacilityEnum ?? null;
  // Only the drawn rows are capped. CheckAll gets the complete list, so an unanswered item among
  // the hidden ones still keeps both boxes off.
  const rows = capList(list);
  // The last flag is taken from the drawn rows, not the full list, so the divider is dropped after
  // the final visible row even when others are hidden.
  return (
    <section className={styles.card} aria-label="核心设施">
      <div className={styles.header}>
        <span role="heading" aria-level={2} style={LNTextStyle.medium(18, { color: '#333333' })}>
          核心设施
        </span>
        <CheckAll items={list} label="核心设施" onAll={(v) => changeCoreFacilityCheckAllAction(state, v)} />
      </div>
      {rows.shown.map((item, i) => (
        <CoreRow key={i} ui={ui} state={state} item={item} last={i === rows.shown.length - 1} />
      ))}
      <LNListCapNote shown={rows.shown.length} hidden={rows.hidden} />
    </section>
  );
}

/**
 * One core facility with its radios. Both answers go through supportCoreAction, as 1 or 0, instead
 * of changing the item here. The error line needs checkStatus to be exactly false, so an item that
 * has not been checked shows none.
 */
function CoreRow({ ui, state, item, last }: { ui: FacilityUi; state: LNHouseFacilityPageProvider; item: LNCoreFacilityEnumEntity; last: boolean }): ReactNode {
  // The air conditioner's details make sense only once it is provided, so the box goes away when
  // the answer changes to 0.
  const air = item.code === kAirConditionerCode && item.selected === 1;
  // Ties the row's element to the provider's key for this code, which lets the provider reach the
  // row by its facility code.
  return (
    <div ref={state.keyOf(item.code)} className={styles.row} data-testid="core-row">
      <div className={styles.line}>
        <span className={styles.icon}>
          <LNImage url={item.iconUrl ?? ''} fit="fill" width={24} height={24} placeholder="images/house_placeholder_icon.png" />
        </span>
        <span className={styles.name}>{shownText(item.name)}</span>
        <ProvideChoice item={item} onProvide={() => supportCoreAction(ui, state, item.code, 1)} onDeny={() => supportCoreAction(ui, state, item.code, 0)} />
      </div>
      {air ? <DetailBox label="详细信息" text={state.airConditionerDetail} placeholder="请完善" onTap={() => showSettingDlg(ui, state, item)} /> : null}
      {item.checkStatus === false ? (
        <div className={styles.error}>
          <LNFormFieldErrorView error="请选择是否提供" />
        </div>
      ) : null}
      {last ? null : <div className={styles.divider} />}
    </div>
  );
}

// Optional groups.

export function OptionalGroups({ ui, state }: { ui: FacilityUi; state: LNHouseFacilityPageProvider }): ReactNode {
  // With the filter on, _getNumList decides which rows of a group count. A closed group
  // contributes an empty list and so uses none of the shared budget.
  const filter = state.checkBoxValue;
  // One budget over the rows of the open groups.
  const cap = capGroups(state.facilityInfo?.facilityEnum, (g) => (g.isExpand === true ? _getNumList(filter, g) : []));
  return (
    <>
      {cap.groups.map(({ group, rows }, i) => (
        <Group key={i} ui={ui} state={state} group={group} rows={rows} />
      ))}
      <LNListCapNote shown={cap.shown} hidden={cap.hidden} />
    </>
  );
}

/** What choosing an item does besides the answer: the tip toast, and the remark of an "other" item. */
function afterChoose(ui: FacilityUi, state: LNHouseFacilityPageProvider, item: LNCoreFacilityEnumEntity): void {
  // Reads the answer from the item, so the callers must record it before calling. A tap that
  // leaves the item unselected shows no toast.
  if (item.hasTip === 1 && item.selected === 1) showTipToast(ui, state);
  // A missing remark is passed on as empty text, together with whether the item is now selected.
  if (item.isOther === true) changeRemark(state, { code: item.code, remark: item.remark ?? '', selected: item.selected === 1 });
}

/**
 * One optional group: a header that toggles it and, when open, its items. The rows arrive already
 * filtered and capped from OptionalGroups; the group itself is still needed for the check-all
 * boxes, the count and the remark.
 */
function Group({ ui, state, group, rows: shown }: { ui: FacilityUi; state: LNHouseFacilityPageProvider; group: LNOptionalFacilityEnumEntity; rows: readonly LNCoreFacilityEnumEntity[] }): ReactNode {
  // Asks _getNumList again instead of testing the rows passed in: those are empty for a closed
  // group and may be cut by the budget, and a closed group with matching items must keep its
  // header.
  if (state.checkBoxValue && _getNumList(true, group).length === 0) return null;
  // Single choice draws a grid of radios and leaves out the check-all boxes, since one answer for
  // all items has no meaning there. Otherwise each item gets its own row with two radios.
  const single = group.isSingleChoice === 1;
  const open = group.isExpand === true;
  // Shown in the header even while the group is closed: 0 reads "请选择", 3 reads "已选择3项".
  const count = state.getGroupSelectedCount(group.groupName);
  // Decides whether the remark field appears under the items; its code goes back with each typed
  // change.
  const remark = getRemarkEntity(group);
  // Grid cells share the width in two columns: a screen 375 wide gives (375 - 40 - 18) / 2 = 158.5
  // for each cell.
  return (
    <section className={styles.card} aria-label={group.groupName ?? ''}>
      <button type="button" className={styles.groupHeader} aria-expanded={open} onClick={() => changeExpand(state, group.groupName)}>
        <span className={styles.groupName} style={LNTextStyle.medium(16, { color: '#333333' })}>
          {shownText(group.groupName)}
        </span>
        <span className={styles.tag}>选填</span>
        <span className={styles.count} style={LNTextStyle.regular({ fontSize: 13, color: '#999999' })}>
          {count < 1 ? '请选择' : `已选择${count}项`}
        </span>
        <ExpandArrow open={open} />
      </button>
      {!open ? (
        <div style={{ height: 6 }} />
      ) : (
        <>
          {single ? null : <CheckAll items={group.enumList ?? null} label={group.groupName ?? ''} onAll={(v) => changeFacilityMultiCheckAllAction(state, group, v)} />}
          {single ? (
            <div className={styles.grid}>
              {shown.map((item, i) => (
                <div key={i} ref={state.keyOf(item.code)} className={styles.cell} style={{ width: (LNScreen.widthDp - 40 - 18) / 2 }}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={item.selected === 1}
                    className={styles.choice}
                    onClick={() => {
                      // Must come before afterChoose, which looks at the resulting answer.
                      clickSingleAction(state, item.code);
                      afterChoose(ui, state, item);
                    }}
                  >
                    <AssetImage name={item.selected === 1 ? kRadioOn : kRadioOff} width={20} height={20} />
                    <span style={LNTextStyle.regular({ fontSize: 14, color: '#333333' })}>{shownText(item.name)}</span>
                  </button>
                  <Bubble item={item} ui={ui} />
                </div>
              ))}
            </div>
          ) : (
            shown.map((item, i) => (
              <div key={i} ref={state.keyOf(item.code)} className={styles.row} data-testid="group-row">
                <div className={styles.line}>
                  <span className={styles.name}>
                    {shownText(item.name)}
                    <Bubble item={item} ui={ui} />
                  </span>
                  <ProvideChoice
                    item={item}
                    onProvide={() => {
                      // Same order as in the grid: record, then the toast and the remark.
                      // Declining takes the shorter path and only records the answer.
                      clickMultiplyAction(state, item.code, true);
                      afterChoose(ui, state, item);
                    }}
                    onDeny={() => clickMultiplyAction(state, item.code, false)}
                  />
                </div>
                {item.code === kParkingCode && item.selected === 1 ? (
                  <DetailBox label="停车位信息" text={state.parkingInfoDetail} placeholder="请选择停车位信息" onTap={() => jumpParkingPage(state)} />
                ) : null}
                {i === shown.length - 1 ? null : <div className={styles.divider} />}
              </div>
            ))
          )}
          {remark ? (
            <div className={styles.remark}>
              <RemarkField initialValue={remark.remark ?? ''} onChanged={(t) => onChangeRemark(state, group.groupName ?? '', t, remark.code)} />
            </div>
          ) : null}
        </>
      )}
    </section>
  );
}
