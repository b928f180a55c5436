import { useMemo, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNTextController, LNTextField } from '../../../../base/view/form/view/input_view/ln_text_field';
import { LNFormFieldBottomButton } from '../../../../base/view/form/view/bottom_view/form_bottom_buttons';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNButton } from '../../../../widget/button';
import { AssetImage } from '../../../../widget/image/assets';
import '../../../../widget/icons/listing_icons';
import { LNImage } from '../../../../widget/image/ln_image';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { LNLengthLimitingTextInputFormatter } from '../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../utils/text_style';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { LNStateErrorView } from '../../../../widget/state_view';
import { onBackToCheckSucceed, onClickBanner, onJumpToHelpPage, onNicknameChanged, onOpenCustomerService, onQueryHotelNameAndLog, onSubmit } from './effect';
import type { UploadAvatarProvider } from './provider';
import { reportClick } from './report';
import { ImageUploadComponent } from './view/avatar_upload';
import styles from './view.module.css';

export function buildChildView(context: BuildContext, state: UploadAvatarProvider): ReactNode {
  return <UploadAvatarView context={context} state={state} />;
}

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

function UploadAvatarView({ context, state }: { context: BuildContext; state: UploadAvatarProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  state.onFirstFrame = () => void onQueryHotelNameAndLog(ui, state);
  const e = state.entity;
  const error = state.errorMessage;
  const banner = state.fisrtBannerPicUrl;
  return (
    <KeyBoradView
      child={LNAppBar.immersive(
        [<LNCustomerServiceWidget key="cs" url={e?.customerServiceUrl ?? ''} isLive={false} onTap={() => onOpenCustomerService(state)} />],
        state.loadFailure !== null ? null : <LNFormFieldBottomButton title="提交信息" enabled={state.checkValid} onTap={() => void onSubmit(ui, state)} onDisabledTap={null} />,
        state.loadFailure !== null ? (
          <LNStateErrorView title="" subtitle={state.loadFailure || '加载失败，请刷新重试'} retryTitle="刷新" onRetry={() => void onQueryHotelNameAndLog(ui, state)} />
        ) : (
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
        ),
        () => {
          reportClick(state, 1);
          return true;
        },
        { leading: LNButton.appBarBack(onBackToCheckSucceed), safeBottom: true },
      )}
    />
  );
}
