
/*
 * Draws the sublet listing page: a header, a card for each room that `capList` lets through, and a
 * publish button below. All data is read from the provider on every render, and edits go back to
 * it through its `house…Change` methods with the card's index. Loading, saving a draft, publishing
 * and leaving are handed to the functions of `./effect`, so the view itself keeps only the text
 * being typed. The text inputs are the one place where local state and provider state run side by
 * side.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { limitedEdit } from '../../../../utils/input_formatters';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { LNListCapNote, capList } from '../../../../widget/list_cap';
import { LNImage } from '../../../../widget/image/ln_image';
import { AssetImage } from '../../../../widget/image/assets';
import { LNNavigator } from '../../../../router/ln_navigator';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { getSubletButtonStatus, type LNSubletHouseResourceEntity } from './entity';
import { onDraftSaveAlert, onPublishSubleaseHouseFillInfo, onRequest, onWillPop } from './effect';
import type { LNSubletHouseResourceProvider } from './provider';
import '../../../../widget/icons/listing_icons';
import '../../../../widget/icons/form_icons';
import styles from './view.module.css';

/**
 * Wraps the page in a component of its own, because `SubletView` uses hooks and a plain builder
 * call cannot own them.
 */
export function buildSubletHouseResourceView(context: BuildContext, state: LNSubletHouseResourceProvider): ReactNode {
  return <SubletView context={context} state={state} />;
}

/** A room card's text input: keeps what was typed across page rebuilds, cut at `maxLength`. */
export function SubletHouseInputView(p: { onChanged: (t: string) => void; hintText: string; maxLength: number; numeric?: boolean; value: string; showEditIcon: boolean; label: string }): ReactNode {
  // `value` only seeds this state. A later change of the prop does not alter the text of an input
  // that is already mounted; what the user typed stays.
  const [text, setText] = useState(p.value);
  const ref = useRef<HTMLInputElement>(null);
  // A ref and not state: `change` must see the new flag at once, in the same event, without
  // waiting for a render.
  const composing = useRef(false);
  // The text before the input method's: what it commits is limited against it.
  const committed = useRef(text);
  // Takes every edit of the input. The accepted text is remembered in `committed`, shown, and
  // passed to `onChanged`, so the provider receives the cut text and not the raw one.
  const change = (t: string) => {
    // While an input method is composing, the half-finished text is only shown. Cutting it here
    // would disturb the composition; with `maxLength` 2, for instance, the interim letters of one
    // character could already be too long. The parent hears nothing until the composition ends.
    if (composing.current) return setText(t);
    const cut = limitedEdit(p.maxLength, committed.current, t).text;
    committed.current = cut;
    setText(cut);
    p.onChanged(cut);
  };
  return (
    <span className={styles.inputWrap}>
      <input
        ref={ref}
        className={styles.input}
        aria-label={p.label}
        placeholder={p.hintText}
        inputMode={p.numeric ? 'numeric' : 'text'}
        enterKeyHint="done"
        value={text}
        onChange={(e) => change(e.target.value)}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          // The flag has to be cleared before `change` runs, or `change` would return early and
          // the composed text would be neither cut nor reported.
          composing.current = false;
          change(e.currentTarget.value);
        }}
        onKeyDown={(e) => {
          // Enter only takes the focus away. Nothing needs submitting, since each accepted edit
          // has been reported already.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      {p.showEditIcon ? (
        <button type="button" className={styles.edit} aria-label="编辑名称" onClick={() => ref.current?.focus()}>
          <AssetImage name="images/house_name_edit.png" width={14} height={14} />
        </button>
      ) : (
        <span className={styles.unit}>平方米</span>
      )}
    </span>
  );
}

/**
 * One option of a radio group, controlled by `on`. Tapping the option that is already on does
 * nothing, so a choice can be switched but not cleared, and the provider gets no repeated change.
 */
function Radio({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }): ReactNode {
  return (
    <span className={styles.radio}>
      <button type="button" role="radio" aria-checked={on} aria-label={label} className={styles.radioMark} onClick={() => !on && onTap()}>
        <AssetImage name={on ? 'images/radio_chek_true.png' : 'images/radio_chek_false.png'} width={16} height={16} />
      </button>
      <span>{label}</span>
    </span>
  );
}

/**
 * One room's form. `index` is the card's position in the shown list and the only thing that tells
 * the provider which room an edit belongs to, so it must stay in step with the order of the
 * provider's rooms.
 */
