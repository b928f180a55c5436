import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { LNStateEmptyView } from '../../../widget/state_view';
import { LNTextStyle } from '../../../utils/text_style';
import { makePageUi } from '../../post_house/page_ui_impl';
import type { CheckInItem } from './entity';
import type { LNCheckInListProvider } from './provider';
import { onInitSearch, onTapEntry } from './effect';
import styles from '../checkin_lists.module.css';
import { LNListCapNote, capList } from '../../../widget/list_cap';

export function buildCheckInListView(context: BuildContext, state: LNCheckInListProvider): ReactNode {
  return <CheckInListView context={context} state={state} />;
}

/** One check-in option: name, description and its first notice. */
export function HouseListItemWidget({ item, onTap }: { item: CheckInItem; onTap: (jumpUrl: string | null, name: string | null) => void }): ReactNode {
  const notice = item.noticeTips?.[0] ?? '';
  return (
    <button type="button" className={styles.optionCard} onClick={() => onTap(item.jumpUrl, item.name)}>
      <span className={styles.optionHead}>
        <span className={styles.bar} />
        <span className={styles.optionName}>{item.name ?? ''}</span>
        <svg width="6" height="10" viewBox="0 0 6 10" aria-hidden>
          <path d="M1 1 L5 5 L1 9" fill="none" stroke="#BBBBBB" strokeWidth="1.2" />
        </svg>
      </span>
      <span className={styles.optionDesc}>{item.desc ?? ''}</span>
      {notice ? (
        <span className={styles.notice}>
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
            <circle cx="6" cy="6" r="5.4" fill="none" stroke="#D32E2E" strokeWidth="1.1" />
            <path d="M6 3 V6.8 M6 8.4 V9" stroke="#D32E2E" strokeWidth="1.2" />
          </svg>
          {notice}
        </span>
      ) : (
        <span style={{ height: 6 }} />
      )}
    </button>
  );
}

function CheckInListView({ context, state }: { context: BuildContext; state: LNCheckInListProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  const entries = capList(state.entries);
  return (
    <KeyBoradView
      child={LNAppBar.title(
        '入住管理',
        <LNAutoStateView
          onRequest={() => onInitSearch(ui, state)}
          onLoading={() => LNStateViewType.normal}
          identifier={state.identifier}
          isRegisterEvent
          empty={<LNStateEmptyView title="没有找到对应的信息" image="images/icon_state_empty.png" marginTop={50} textStyle={LNTextStyle.medium(16, { color: '#333333' })} />}
        >
          <ul className={styles.list}>
            {entries.shown.map((e, i) => (
              <li key={i} className={styles.item} style={{ paddingTop: i === 0 ? 12 : 8, paddingBottom: i === entries.shown.length - 1 ? 16 : 0 }}>
                <HouseListItemWidget item={e} onTap={(url, name) => onTapEntry(ui, state, url, name)} />
              </li>
            ))}
          </ul>
          <LNListCapNote shown={entries.shown.length} hidden={entries.hidden} />
        </LNAutoStateView>,
        { isShadow: false, centerTitle: true, appBarColor: '#FFFFFF', backgroundColor: '#F5F5F5', onWillPop: () => true, style: LNTextStyle.medium(17, { color: '#333333' }) },
      )}
    />
  );
}
