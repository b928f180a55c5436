import { useRef, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNScreen } from '../../utils/screen';
import { LNTextStyle } from '../../utils/text_style';
import { LNAppBar } from '../../widget/app_bar';
import { LNAutoStateView } from '../../widget/auto_state_view';
import { LNButton, LNCard } from '../../widget/button';
import { AssetImage } from '../../widget/image/assets';
import { LNImage } from '../../widget/image/ln_image';
import { LNStarRating } from '../../widget/small/star_rating';
import type { ShareHouseModel } from './entity';
import { onRuleButtonClick, onSaveQrcodeClick, onShareToWechatCircleClick, onShareToWechatClick, type PosterCapture } from './effect';
import { kPoster, kPosterHeight, posterWidth } from './poster_layout';
import { getAwardTextPrefix, getAwardTextSuffix, getCommentScoreStr, qrImageSource } from './poster_text';
import type { LNShareHousePageProvider } from './provider';
import { registerShareHouseAssets } from './view/icons';
import styles from './view/share_house.module.css';
import { loadOnUse } from '../../widget/load_on_use';

const captureCode = loadOnUse(() => import('./capture').then((m) => m.capturePoster));

export function buildShareHouseView(_context: BuildContext, state: LNShareHousePageProvider): ReactNode {
  return <ShareHouseView state={state} />;
}

function ShareHouseView({ state }: { state: LNShareHousePageProvider }): ReactNode {
  registerShareHouseAssets();
  const poster = useRef<HTMLDivElement>(null);
  const capture: PosterCapture = async () => {
    const el = poster.current;
    const model = state.shareHouseModel;
    if (!el || !model) return null;
    const capturePoster = await captureCode();
    // No hand-over without a picture; the failed load has said so.
    if (!capturePoster) throw new Error('poster code did not load');
    return capturePoster(model, el.offsetWidth, el.offsetHeight, LNScreen.pixelRatio);
  };
  const m = state.shareHouseModel;
  return (
    <LNAppBar
      title={<span style={LNTextStyle.medium(17, { color: '#666666' })}>分享房源</span>}
      backgroundColor="#F7F9FB"
      appBarColor="#F7F9FB"
      isShadow={false}
      centerTitle
      actions={[<span key="rule">{LNButton.text(() => onRuleButtonClick(state), '规则', { style: LNTextStyle.regular({ fontSize: 14, color: '#666666' }), minWidth: 44, minHeight: 44, padding: '0 16px' })}</span>]}
      bottomNavigationBar={m ? <ShareBar state={state} capture={capture} /> : null}
    >
      <LNAutoStateView onRequest={() => state.onLoadData()}>
        <div className={styles.body} style={{ minHeight: LNScreen.heightDp }}>
          <div className={styles.banner}>
            <AssetImage name="images/share_house_free_commission_icon.png" width={300} height={56} />
          </div>
          <TopTitle model={m} />
          <div ref={poster} className={styles.poster} data-testid="share-poster" style={{ width: posterWidth(LNScreen.widthDp), height: kPosterHeight }}>
            <LNCard margin={0} width="100%" height="100%">
              {m ? <PosterCard model={m} width={posterWidth(LNScreen.widthDp)} /> : null}
            </LNCard>
          </div>
        </div>
      </LNAutoStateView>
    </LNAppBar>
  );
}

function TopTitle({ model }: { model: ShareHouseModel | null }): ReactNode {
  const labels: Array<[string, string]> = [
    [model?.titleShare ?? '', 'images/share_house_share_more_icon.png'],
    [model?.titleOrder ?? '', 'images/share_house_order_more_icon.png'],
    [model?.titleAward ?? '', 'images/share_house_award_more_icon.png'],
  ];
  return (
    <div className={styles.labels}>
      {labels.map(([text, icon]) =>
        text !== '' ? (
          <span key={icon} className={styles.label} style={LNTextStyle.regular({ fontSize: 12, color: '#666666' })}>
            <AssetImage name={icon} width={14} height={14} />
            {text}
          </span>
        ) : null,
      )}
    </div>
  );
}