function RoomCard({ room, index, state }: { room: LNSubletHouseResourceEntity; index: number; state: LNSubletHouseResourceProvider }): ReactNode {
  // A missing area or one below 1 becomes an empty text, which lets the hint show: 0 gives ''
  // while 35 gives '35'.
  const area = room.singleArea == null || room.singleArea < 1 ? '' : String(room.singleArea);
  // Seeds the name input and names the card's group for screen readers. With an empty name the
  // group label falls back to the position, so index 0 reads 房间1.
  const name = room.subHouseName ?? '';
  return (
    <div className={styles.card} data-testid="sublet-room">
      <div className={styles.picture}>
        <LNImage url={room.subHouseFirstImg ?? ''} height={250} fit="cover" placeholder="images/appDefaultImage1.png" />
        <span className={styles.tag}>{room.subHouseDesc ?? '单间'}</span>
      </div>
      <div className={styles.form} role="group" aria-label={name || `房间${index + 1}`}>
        <div className={styles.row}>
          <SubletHouseInputView label="房源名称" hintText="请输入房源名称" maxLength={20} value={name} showEditIcon onChanged={(t) => state.houseNameChange(index, t)} />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>卫生间</span>
          <span className={styles.radios} role="radiogroup" aria-label="卫生间">
            <Radio on={room.toiletType === 1} label="独立" onTap={() => state.houseToiletTypeChange(index, 1)} />
            <Radio on={room.toiletType === 2} label="公用" onTap={() => state.houseToiletTypeChange(index, 2)} />
          </span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>面积</span>
          <SubletHouseInputView label="房屋面积" hintText="请输入房屋面积" maxLength={2} numeric value={area} showEditIcon={false} onChanged={(t) => state.houseAreaChange(index, t)} />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>费用</span>
          <button type="button" className={styles.price} onClick={() => void LNNavigator.openLink(state.context, room.priceSetScheme ?? '')}>
            {room.priceStatus === true ? <b className={styles.priceSet}>已设置</b> : <span className={styles.priceUnset}>请设置</span>}
            <AssetImage name="images/gray_arrow_right.png" width={7.5} height={14} />
          </button>
        </div>
      </div>
    </div>
  );
}

function SubletView({ context, state }: { context: BuildContext; state: LNSubletHouseResourceProvider }): ReactNode {
  // The page helpers are built again only when `context` changes, not on each provider update.
  const ui = useMemo(() => makePageUi(context), [context]);
  // May still be null before the data has arrived, which is why the header below falls back to
  // empty texts.
  const e = state.supplyEntity;
  const rooms = capList(e?.subHouseDetails);
  // Worked out on each render from the entity, so the button follows the edits as soon as the
  // provider redraws the page.
  const enabled = getSubletButtonStatus(e);
  // There is no bar until the provider reports `isLoaded`; publishing therefore cannot be started
  // from a page without its data.
  const bar = state.isLoaded ? (
    <div className={styles.bar}>{LNButton.origin(() => void onPublishSubleaseHouseFillInfo(ui, state), '发布分租房源', { enabled, minHeight: 44 })}</div>
  ) : null;
  return LNAppBar.title(
    '分租房源',
    <LNAutoStateView onRequest={() => onRequest(state)}>
      <div className={styles.list} onPointerDown={() => ui.hideKeyboard()}>
        <div className={styles.header}>
          <span className={styles.titleImg}>
            <LNImage url={e?.titleImg ?? ''} width={51} height={51} fit="cover" placeholder="images/appDefaultImage1.png" />
          </span>
          <p className={styles.titleDesc}>{e?.titleDesc ?? ''}</p>
        </div>
        {rooms.shown.map((r, i) => (
          <RoomCard key={i} room={r} index={i} state={state} />
        ))}
        <LNListCapNote shown={rooms.shown.length} hidden={rooms.hidden} />
      </div>
    </LNAutoStateView>,
    {
      centerTitle: true,
      actions: [<span key="draft">{LNButton.appBarText('保存草稿', () => void onDraftSaveAlert(ui, state))}</span>],
      // The provider goes along so that the decision about leaving can depend on the current
      // edits.
      onWillPop: () => onWillPop(state),
      bottomNavigationBar: bar,
      backgroundColor: '#F7F9FB',
      safeBottom: true,
    },
  );
}
