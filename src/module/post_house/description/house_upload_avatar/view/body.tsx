import { useState, type ReactNode } from 'react';
import type { PageUi } from '../../../../../common/page_ui/page_ui';
import { LNTextController, LNTextField } from '../../../../../base/view/form/view/input_view/ln_text_field';
import { AssetImage } from '../../../../../widget/image/assets';
import '../../../../../widget/icons/listing_icons';
import { LNImage } from '../../../../../widget/image/ln_image';
import { LNLengthLimitingTextInputFormatter } from '../../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../../utils/text_style';
import { onClickBanner, onJumpToHelpPage, onNicknameChanged } from '../effect';
import type { UploadAvatarProvider } from '../provider';
import { ImageUploadComponent } from './avatar_upload';
import styles from '../view.module.css';

/** The nickname field: one line, at most 30 characters; it takes the loaded text with the caret at its end. */
export function HotelNameInputWidget({ initialText, onChanged }: { initialText: string; onChanged: (text: string) => void }): ReactNode {
  const [controller] = useState(() => new LNTextController(initialText, 'end'));
  return (
    <LNTextField
      controller={controller}
      formatters={[new LNLengthLimitingTextInputFormatter(30)]}
      placeholder={'和房客沟通时展示的昵称，如"房东小栎"'}
      placeholderStyle={{ color: '#CCCCCC', fontSize: 16 }}
      placeholderMaxLines={1}
      textAlign="right"
      textStyle={LNTextStyle.medium(16, { color: '#333333' })}
      caretColor="#FF6E16"
      ariaLabel="昵称"
      onChanged={onChanged}
    />
  );
}

/** The nickname and the avatar of the store. */
export function UploadAvatarBody({ ui, state }: { ui: PageUi; state: UploadAvatarProvider }): ReactNode {
  const e = state.entity;
  const error = state.errorMessage;
  const banner = state.fisrtBannerPicUrl;
  return (
    <div className={styles.body}>
      <div className={styles.heading} role="heading" aria-level={1}>
        门店设置
      </div>
      <div className={styles.tip}>{e?.tipText ?? ''}</div>
      {e && (e.banners?.length ?? 0) > 0 ? (
        <button type="button" className={styles.banner} aria-label="活动" onClick={() => onClickBanner(state)}>
          <LNImage url={banner ?? ''} fit="fill" placeholder="images/image_placeholder.png" />
        </button>
      ) : null}
      <div className={styles.card}>
        <div className={styles.nameRow}>
          <button type="button" className={styles.label} onClick={() => onJumpToHelpPage(ui)} aria-label="昵称说明">
            昵称
            <AssetImage name="images/question_icon.png" width={14} height={14} />
          </button>
          <div className={styles.input}>
            <HotelNameInputWidget key={state.loadVersion} initialText={state.nickname ?? ''} onChanged={(t) => onNicknameChanged(state, t)} />
          </div>
        </div>
        {error ? (
          <div className={styles.error} role="alert">
            {error}
          </div>
        ) : null}
        <div className={styles.divider} />
        <div className={styles.avatarRow}>
          <div className={styles.avatarText}>
            <div style={LNTextStyle.regular({ fontSize: 16, color: '#333333' })}>头像</div>
            <div className={styles.hint} style={{ color: e?.logoUrl ? '#999999' : '#FF6666' }} data-testid="avatar-hint">
              上传带有个人特色的头像或品牌标识
            </div>
          </div>
          <ImageUploadComponent ui={ui} state={state} />
        </div>
      </div>
    </div>
  );
}
