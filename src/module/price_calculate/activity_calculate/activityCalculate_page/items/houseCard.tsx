import type { ReactNode } from 'react';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNImage } from '../../../../../widget/image/ln_image';
import type { ActivityCalculateProvider } from '../provider';
import { getDateDesc, getDifferenceDesc, getWeekDesc } from '../dates';
import { onChoseUserIdentity, showSelectCheckInCheckOut } from '../action';
import styles from '../view.module.css';
import { LNListCapNote } from '../../../../../widget/list_cap';

/** The listing with the stay (as the server calculated it) and the chosen guest identities. */
export function LNActivityCalculateHouseCell({ state }: { state: ActivityCalculateProvider }): ReactNode {
  const e = state.calculateEntity;
  const from = e?.reqFromDate ?? '';
  const to = e?.reqToDate ?? '';
  const identities = state.reqUserIdentitiesShown;
  return (
    <div className={styles.card}>
      <div className={styles.house}>
        <span className={styles.housePic}>
          <LNImage url={e?.housePic ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" width={90} height={60} />
        </span>
        <span className={styles.houseTexts}>
          <span className={styles.houseName}>{e?.houseName ?? ''}</span>
          <span className={styles.grey12}>{e?.mhouseInfo ?? ''}</span>
        </span>
      </div>
      <button type="button" className={styles.cellRow} onClick={() => showSelectCheckInCheckOut(state)} data-testid="stay-row">
        <span className={styles.rowName}>入离日期</span>
        <span className={styles.stay}>
          <b>{getDateDesc(from)}</b> <small>{getWeekDesc(from)}</small> - <b>{getDateDesc(to)}</b> <small>{getWeekDesc(to)}</small>
          <span className={styles.nights}>{getDifferenceDesc(from, to)}</span>
          <AssetImage name="images/activity_date_indicator.png" width={12} height={12} style={{ color: '#7688A7' }} />
        </span>
      </button>
      <div className={styles.line} />
      <button type="button" className={styles.cellRow} onClick={() => onChoseUserIdentity(state)}>
        <span className={styles.rowName}>客人身份</span>
        <span className={styles.stay}>
          {identities.text !== '' ? (
            <span className={styles.identities}>
              {identities.text}
              <LNListCapNote shown={identities.shown} hidden={identities.hidden} inline />
            </span>
          ) : (
            <span style={{ color: '#CCCCCC' }}>请选择客人身份</span>
          )}
          <AssetImage name="images/activity_date_indicator.png" width={12} height={12} style={{ color: '#CCCCCC' }} />
        </span>
      </button>
      <div className={styles.note}>仅对学生、新客和出行用户生效</div>
    </div>
  );
}
