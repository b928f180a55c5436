import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { AssetImage } from '../../../widget/image/assets';
import { showOverlay, type OverlayController } from '../../../widget/overlay/overlay_stack';
import styles from './location_dialog.module.css';
import shared from './video_views.module.css';

/** What the location dialog shows; without `jumpShootText` it has no way to shoot anyway. */
export interface LocationDialogInput {
  title: string;
  houseAddress: string;
  guideTextList: string[];
  jumpShootText: string;
  /** The map picture in the address box (the newer page draws it). */
  mapBackground?: boolean;
}

type Action = 'map' | 'shoot';

/** The failed location check: closes first, then gives the action taken (null for the close mark or back). */
export const LNHouseVideoLocationDialog = {
  show(context: BuildContext | null, input: LocationDialogInput): Promise<Action | null> {
    return showOverlay<Action>(context, (ctl) => <HouseVideoLocationDialogWidget ctl={ctl} {...input} />, {
      position: 'fill',
      barrierColor: 'rgba(0, 0, 0, 0.3)',
      barrierDismissible: false,
      onBack: 'close',
      label: input.title || '位置校验',
    });
  },
};

function HouseVideoLocationDialogWidget(p: LocationDialogInput & { ctl: OverlayController<Action> }): ReactNode {
  return (
    <div className={styles.locWrap}>
      <div className={styles.locCard}>
        <AssetImage name="images/icon_house_video_location_warn.png" width={64} height={64} />
        <div className={styles.locTitle}>{p.title}</div>
        <button type="button" className={styles.locAddress} onClick={() => p.ctl.close('map')}>
          {p.mapBackground ? (
            <span className={styles.locMapBg}>
              <AssetImage name="images/lunoa_map_bg.png" width={80} height={58} />
            </span>
          ) : null}
          <span className={styles.locAddressText}>{p.houseAddress}</span>
          <span className={styles.locMark}>
            <AssetImage name="images/icon_house_location_mark.png" width={20} height={20} />
            <span>地图</span>
          </span>
        </button>
        {p.guideTextList.length > 0 ? (
          <div className={styles.locGuides}>
            {p.guideTextList.map((t, i) => (
              <div key={i} className={styles.locGuide}>
                <span className={styles.locDot} />
                <span>{t}</span>
              </div>
            ))}
          </div>
        ) : null}
        {p.jumpShootText ? (
          <button type="button" className={styles.locJump} onClick={() => p.ctl.close('shoot')}>
            <span className={shared.grey}>{p.jumpShootText}</span>
            <span className={shared.orange}>去拍摄</span>
            <AssetImage name="images/house_shoot_guide_icon.png" width={12} height={12} />
          </button>
        ) : null}
      </div>
      <button type="button" className={styles.locClose} aria-label="关闭" onClick={() => p.ctl.close(null)}>
        <AssetImage name="images/icon_house_location_dialog_close.png" width={32} height={32} />
      </button>
    </div>
  );
}
