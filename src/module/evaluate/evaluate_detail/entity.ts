import { f, readModel, z } from '../../../net/model';
import { InviteEvaluateEntitySchema, inviteEvaluateEntityToJson } from '../../../common/invite_dialog/invite_evaluate_entity';

type Json = Record<string, unknown>;

export const LNCommentOrderMouduleVoEntitySchema = z.object({
  headImageUrl: f.text(),
  houseName: f.text(),
  orderCheckInOutDate: f.text(),
  orderNumber: f.text(),
  orderUrl: f.text(),
  people: f.text(),
  userName: f.text(),
  houseSplitRelative: f.int(),
});
export type LNCommentOrderMouduleVoEntity = z.infer<typeof LNCommentOrderMouduleVoEntitySchema>;

export const LNCommentScoreEntitySchema = z.object({ score: f.real(), text: f.text() });
export type LNCommentScoreEntity = z.infer<typeof LNCommentScoreEntitySchema>;

export const LNCommentVideoEntitySchema = z.object({ url: f.text(), imageUrl: f.text() });
export type LNCommentVideoEntity = z.infer<typeof LNCommentVideoEntitySchema>;

export const LNCommentVoEntitySchema = z.object({
  commentFaildReason: f.text(),
  commentStatus: f.int(),
  content: f.text(),
  grade: f.real(),
  commentScore: f.list(LNCommentScoreEntitySchema),
  commentId: f.real(),
  imageThumbnailUrls: f.list(z.string()),
  imageUrls: f.list(z.string()),
  time: f.text(),
  videoList: f.list(LNCommentVideoEntitySchema),
});
export type LNCommentVoEntity = z.infer<typeof LNCommentVoEntitySchema>;

export const LNAppendCommentVoEntitySchema = z.object({
  content: f.text(),
  appendDaysTip: f.text(),
  imageThumbnailUrls: f.list(z.string()),
  imageUrls: f.list(z.string()),
  videoList: f.list(LNCommentVideoEntitySchema),
});
export type LNAppendCommentVoEntity = z.infer<typeof LNAppendCommentVoEntitySchema>;

/** The host's reply; also the body of the reply submit. */
export const LNCommentReplyVoEntitySchema = z.object({
  canModify: f.bool(),
  commentId: f.id(),
  commentReplyContent: f.text(),
  commentReplyId: f.id(),
  replyAuditStatus: f.int(),
  replyFaildReason: f.text(),
  time: f.text(),
});
export type LNCommentReplyVoEntity = z.infer<typeof LNCommentReplyVoEntitySchema>;

export const LNCommentWrapEntitySchema = z.object({
  commentVo: f.obj(LNCommentVoEntitySchema),
  appendCommentVo: f.obj(LNAppendCommentVoEntitySchema),
  tipText: f.text(),
  commentReplyVo: f.obj(LNCommentReplyVoEntitySchema),
});
export type LNCommentWrapEntity = z.infer<typeof LNCommentWrapEntitySchema>;

export const LNTextLinkVoEntitySchema = z.object({ enabled: f.bool(), navigateUrl: f.text(), text: f.text(), title: f.text() });
export type LNTextLinkVoEntity = z.infer<typeof LNTextLinkVoEntitySchema>;

/** The host's rating of the guest; also the body of the rating submit. */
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
  score: f.real(),
  showBlacklist: f.bool(),
  blackListText: f.text(),
  showBlacklistScore: f.int(),
  contentText: f.text(),
  textLinkVo: f.obj(LNTextLinkVoEntitySchema),
  time: f.text(),
  url: f.text(),
  cancleBlackPre: f.text(),
  cancleBlackAfter: f.text(),
  levelLabel: f.list(z.array(z.string())),
});
export type LNOwnerCommentVoEntity = z.infer<typeof LNOwnerCommentVoEntitySchema>;

export const LNOwnerCommentWrapEntitySchema = z.object({
  tipText: f.text(),
  orderStatus: f.text(),
  ownerCommentVo: f.obj(LNOwnerCommentVoEntitySchema),
});
export type LNOwnerCommentWrapEntity = z.infer<typeof LNOwnerCommentWrapEntitySchema>;

export const LNBorderEntitySchema = z.object({ color: f.text(), width: f.int() });
export const LNBackgroundEntitySchema = z.object({ color: f.text(), image: f.text() });

export const LNCommentButtonVoEntitySchema = z.object({
  background: f.obj(LNBackgroundEntitySchema),
  border: f.obj(LNBorderEntitySchema),
  buttonType: f.int(),
  color: f.text(),
  text: f.text(),
  type: f.int(),
  url: f.text(),
  inviteCommentVo: f.obj(InviteEvaluateEntitySchema),
});
export type LNCommentButtonVoEntity = z.infer<typeof LNCommentButtonVoEntitySchema>;

export const LNTipMouduleVoEntitySchema = z.object({
  color: f.text(),
  commentButtonVo: f.obj(LNCommentButtonVoEntitySchema),
  image: f.text(),
  tipText: f.text(),
});
export type LNTipMouduleVoEntity = z.infer<typeof LNTipMouduleVoEntitySchema>;

