import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../providers/build_context';
import { LNActionType, ReportHelper } from '../../../../report/report_helper';
import { LNNavigator } from '../../../../router/ln_navigator';
import { formatReal } from '../../../../utils/num_format';
import { EdgeInsets } from '../../../../base/view/form/edge_insets';
import { AssetImage } from '../../../../widget/image/assets';
import { LNStarRating } from '../../../../widget/small/star_rating';
import { orderListRoute } from '../../order_list_page/route';
import type { ButtonsModel, NPSModuleVo, OrderCommentModel } from '../entity';
import { kDefaultNpsPlaceholder, type LNOrderDetailProvider } from '../provider';
import { onSubmitComment, onSubmitInvitation } from '../effect';
import { onUpdateCommentButtonClick, onUpdateWriteComment } from '../reducer';
import { kDetailClickKey } from '../report';
import { reviewButtons } from '../drawn';
import { OperateButtonWidget, buttonKey } from './operate_button';
import './detail_icons';
import styles from './detail.module.css';
import { partOnUse } from '../../../../widget/part_on_use';

// The comment box loads once a score is chosen.
const LNFormTextView = partOnUse(() => import('../../../../base/view/form/view/input_view/ln_form_text_view').then((m) => m.LNFormTextView));

/** The review text: the released text when there is one, else the text itself. */
export function _getCommentContent(m: OrderCommentModel): string {
  const c = m.customerComment;
  if (c?.contentAudit) return c.contentAudit;
  return c?.content ?? '';
}

/** The guest's review, the host's reply and up to three review buttons. */
export function OrderDetailCommentAnswerWidget({ state, model, orderNo }: { state: LNOrderDetailProvider; model: OrderCommentModel; orderNo: string }): ReactNode {
  const context = useBuildContext();
  const buttons = reviewButtons(model);
  const c = model.customerComment;
  const grade = c?.totalGrade ?? 0;
  const text = _getCommentContent(model);
  const tip = model.tip ?? '';
  const report = (b: ButtonsModel) => {
    try {
      ReportHelper.reportWithBuriedPointAllParam({ key: kDetailClickKey, module_name: '房客点评', value: b.text ?? '', order_no: orderNo }, orderListRoute.name, { actionType: LNActionType.click });
    } catch {
      // the tap goes on without its report
    }
  };
  const tap = (b: ButtonsModel, index: number) => {
    const url = b.url ?? '';
    if (url === '') return;
    if (index === 0) void LNNavigator.openLink(context, url);
    else void onSubmitInvitation(context, state, url, b.type ?? 0, orderNo, b.inviteCommentVo);
    report(b);
  };
  const button = (i: number) => (buttons[i] ? <OperateButtonWidget key={buttonKey(buttons[i], i)} button={buttons[i]} onTap={() => tap(buttons[i], i)} /> : null);
  return (
    <div className={styles.card} data-testid="section-review">
      <div className={styles.headRow}>
        <span className={styles.sectionTitle}>{model.title ?? '评价&回复'}</span>
        <span className={styles.spacer} />
        {button(0)}
      </div>
      {grade > 0 ? (
        <div className={styles.gradeRow}>
          <span className={styles.grade}>{formatReal(grade)}</span>
          <LNStarRating rating={grade} size={12} spacing={4} mainAxisAlignment="start" />
        </div>
      ) : null}
      {text !== '' ? <div className={`${styles.reviewText} ${styles.twoLines}`}>{text}</div> : null}
      {c?.replyContent ? (
        <>
          <div className={styles.replyBox}>
            <div className={styles.replyLabel}>我的回复:</div>
            <div className={`${styles.replyText} ${styles.twoLines}`}>{c.replyContent}</div>
          </div>
          {c.replyContentAudit ? <div className={styles.replyAudit}>{c.replyContentAudit}</div> : null}
        </>
      ) : null}
      {tip !== '' || buttons.length >= 2 ? (
        <div className={styles.reviewBottom} data-testid="review-bottom">
          <span className={`${styles.reviewTip} ${styles.twoLines}`}>{tip}</span>
          <span className={styles.reviewButtons}>
            {button(1)}
            {button(2)}
          </span>
        </div>
      ) : null}
    </div>
  );
}

function CommentButtonWidget({ score, selected, last, onTap }: { score: number; selected: number; last: boolean; onTap: (score: number) => void }): ReactNode {
  const on = score === selected;
  return (
    <>
      <button type="button" className={on ? styles.scoreCellOn : styles.scoreCell} aria-pressed={on} onClick={() => onTap(score)}>
        {score}
      </button>
      {last ? null : <span className={styles.scoreSep} />}
    </>
  );
}

/** The host scores the platform, may write a comment, and submits it. */
export function OrderDetailCommentLunoaWidget({ model, state }: { model: NPSModuleVo; state: LNOrderDetailProvider }): ReactNode {
  const context = useBuildContext();
  const count = model.scoreText?.length ?? 0;
  return (
    <div className={styles.card} data-testid="section-nps">
      <div className={styles.npsTitle}>{model.title ?? '对于本次与栎屿的合作，您是否满意呢？'}</div>
      <div className={styles.npsEnds}>
        <span>
          <AssetImage name="images/order_comment_lunoa_dissatisfied.png" width={12} height={12} />
          非常不满意
        </span>
        <span>
          <AssetImage name="images/order_comment_lunoa_satisfied.png" width={12} height={12} />
          非常满意
        </span>
      </div>
      <div className={styles.scoreStrip} role="group" aria-label="评分">
        {Array.from({ length: count }, (_, i) => (
          <CommentButtonWidget key={i} score={i} selected={state.npsScoreIndex} last={i === count - 1} onTap={(s) => onUpdateCommentButtonClick(state, s)} />
        ))}
      </div>
      {state.npsScoreIndex >= 0 ? (
        <>
          <LNFormTextView
            fallback={<div style={{ height: 97 }} />}
            height={97}
            isMaxLengthEnforced={false}
            readOnly={false}
            value={state.npsComment ?? ''}
            placeholder={state.npsPlaceholder ?? kDefaultNpsPlaceholder}
            onChanged={(t) => onUpdateWriteComment(state, t)}
            textSize={12}
            margin={EdgeInsets.zero}
            cardBackgroundColor="#F7F9FB"
            label="评价内容"
          />
          <div className={styles.npsSubmitRow}>
            <button type="button" className={styles.outlineButton} onClick={() => void onSubmitComment(context, state)}>
              提交
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}
