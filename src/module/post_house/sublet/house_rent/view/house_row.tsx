import type { ReactNode } from 'react';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNImage } from '../../../../../widget/image/ln_image';
import type { HouseCheckItemVo } from '../entity';
import { shownText } from '../../../../../utils/shown_text';
import styles from '../view.module.css';

/** A listing's picture, name and facts: the whole-rent listing and each row. */
export function HouseRow({ item }: { item: HouseCheckItemVo | null }): ReactNode {
  return (
    <>
      <div className={styles.picture}>
        <LNImage url={item?.picUrl ?? ''} fit="cover" placeholder="images/image_placeholder.png" />
      </div>
      <div className={styles.texts}>
        <span className={styles.name}>{shownText(item?.houseName)}</span>
        <span className={styles.info}>{shownText(item?.houseInfo)}</span>
      </div>
    </>
  );
}

/** The picture and text of an empty list. */
export function NoData({ text, children }: { text: string; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.noData}>
      <AssetImage name="images/house_rent_no_data.png" width={120} height={100} />
      <span className={styles.noDataText}>{text}</span>
      {children}
    </div>
  );
}
