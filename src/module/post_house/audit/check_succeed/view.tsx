/*
 * Draws the submitted-for-review page and passes user actions on to the effects and the provider.
 * The state view's request triggers the first load; below it come the header, the unfinished
 * items, the beginner block, the banner and the survey card, each shown only as far as its data
 * allows. The components keep no state of their own: they read the provider on each redraw. The
 * outer view also registers the reload used when the page is shown again.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { LNImage } from '../../../../widget/image/ln_image';
import { AssetImage } from '../../../../widget/image/assets';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { LazyHtml } from '../../../../common/html/lazy_html';
import { LNScreen } from '../../../../utils/screen';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { getCommentTypeIcon, type CheckSucceedProvider as State } from './provider';
import { onAgainAppear, onBack, onClickBanner, onClickItem, onClickJumWeixin, onLoadCheckSucceedData, onOpenCustomerService, saveResearchConfig } from './effect';
import './icons';
import styles from './view.module.css';
import { LNListCapNote, capList } from '../../../../widget/list_cap';

function SucceedTick(): ReactNode {
  return (
    <svg className={styles.tick} viewBox="0 0 52 52" aria-hidden="true">
      <circle cx="26" cy="26" r="26" />
      <path d="M15 27 L23 35 L38 19" />
    </svg>
  );
}

function Header({ state }: { state: State }): ReactNode {
  const e = state.checkSucceedEntity;
  // The audit tip keeps its element even when empty, while the HTML tip is left out altogether if
  // its text is null or empty.
  return (
    <div className={styles.header}>
      <SucceedTick />
      <h1 className={styles.title}>提审成功</h1>
      <div className={styles.auditTips}>{e?.auditTipsText ?? ''}</div>
      {e?.tipText ? <LazyHtml html={e.tipText} className={styles.tipText} testId="tip-text" /> : null}
    </div>
  );
}

function ItemList({ state }: { state: State }): ReactNode {
  // The capped list is what gets drawn; the count of items left out goes to the note at the end.
  const { shown: items, hidden } = capList(state.checkSucceedEntity?.unCompleteModels);
  // An absent or empty list removes the whole block, not just its rows.
  if (items.length === 0) return null;
  return (
    <div className={styles.list}>
      {items.map((item, i) => (
        <button key={i} type="button" className={styles.item} onClick={() => onClickItem(state, item)}>
          <span className={styles.itemTexts}>
            <span className={styles.itemTitle}>{item.title ?? ''}</span>
            <span className={styles.itemSub} style={{ display: '-webkit-box' }}>
              {item.subTitle ?? ''}
            </span>
          </span>
          <AssetImage name="images/check_succeed_indicator.png" width={36} height={36} />
        </button>
      ))}
      <LNListCapNote shown={items.length} hidden={hidden} />
    </div>
  );
}

function Beginner({ state }: { state: State }): ReactNode {
  // The model cannot be null here because Bottom draws this block only when hasBeginnerModule is
  // true, and that needs a model with a background picture.
  const m = state.beginnerModel!;
  const w = LNScreen.widthDp - 40;
  // Sizes and offsets below are given for a block 335 wide and scaled from there. A screen 375
  // wide gives w = 335 and s = 1; one 415 wide gives w = 375, s ≈ 1.12 and a height of about 166
  // instead of 148.
  const s = w / 335;
  // The whole block is one button. The fixed label is used only when there is no content text, so
  // the button still has a name for screen readers.
  return (
    <button type="button" className={styles.beginner} style={{ width: w, height: 148 * s }} onClick={() => onClickJumWeixin(state)} aria-label={m.content ? undefined : '企业微信'}>
      <LNImage url={m.bgPic ?? ''} fit="fill" width={w} height={148 * s} />
      <span className={styles.beginnerRow} style={{ left: 119 * s, top: 50 * s, fontSize: 12 * s }}>
        <span>{m.content ?? ''}</span>
        <LNImage url={m.weworkQrCodeUrl ?? ''} fit="fill" width={45 * s} height={45 * s} />
      </span>
    </button>
  );
}

function CommentCard({ ui, state }: { ui: PageUi; state: State }): ReactNode {
  // Bottom draws the card only once the survey has loaded, so it is present here.
  const rc = state.researchConfig!;
  // Acceptance turns the card from a form into a read-only summary: levels give way to the result
  // row, tags stop reacting and the comment box becomes read-only.
  const accepted = state.isSubmitSuccess === true;
  // A sixth of the width inside the margins: on a screen 375 wide this is 335 / 6, about 56.
  const levelWidth = (LNScreen.widthDp - 40) / 6;
  // The toggle needs a low level and something to unfold. A low level sent without tags or comment
  // shows the result row alone. It is drawn only in the accepted branch.
  const showToggle = state.isClickExpand && (state.selectedTagList.length > 0 || state.commentText !== '');
  const levels = capList(rc.optionConfigs);
  // Holds all the survey's tags while editing and only the submitted ones after acceptance, so the
  // index passed on a tap fits the survey's own list only before acceptance, the one time taps are
  // let through.
  const tags = capList(state.getCommentTagList);
  // Level and tag buttons report their position in the list, not a code, so the drawn order must
  // match the order in researchConfig. The submit button calls the save without awaiting it; the
  // card changes when the provider notifies.
  return (
    <section className={styles.card} aria-label="上房体验">
      <h2 className={styles.cardTitle}>
        您对本次<em>上房</em>体验满意吗?
      </h2>
      {accepted ? (
        <div className={styles.result}>
          <AssetImage name={getCommentTypeIcon(state.getCommentType)} width={40} height={40} />
          <div className={styles.resultTexts}>
            <p>{'本次上房“' + state.getCommentTypeName + '”'}</p>
            <p>感谢您的反馈，我们会努力改进</p>
          </div>
          {showToggle ? (
            <button type="button" className={styles.toggle} onClick={() => state.isClickExpand && state.onClickExpandChanged()}>
              {state.isExpand === true ? '收起评价' : '查看评价'}
            </button>
          ) : null}
        </div>
      ) : (
        <div className={styles.levels}>
          {levels.shown.map((o, i) => (
            <button
              key={i}
              type="button"
              className={styles.level}
              style={{ width: levelWidth, color: o.isSelected === true ? '#333333' : '#666666', fontWeight: o.isSelected === true ? 500 : 400 }}
              aria-pressed={o.isSelected === true}
              onClick={() => state.onChangeCommentType(i)}
            >
              <LNImage url={(o.isSelected === true ? o.selectedPic : o.noSelectPic) ?? ''} fit="cover" width={54} height={54} />
              <span>{o.text ?? ''}</span>
            </button>
          ))}
          <LNListCapNote shown={levels.shown.length} hidden={levels.hidden} />
        </div>
      )}
      {state.commentWidgetVisible(1) ? (
        <div className={styles.tags}>
          {tags.shown.map((t, i) => {
            // After acceptance each listed tag is a chosen one, so the highlight and tick are
            // dropped and the tags appear as plain labels.
            const on = t.isSelected === true && !accepted;
            // The click is ignored once accepted, which keeps the submitted tags from being
            // toggled in the snapshot they share with the survey.
            return (
              <button key={i} type="button" className={on ? `${styles.tag} ${styles.tagOn}` : styles.tag} aria-pressed={on} onClick={() => !accepted && state.onChangeCommentTag(i)}>
                {t.name ?? ''}
                {on ? (
                  <span className={styles.tagMark}>
                    <AssetImage name="images/comment_tag_selected_icon.png" width={14} height={12} />
                  </span>
                ) : null}
              </button>
            );
          })}
          <LNListCapNote shown={tags.shown.length} hidden={tags.hidden} />
        </div>
      ) : null}
      {state.commentWidgetVisible(2) ? (
        <div className={styles.comment}>
          <LNFormTextView
            height={97}
            value={state.commentText}
            maxLength={200}
            isMaxLengthEnforced
            placeholder="吐槽一下～"
            hintMaxLines={5}
            minLength={0}
            marginBottomWhenFocus={73}
            readOnly={accepted}
            onChanged={(t) => state.onCommentValueChanged(t)}
            label="吐槽一下～"
          />
        </div>
      ) : null}
      {state.showSubmit ? (
        <div className={styles.submit}>{LNButton.origin(() => void saveResearchConfig(ui, state), '提交', { minHeight: 44, minWidth: LNScreen.widthDp - 70 })}</div>
      ) : null}
    </section>
  );
}

function Bottom({ ui, state }: { ui: PageUi; state: State }): ReactNode {
  // Read from the full list, not the capped one; it only decides whether the divider and the gap
  // before the beginner block are needed.
  const hasItems = (state.checkSucceedEntity?.unCompleteModels ?? []).length > 0;
  const hasBanner = (state.checkSucceedEntity?.banners ?? []).length > 0;
  // Spacers are tied to the parts they separate, so a missing block leaves no double gap. With
  // items and a banner but no beginner block, the result is divider, gap, banner, gap, then the
  // survey card if it has loaded.
  return (
    <div className={styles.bottom}>
      {hasItems ? <div className={styles.divider} /> : null}
      {state.hasBeginnerModule && hasItems ? <div className={styles.gap} /> : null}
      {state.hasBeginnerModule ? <Beginner state={state} /> : null}
      {hasBanner ? <div className={styles.gap} /> : null}
      {hasBanner ? (
        <button type="button" className={styles.banner} onClick={() => onClickBanner(state)} aria-label="banner">
          <LNImage url={state.fisrtBannerPicUrl ?? ''} fit="fitWidth" />
        </button>
      ) : null}
      <div className={styles.gap} />
      {state.researchConfig ? <CommentCard ui={ui} state={state} /> : null}
    </div>
  );
}

/**
 * A plain function, as the notifier widget expects a builder. It returns a component so that the
 * hooks below run inside a component of their own.
 */
