import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { hexToColorExact } from '../../../utils/hex_to_color';
import { LNScreen } from '../../../utils/screen';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { AssetImage } from '../../../widget/image/assets';
import { LNImage } from '../../../widget/image/ln_image';
import { getCheckInOutDate, type ShareInviteCommentModel } from './entity';
import { onLoadInviteCommentData, onSaveInviteCommentQrcodeClick, onShareToWechatClick } from './effect';
import type { LNShareInviteCommentProvider } from './provider';
import { registerShareAssets } from '../../../widget/icons/share_icons';
import styles from './view.module.css';

registerShareAssets();

const kDefaultPicture = 'images/share_house_default_unit_small.png';

/** The title's colour: "#RRGGBB" exactly, else grey. */
export function titleColor(text: string | null | undefined): string {
  return hexToColorExact(text, '#666666');
}

function Card({ state, m }: { state: LNShareInviteCommentProvider; m: ShareInviteCommentModel }): ReactNode {
  const width = Math.max(0, LNScreen.widthDp - 68);
  return (
    <div
      ref={(el) => {
        state.cardKey.current = el;
      }}
      className={styles.card}
      style={{ width }}
      data-testid="invite-card"
    >
      <div className={styles.picture}>
        <LNImage url={m.coverPictureURL ?? ''} placeholder={kDefaultPicture} fit="cover" alt="" />
        <div className={styles.shade}>
          <span className={styles.houseName}>{m.houseName ?? ''}</span>
          <span className={styles.dates}>{getCheckInOutDate(m)}</span>
        </div>
      </div>
      <div className={styles.host}>
        <span className={styles.avatar}>
          <LNImage url={m.landlordAvatarUrl ?? ''} placeholder={kDefaultPicture} fit="cover" alt="" constraints={{ width: 44, height: 44 }} />
        </span>
        {m.isGreat === 1 ? (
          <span className={styles.badge} data-testid="great-badge">
            <AssetImage name="images/share_house_great_landlord_icon.png" width={21} height={21} />
          </span>
        ) : null}
        <span className={styles.name}>{m.landlordName ?? ''}</span>
        <span className={styles.texts}>
          <span className={styles.title} style={{ color: titleColor(m.titleColor) }}>
            {m.title ?? ''}
          </span>
          {m.copywriting ? <span className={styles.copy}>{m.copywriting}</span> : null}
        </span>
        <span className={styles.qr}>
          <LNImage url={m.qrCodeUrl ?? ''} placeholder={kDefaultPicture} fit="cover" alt="" constraints={{ width: 109, height: 109 }} />
        </span>
      </div>
    </div>
  );
}

function ShareBar({ state }: { state: LNShareInviteCommentProvider }): ReactNode {
  return (
    <div className={styles.bar}>
      <p className={styles.barTitle}>- 分享到 -</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.share} onClick={() => onShareToWechatClick(state)}>
          <AssetImage name="images/share_house_wechat_icon.png" width={48} height={48} />
          微信房客
        </button>
        <button type="button" className={styles.share} onClick={() => onSaveInviteCommentQrcodeClick(state)}>
          <AssetImage name="images/share_house_save_image_icon.png" width={48} height={48} />
          保存二维码图片
        </button>
      </div>
    </div>
  );
}

export function buildShareInviteCommentView(_context: BuildContext, state: LNShareInviteCommentProvider): ReactNode {
  const m = state.shareModel;
  return LNAppBar.title(
    '邀请点评',
    <LNAutoStateView onRequest={() => onLoadInviteCommentData(state)}>
      {m ? (
        <div className={styles.body}>
          <h2 className={styles.head}>{m.head ?? ''}</h2>
          <Card state={state} m={m} />
        </div>
      ) : null}
    </LNAutoStateView>,
    {
      centerTitle: true,
      isShadow: false,
      backgroundColor: '#F5F5F5',
      bottomNavigationBar: m ? <ShareBar state={state} /> : null,
      style: { fontSize: 17, fontWeight: 500, color: '#666666' },
    },
  );
}
