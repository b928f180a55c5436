import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { formatReal } from '../../../utils/num_format';
import { LNScreen } from '../../../utils/screen';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNButton } from '../../../widget/button';
import { LNStarRating } from '../../../widget/small/star_rating';
import { LNTextView } from '../../../widget/text/ln_text_view';
import { showToast } from '../../../widget/toast/lntoast';
import { MultiNormalSelectChip, SingleSelectChip, type SelectAccess } from '../common/select_chip';
import { canSubmit, type LNChoiceEntity } from './entity';
import { onGetCommentDetail, onSubmitOwnerComment } from './effect';
import type { LNEvaluateOwnerProvider } from './provider';
import { BlacklistRow } from '../common/blacklist_tick';
import styles from './view.module.css';

export const kLockedTip = '为保证点评的公正性，针对未通过审核的点评的修改，仅可修改文字内容，无法修改评分和标签';

const kChoiceAccess: SelectAccess<LNChoiceEntity> = { text: (c) => c.tag ?? '', code: (c) => c.id ?? 0 };

/** The label choices of a score: the list of its whole stars (the first below one); none without such a list. */
export function choicesForScore(score: number | null | undefined, levelLabel: string[][] | null | undefined): string[] {
  const n = Math.floor(score ?? 0);
  return levelLabel?.[n < 1 ? 0 : n - 1] ?? [];
}

function StarRow({ score }: { score: number }): ReactNode {
  return <LNStarRating rating={score} size={12} spacing={4} />;
}

function ReadOnly({ state }: { state: LNEvaluateOwnerProvider }): ReactNode {
  const r = state.detailEntity?.ownerCommentVo ?? null;
  const chips = r?.merchantSelectedChoiceLabel ?? [];
  return (
    <>
      <div className={styles.scoreRow}>
        <span className={styles.score}>{formatReal(r?.score ?? 0)}</span>
        <span className={styles.stars}>
          <StarRow score={r?.score ?? 0} />
        </span>
      </div>
      {chips.length > 0 ? (
        <div style={{ marginTop: 12 }}>
          <SingleSelectChip<LNChoiceEntity> items={chips} access={kChoiceAccess} backgroundColor="#F7F9FB" border={{ width: 0.5, color: '#F7F9FB' }} textColor="#666666" />
        </div>
      ) : null}
      {r?.merchantCommentContent ? <div className={styles.text}>{r.merchantCommentContent}</div> : null}
      <div className={styles.time}>{r?.time ?? ''}</div>
    </>
  );
}

function Form({ state }: { state: LNEvaluateOwnerProvider }): ReactNode {
  const r = state.detailEntity?.ownerCommentVo;
  if (!r) return null;
  const choices = (r.levelLabel?.length ?? 0) > 0 ? choicesForScore(r.score, r.levelLabel) : [];
  state.isBlacklistChecked = r.blacklist ?? false;
  return (
    <>
      <div className={styles.title}>点评房客</div>
      <div style={{ margin: '16px 0 20px' }}>
        <LNStarRating rating={r.score ?? 0} size={30} color="#FF9645" mainAxisAlignment="start" onRatingChanged={() => showToast(kLockedTip)} />
      </div>
      {choices.length > 0 ? <MultiNormalSelectChip choices={choices} selected={r.merchantSelectedLabel ?? []} editable={false} lockedTip={kLockedTip} /> : null}
      <div className={styles.box} aria-label="对房客的点评内容">
        <LNTextView
          hint={r.contentText ?? ''}
          hintStyle={{ color: '#999999', fontSize: 14 }}
          fontSize={14}
          maxLength={300}
          maxLines={80}
          value={r.merchantCommentContent ?? ''}
          contentPadding={0}
          onChanged={(t) => {
            r.merchantCommentContent = t;
            state.notify();
          }}
        />
      </div>
      {r.showBlacklist === true ? <BlacklistRow state={state} rating={r} className={styles.blacklist} tickClassName={styles.tick} /> : null}
      {r.faildReason ? <div className={styles.failed}>{r.faildReason}</div> : null}
    </>
  );
}

export function buildView(context: BuildContext, state: LNEvaluateOwnerProvider): ReactNode {
  const r = state.detailEntity?.ownerCommentVo ?? null;
  const editable = r?.canModify === true;
  const bar = editable ? (
    <div className={styles.bar}>
      {LNButton.origin(() => void onSubmitOwnerComment(context, state), '提交', {
        enabled: canSubmit(r, state.originalCommentContent),
        minHeight: 44,
        minWidth: LNScreen.widthDp - 40,
      })}
    </div>
  ) : null;
  return (
    <LNAppBar title="对房客的点评" centerTitle safeBottom bottomNavigationBar={bar}>
      <LNAutoStateView onRequest={() => onGetCommentDetail(state)}>
        <div
          className={styles.scroll}
          onClick={(e) => {
            if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <div className={styles.column} data-testid="owner-rating">
            {editable ? <Form state={state} /> : <ReadOnly state={state} />}
          </div>
        </div>
      </LNAutoStateView>
    </LNAppBar>
  );
}
