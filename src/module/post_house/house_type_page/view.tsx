import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateForm } from '../../../base/view/form/lnstate_form';
import type { LNHouseTypeCodeEntity, LNHouseTypeItemEntity } from '../house_type_entity';
import { onRequestData, onSelectedData } from './effect';
import type { LNHouseResourceTypeProvider } from './provider';
import { AssetImage } from '../../../widget/image/assets';
import { LNStateEmptyView } from '../../../widget/state_view';
import '../widgets/listing_assets';
import styles from './view.module.css';

export function buildHouseResourceView(context: BuildContext, state: LNHouseResourceTypeProvider): ReactNode {
  return (
    <LNStateForm title="房源类型" isClose needRightButton={false} onRequest={() => onRequestData(state)}>
      {(state.data?.content ?? []).length === 0 ? <LNStateEmptyView marginTop={60} /> : null}
      {(state.data?.content ?? []).map((g, i) => (
        <LNHouseTypeItemView key={i} group={g} selectedCode={state.selectedCode} onTap={(t) => onSelectedData(context, state, t)} />
      ))}
    </LNStateForm>
  );
}

function LNHouseTypeItemView({ group, selectedCode, onTap }: { group: LNHouseTypeItemEntity; selectedCode: number | null; onTap: (t: LNHouseTypeCodeEntity) => void }): ReactNode {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupName}>{group.groupName ?? ''}</h2>
      <div className={styles.block}>
        {(group.enumList ?? []).map((t, i) => (
          <LNHouseTypeButton key={i} item={t} selected={t.code === selectedCode} onTap={() => onTap(t)} />
        ))}
      </div>
    </section>
  );
}

function LNHouseTypeButton({ item, selected, onTap }: { item: LNHouseTypeCodeEntity; selected: boolean; onTap: () => void }): ReactNode {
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