/** The poster: cover with score, stars, name and summary; host, slogan and QR code. */
export function PosterCard({ model, width }: { model: ShareHouseModel; width: number }): ReactNode {
  const P = kPoster;
  const inner = width - P.inset * 2;
  const qr = qrImageSource(model.qrCodeUrl);
  const mark = model.awardTextHighlight ?? '';
  return (
    <>
      <div className={styles.upper} style={{ height: P.upper }}>
        <LNImage url={model.coverImageUrl ?? ''} fit="fill" placeholder={P.placeholder} width={width} height={P.upper} />
        <div className={styles.shade} style={{ height: P.shade }} />
        <span
          className={styles.badge}
          data-testid="poster-score"
          style={{ ...LNTextStyle.regular({ fontSize: P.badge.fontSize, color: '#FFFFFF' }), left: P.badge.left, bottom: P.badge.bottom, height: P.badge.height, lineHeight: `${P.badge.height}px`, padding: `0 ${P.badge.padX}px`, background: P.badge.color }}
        >
          {getCommentScoreStr(model)}
        </span>
        <div className={styles.abs} style={{ left: P.stars.left, bottom: P.stars.bottom, height: P.stars.size }}>
          <LNStarRating starCount={5} rating={model.commentScore ?? 0} size={P.stars.size} spacing={P.stars.spacing} mainAxisAlignment="start" />
        </div>
        <div className={styles.line} style={{ ...LNTextStyle.medium(P.name.fontSize, { color: '#FFFFFF' }), left: P.name.side, right: P.name.side, bottom: P.name.bottom, lineHeight: `${P.name.lineHeight}px` }}>
          {model.houseName ?? ''}
        </div>
        <div className={styles.line} style={{ ...LNTextStyle.regular({ fontSize: P.hint.fontSize, color: '#FFFFFF' }), left: P.hint.side, right: P.hint.side, bottom: P.hint.bottom, lineHeight: `${P.hint.lineHeight}px` }}>
          {model.hint ?? ''}
        </div>
      </div>
      <div className={styles.lower} style={{ height: P.lower, margin: `0 ${P.inset}px` }}>
        <div className={styles.avatar} style={{ top: P.avatar.top, width: P.avatar.size, height: P.avatar.size }}>
          <LNImage url={model.landlordAvatarUrl ?? ''} fit="cover" placeholder={P.placeholder} width={P.avatar.size} height={P.avatar.size} />
        </div>
        {model.isGreat === 1 ? (
          <div className={styles.abs} style={{ left: P.great.left, top: P.great.top }} data-testid="poster-great">
            <AssetImage name={P.greatIcon} width={P.great.size} height={P.great.size} />
          </div>
        ) : null}
        <div className={styles.landlord} style={{ ...LNTextStyle.regular({ fontSize: P.landlord.fontSize, color: P.landlord.color }), left: P.landlord.left, top: P.landlord.top, lineHeight: `${P.landlord.lineHeight}px` }}>
          {model.landlordName ?? ''}
        </div>
        {mark !== '' ? (
          <div
            className={styles.slogan}
            data-testid="poster-slogan"
            style={{ ...LNTextStyle.regular({ fontSize: P.slogan.fontSize, color: P.slogan.color }), top: P.slogan.top, width: inner - P.qr.size - P.slogan.gap, lineHeight: `${P.slogan.lineHeight}px` }}
          >
            {getAwardTextPrefix(model)}
            <span style={{ color: P.slogan.highlight }} data-testid="poster-slogan-highlight">
              {mark}
            </span>
            {getAwardTextSuffix(model)}
          </div>
        ) : null}
        {qr ? <img className={styles.qr} src={qr} alt="二维码" width={P.qr.size} height={P.qr.size} style={{ top: P.qr.top }} /> : null}
        <div className={styles.welcome} style={{ ...LNTextStyle.regular({ fontSize: P.welcome.fontSize, color: P.welcome.color }), top: P.welcome.top, lineHeight: `${P.welcome.lineHeight}px` }}>
          {P.welcome.text}
        </div>
      </div>
    </>
  );
}

function ShareBar({ state, capture }: { state: LNShareHousePageProvider; capture: PosterCapture }): ReactNode {
  const buttons: Array<[string, string, () => void]> = [
    ['微信好友', 'images/share_house_wechat_icon.png', () => onShareToWechatClick(state)],
    ['朋友圈', 'images/share_house_wechat_circle_icon.png', () => void onShareToWechatCircleClick(state, capture)],
    ['保存二维码图片', 'images/share_house_save_image_icon.png', () => void onSaveQrcodeClick(state, capture)],
  ];
  return (
    <div className={styles.shareBar}>
      <div className={styles.shareCaption}>- 分享到 -</div>
      <div className={styles.shareButtons}>
        {buttons.map(([label, icon, tap]) => (
          <button key={label} type="button" className={styles.shareButton} onClick={tap}>
            <AssetImage name={icon} width={48} height={48} />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
