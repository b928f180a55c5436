import { f, readModel, z } from '../../../net/model';

type Json = Record<string, unknown>;

/** A label of the rating as a chip item: matched by id, shown by its tag. */
export const LNChoiceEntitySchema = z.object({ id: f.int(), tag: f.text() });
export type LNChoiceEntity = z.infer<typeof LNChoiceEntitySchema>;

export const LNTextLinkVoEntitySchema = z.object({ enabled: f.bool(), navigateUrl: f.text(), text: f.text(), title: f.text() });
export type LNTextLinkVoEntity = z.infer<typeof LNTextLinkVoEntitySchema>;

/** This page's rating record (no url; the labels also as chip items). */
export const LNOwnerCommentVoEntitySchema = z.object({
  blacklist: f.bool(),
  canModify: f.bool(),
  commentId: f.id(),
  faildReason: f.text(),
  ownerCommentId: f.id(),
  leftDay: f.text(),
  merchantCommentAuditStatus: f.int(),
  merchantCommentContent: f.text(),
  merchantSelectedLabel: f.list(z.string()),
  merchantSelectedChoiceLabel: f.list(LNChoiceEntitySchema),
  score: f.real(),
  showBlacklist: f.bool(),
  showBlacklistScore: f.int(),
  blackListText: f.text(),
  contentText: f.text(),
  cancleBlackPre: f.text(),
  cancleBlackAfter: f.text(),
  textLinkVo: f.obj(LNTextLinkVoEntitySchema),
  time: f.text(),
  levelLabel: f.list(z.array(z.string())),
});
export type LNOwnerCommentVoEntity = z.infer<typeof LNOwnerCommentVoEntitySchema>;

export const LNEvaluateDetailEntitySchema = z.object({ ownerCommentVo: f.obj(LNOwnerCommentVoEntitySchema) });
export type LNEvaluateDetailEntity = z.infer<typeof LNEvaluateDetailEntitySchema>;

export const readOwnerDetail = (json: unknown): LNEvaluateDetailEntity => readModel(LNEvaluateDetailEntitySchema, json);

/** The submit's body: keys in order, nulls left out; chips as objects with both keys. */
export function ownerCommentToJson(e: LNOwnerCommentVoEntity): Json {
  const all: Json = {
    blacklist: e.blacklist,
    canModify: e.canModify,
    commentId: e.commentId,
    faildReason: e.faildReason,
    ownerCommentId: e.ownerCommentId,
    leftDay: e.leftDay,
    merchantCommentAuditStatus: e.merchantCommentAuditStatus,
    merchantCommentContent: e.merchantCommentContent,
    merchantSelectedLabel: e.merchantSelectedLabel,
    merchantSelectedChoiceLabel: e.merchantSelectedChoiceLabel ? e.merchantSelectedChoiceLabel.map((c) => ({ id: c.id, tag: c.tag })) : null,
    score: e.score,
    showBlacklist: e.showBlacklist,
    showBlacklistScore: e.showBlacklistScore,
    blackListText: e.blackListText,
    contentText: e.contentText,
    cancleBlackPre: e.cancleBlackPre,
    cancleBlackAfter: e.cancleBlackAfter,
    textLinkVo: e.textLinkVo ? { enabled: e.textLinkVo.enabled, navigateUrl: e.textLinkVo.navigateUrl, text: e.textLinkVo.text, title: e.textLinkVo.title } : null,
    time: e.time,
    levelLabel: e.levelLabel,
  };
  const out: Json = {};
  for (const [k, v] of Object.entries(all)) if (v !== null) out[k] = v;
  return out;
}

/** The chosen labels as chip items, id = position. */
export function merchantSelectedChoiceLabel(labels: readonly string[] | null | undefined): LNChoiceEntity[] {
  return (labels ?? []).map((tag, id) => ({ id, tag }));
}

/** "提交" needs a score, a label and a text that differs from the loaded one. */
export function canSubmit(rating: LNOwnerCommentVoEntity | null | undefined, original: string | null): boolean {
  return (rating?.score ?? 0) > 0 && (rating?.merchantSelectedLabel?.length ?? 0) >= 1 && (rating?.merchantCommentContent ?? '') !== (original ?? '');
}
