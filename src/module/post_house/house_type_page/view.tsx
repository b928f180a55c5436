/*
 * Lists house types in named groups and marks the one whose code is selected. The form's request
 * loads the data into the provider; the groups are then cut to a shared drawing budget and
 * rendered as sections of buttons. A tap travels from the button through its group to the
 * selection effect, which gets the whole type and not just its code.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateForm } from '../../../base/view/form/lnstate_form';
import type { LNHouseTypeCodeEntity, LNHouseTypeItemEntity } from '../house_type_entity';
import { onRequestData, onSelectedData } from './effect';
import type { LNHouseResourceTypeProvider } from './provider';
import { AssetImage } from '../../../widget/image/assets';
import { LNListCapNote, capList, kMaxDrawnRows } from '../../../widget/list_cap';
import '../widgets/listing_assets';
import styles from './view.module.css';

export function buildHouseResourceView(context: BuildContext, state: LNHouseResourceTypeProvider): ReactNode {
  // One budget of drawn types over all groups.
  let left = kMaxDrawnRows;
  // Both totals run over the groups, so one note at the end can speak for the whole list.
  let shownTypes = 0;
  let hidden = 0;
  const groups = (state.data?.content ?? []).map((g) => {
    // Each group gets what the earlier ones left. With a budget of 10 and groups of 6 and 7 types,
    // the second draws 4 and adds 3 to `hidden`.
    const cap = capList(g.enumList, left);
    left -= cap.shown.length;
    shownTypes += cap.shown.length;
    hidden += cap.hidden;
    return { group: g, types: cap.shown };
  });
  return (
    <LNStateForm title="房源类型" isClose needRightButton={false} onRequest={() => onRequestData(state)}>
      {capList(groups).shown.map(({ group, types }, i) => (
        <LNHouseTypeItemView key={i} group={group} types={types} selectedCode={state.selectedCode} onTap={(t) => onSelectedData(context, state, t)} />
      ))}
      <LNListCapNote shown={shownTypes} hidden={hidden} />
    </LNStateForm>
  );
}

/**
 * The comparison is strict, so while `selectedCode` is null no type with a numeric code is marked.
 */
function LNHouseTypeItemView({ group, types, selectedCode, onTap }: { group: LNHouseTypeItemEntity; types: readonly LNHouseTypeCodeEntity[]; selectedCode: number | null; onTap: (t: LNHouseTypeCodeEntity) => void }): ReactNode {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupName}>{group.groupName ?? ''}</h2>
      <div className={styles.block}>
        {types.map((t, i) => (
          <LNHouseTypeButton key={i} item={t} selected={t.code === selectedCode} onTap={() => onTap(t)} />
        ))}
      </div>
    </section>
  );
}

function LNHouseTypeButton({ item, selected, onTap }: { item: LNHouseTypeCodeEntity; selected: boolean; onTap: () => void }): ReactNode {
  // `aria-pressed` tells assistive technology what the colour and tick show. The tick's span is
  // rendered in both states and only its picture comes and goes.
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.name} style={{ color: selected ? '#FF7632' : '#333333' }}>
          {item.name ?? ''}
        </span>
        {item.desc ? <span className={styles.desc}>{item.desc}</span> : null}
      </span>
      <span className={styles.check}>{selected ? <AssetImage name="images/house_type_selected.png" width={16} height={10} /> : null}</span>
    </button>
  );
}
