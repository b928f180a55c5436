/*
 * Draws the picker as groups of buttons inside a form that runs the request. Data comes down from
 * the provider through the group view to each button, and a tap goes back up through the callbacks
 * to onSelectedData. The selected code is compared here at drawing time, so marking a type only
 * takes a new code and a notify.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import type { LNHouseTypeCodeEntity, LNHouseTypeItemEntity } from '../../shared/house_type_entity';
import { onRequestData, onSelectedData } from './effect';
import type { LNHouseResourceTypeProvider } from './provider';
import { AssetImage } from '../../../../widget/image/assets';
import { LNStateEmptyView } from '../../../../widget/state_view';
import { LNListCapNote, capGroups } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';
import '../../../../widget/icons/listing_icons';
import styles from './view.module.css';

export function buildHouseResourceView(context: BuildContext, state: LNHouseResourceTypeProvider): ReactNode {
  // One budget of drawn types over all groups.
  const drawn = capGroups(state.data?.content, (g) => g.enumList);
  // The groups are null before the data arrives, so the empty view is among the form's children
  // from the start; the form gets the request as a callback and is told its result type.
  return (
    <LNStateForm title="房源类型" isClose needRightButton={false} onRequest={() => onRequestData(state)}>
      {drawn.groups.length === 0 ? <LNStateEmptyView marginTop={60} /> : null}
      {drawn.groups.map(({ group, rows }, i) => (
        <LNHouseTypeItemView key={i} group={group} types={rows} selectedCode={state.selectedCode} onTap={(t) => onSelectedData(context, state, t)} />
      ))}
      <LNListCapNote shown={drawn.shown} hidden={drawn.hidden} />
    </LNStateForm>
  );
}

/**
 * Types are matched by code, not by position or identity, so entries sharing the chosen code are
 * all marked. The rows come in already capped, which is why they are passed beside the group
 * instead of being read from its enumList.
 */
function LNHouseTypeItemView({ group, types, selectedCode, onTap }: { group: LNHouseTypeItemEntity; types: readonly LNHouseTypeCodeEntity[]; selectedCode: number | null; onTap: (t: LNHouseTypeCodeEntity) => void }): ReactNode {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupName}>{shownText(group.groupName)}</h2>
      <div className={styles.block}>
        {types.map((t, i) => (
          <LNHouseTypeButton key={i} item={t} selected={t.code === selectedCode} onTap={() => onTap(t)} />
        ))}
      </div>
    </section>
  );
}

/**
 * The pressed state is exposed through aria-pressed as well as by colour and icon. The span for
 * the check mark stays when unselected and only its image goes; a missing or empty description
 * leaves out its whole span.
 */
function LNHouseTypeButton({ item, selected, onTap }: { item: LNHouseTypeCodeEntity; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.name} style={{ color: selected ? '#FF7632' : '#333333' }}>
          {shownText(item.name)}
        </span>
        {item.desc ? <span className={styles.desc}>{shownText(item.desc)}</span> : null}
      </span>
      <span className={styles.check}>{selected ? <AssetImage name="images/house_type_selected.png" width={16} height={10} /> : null}</span>
    </button>
  );
}