export function buildCheckSucceedView(context: BuildContext, state: State): ReactNode {
  return <CheckSucceedView context={context} state={state} />;
}

function CheckSucceedView({ context, state }: { context: BuildContext; state: State }): ReactNode {
  // Kept for as long as the context stays the same, so redraws from the provider do not build a
  // new page UI each time.
  const ui = useMemo(() => makePageUi(context), [context]);
  useEffect(() => {
    // The provider's lifecycle listener calls this when the page is shown again. Handing it over
    // here means the provider need not import the effects, which already import the provider.
    state.onAgainAppear = () => onAgainAppear(state);
    return () => {
      // Cleared on unmount, so a late lifecycle event finds null and starts no reload for a view
      // that is gone.
      state.onAgainAppear = null;
    };
  }, [state]);
  // Empty until the submitted data arrives, so the customer-service button appears only after a
  // load that supplies one of the two links.
  const link = state.customerLink;
  // The app bar sits outside the state view, so the close button does not depend on the load. The
  // request callback returns the load's view state, which tells the state view what to show.
  return (
    <div className={styles.page}>
      <div className={styles.ovalTop} />
      <div className={styles.ovalRight} />
      <div className={styles.layer}>
        <LNAppBar
          isShadow={false}
          appBarColor="transparent"
          backgroundColor="transparent"
          systemOverlayStyle="#FDFDFD"
          leading={
            <button type="button" className={styles.close} aria-label="关闭" onClick={() => onBack(state)}>
              <AssetImage name="images/nav_back_close.png" width={24} height={24} />
            </button>
          }
          actions={link ? [<LNCustomerServiceWidget key="cs" url={link} isLive={state.isLive} onTap={() => onOpenCustomerService(state)} />] : null}
        >
          <LNAutoStateView onRequest={() => onLoadCheckSucceedData(state)}>
            <div className={styles.scroll}>
              <Header state={state} />
              <ItemList state={state} />
              <Bottom ui={ui} state={state} />
            </div>
          </LNAutoStateView>
        </LNAppBar>
      </div>
    </div>
  );
}
