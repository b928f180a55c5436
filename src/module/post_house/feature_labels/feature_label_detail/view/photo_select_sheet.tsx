import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../../providers/build_context';
import { LNScreen } from '../../../../../utils/screen';
import { LNImage } from '../../../../../widget/image/ln_image';
import { showOverlay } from '../../../../../widget/overlay/overlay_stack';
import type { FeatureHouseImageEntity, FeatureHouseImageVo } from '../entity';
import { CloseIcon, TickMark } from '../../../../../widget/icons/feature_label_icons';
import { capGroups, LNListCapNote } from '../../../../../widget/list_cap';
import { shownText } from '../../../../../utils/shown_text';
import styles from './sheets.module.css';

/** The catalogue's pictures a tile can show: one without a full address is left out. */
export function choosablePictures(list: FeatureHouseImageVo[] | null): FeatureHouseImageVo[] {
  return (list ?? []).filter((v) => !!v.bigPicUrl);
}

function FeatureImageSelectBottomSheetWidget(p: { data: FeatureHouseImageEntity; attributeName: string; onDone: (v: FeatureHouseImageVo | null) => void }): ReactNode {
  const [chosenPicture, setChosen] = useState<FeatureHouseImageVo | null>(null);
  const title = '请选择【' + shownText(p.attributeName) + '】对应的图片';
  const drawn = capGroups(p.data.pictureVoList, (c) => choosablePictures(c.picUrlList));
  return (
    <div className={styles.sheet} style={{ height: LNScreen.heightDp * 0.8 }} role="dialog" aria-label={title}>
      <div className={styles.sheetHeader}>
        <div className={styles.sheetTitle}>{title}</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => p.onDone(null)}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.sheetScroll}>
        <div className={styles.note}>{shownText(p.data.desc)}</div>
        {drawn.groups.map(({ group: c, rows }, i) => (
          <div key={i} className={styles.photoGroup}>
            <div className={styles.photoGroupName}>{shownText(c.categoryName)}</div>
            <div className={styles.grid}>
              {rows.map((v, j) => {
                const on = chosenPicture !== null && v.bigPicUrl === chosenPicture.bigPicUrl;
                return (
                  <button key={j} type="button" className={styles.tile} role="checkbox" aria-checked={on} aria-label={`${shownText(c.categoryName)}图片${j + 1}`} onClick={() => setChosen(v)}>
                    <LNImage url={v.smallPicUrl ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" constraints={{ width: '100%', height: '100%' }} />
                    <span className={styles.tileMark}>
                      <TickMark on={on} />
                    </span>
                  </button>
                );
              })}
            </div>
          </div>
        ))}
        <LNListCapNote shown={drawn.shown} hidden={drawn.hidden} />
      </div>
      <div className={styles.sheetBottom}>
        <button type="button" className={styles.confirm} disabled={chosenPicture === null} onClick={() => chosenPicture && p.onDone(chosenPicture)}>
          确定
        </button>
      </div>
    </div>
  );
}

export const FeatureHouseImageSelectBottomSheet = {
  /** The listing photo sheet; settles with the confirmed picture, or null. */
  show(context: BuildContext | null, attributeName: string, data: FeatureHouseImageEntity): Promise<FeatureHouseImageVo | null> {
    return showOverlay<FeatureHouseImageVo>(context, (ctl) => <FeatureImageSelectBottomSheetWidget data={data} attributeName={attributeName} onDone={(v) => ctl.close(v)} />, {
      position: 'bottom',
      barrierColor: 'rgba(0, 0, 0, 0)',
      barrierDismissible: true,
      transition: 'slideUp',
      transitionMs: 200,
      label: '选择图片',
    });
  },
};