/** The content of the review detail reply. */
export const LNEvaluateDetailEntitySchema = z.object({
  commentMouduleType: f.int(),
  commentOrderMouduleVo: f.obj(LNCommentOrderMouduleVoEntitySchema),
  commentWrap: f.obj(LNCommentWrapEntitySchema),
  ownerCommentWrap: f.obj(LNOwnerCommentWrapEntitySchema),
  pointOutMouduleVo: f.obj(LNTipMouduleVoEntitySchema),
});
export type LNEvaluateDetailEntity = z.infer<typeof LNEvaluateDetailEntitySchema>;

export const readLNEvaluateDetailEntity = (json: unknown): LNEvaluateDetailEntity => readModel(LNEvaluateDetailEntitySchema, json);

export function emptyEvaluateDetailEntity(): LNEvaluateDetailEntity {
  return { commentMouduleType: null, commentOrderMouduleVo: null, commentWrap: null, ownerCommentWrap: null, pointOutMouduleVo: null };
}

/** The record's keys in order, leaving out those whose value is null. */
function withoutNulls(json: Json): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(json)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** The reply submit's body: no null keys. */
export function commentReplyToJson(e: LNCommentReplyVoEntity): Json {
  return withoutNulls({
    canModify: e.canModify,
    commentId: e.commentId,
    commentReplyContent: e.commentReplyContent,
    commentReplyId: e.commentReplyId,
    replyAuditStatus: e.replyAuditStatus,
    replyFaildReason: e.replyFaildReason,
    time: e.time,
  });
}

const textLinkToJson = (e: LNTextLinkVoEntity | null): Json | null => (e ? { enabled: e.enabled, navigateUrl: e.navigateUrl, text: e.text, title: e.title } : null);

/** The rating submit's body: no null keys. */
export function ownerCommentToJson(e: LNOwnerCommentVoEntity): Json {
  return withoutNulls({
    blacklist: e.blacklist,
    canModify: e.canModify,
    commentId: e.commentId,
    faildReason: e.faildReason,
    ownerCommentId: e.ownerCommentId,
    leftDay: e.leftDay,
    merchantCommentAuditStatus: e.merchantCommentAuditStatus,
    merchantCommentContent: e.merchantCommentContent,
    merchantSelectedLabel: e.merchantSelectedLabel,
    score: e.score,
    showBlacklist: e.showBlacklist,
    blackListText: e.blackListText,
    showBlacklistScore: e.showBlacklistScore,
    contentText: e.contentText,
    textLinkVo: e.textLinkVo ? withoutNulls(textLinkToJson(e.textLinkVo)!) : null,
    time: e.time,
    url: e.url,
    cancleBlackPre: e.cancleBlackPre,
    cancleBlackAfter: e.cancleBlackAfter,
    levelLabel: e.levelLabel,
  });
}

const videosToJson = (list: LNCommentVideoEntity[] | null): Json[] | null => (list ? list.map((v) => ({ url: v.url, imageUrl: v.imageUrl })) : null);

/** The whole detail, every key written (null included), except the two request bodies. */
export function evaluateDetailToJson(e: LNEvaluateDetailEntity): Json {
  const o = e.commentOrderMouduleVo;
  const w = e.commentWrap;
  const c = w?.commentVo ?? null;
  const a = w?.appendCommentVo ?? null;
  const ow = e.ownerCommentWrap;
  const t = e.pointOutMouduleVo;
  const b = t?.commentButtonVo ?? null;
  return {
    commentMouduleType: e.commentMouduleType,
    commentOrderMouduleVo: o
      ? {
          headImageUrl: o.headImageUrl,
          houseName: o.houseName,
          orderCheckInOutDate: o.orderCheckInOutDate,
          orderNumber: o.orderNumber,
          orderUrl: o.orderUrl,
          people: o.people,
          userName: o.userName,
          houseSplitRelative: o.houseSplitRelative,
        }
      : null,
    commentWrap: w
      ? {
          commentVo: c
            ? {
                commentFaildReason: c.commentFaildReason,
                commentStatus: c.commentStatus,
                content: c.content,
                grade: c.grade,
                commentScore: c.commentScore ? c.commentScore.map((s) => ({ score: s.score, text: s.text })) : null,
                commentId: c.commentId,
                imageThumbnailUrls: c.imageThumbnailUrls,
                imageUrls: c.imageUrls,
                time: c.time,
                videoList: videosToJson(c.videoList),
              }
            : null,
          appendCommentVo: a
            ? { content: a.content, appendDaysTip: a.appendDaysTip, imageThumbnailUrls: a.imageThumbnailUrls, imageUrls: a.imageUrls, videoList: videosToJson(a.videoList) }
            : null,
          tipText: w.tipText,
          commentReplyVo: w.commentReplyVo ? commentReplyToJson(w.commentReplyVo) : null,
        }
      : null,
    ownerCommentWrap: ow ? { tipText: ow.tipText, orderStatus: ow.orderStatus, ownerCommentVo: ow.ownerCommentVo ? ownerCommentToJson(ow.ownerCommentVo) : null } : null,
    pointOutMouduleVo: t
      ? {
          color: t.color,
          commentButtonVo: b
            ? {
                background: b.background ? { color: b.background.color, image: b.background.image } : null,
                border: b.border ? { color: b.border.color, width: b.border.width } : null,
                buttonType: b.buttonType,
                color: b.color,
                text: b.text,
                type: b.type,
                url: b.url,
                inviteCommentVo: b.inviteCommentVo ? inviteEvaluateEntityToJson(b.inviteCommentVo) : null,
              }
            : null,
          image: t.image,
          tipText: t.tipText,
        }
      : null,
  };
}
