import { f, z } from '../../../net/model';
import { InviteEvaluateEntitySchema, inviteEvaluateEntityToJson } from '../../../common/invite_dialog/invite_evaluate_entity';

type Json = Record<string, unknown>;

export const LNBorderSchema = z.object({ color: f.text(), width: f.real() });
export type LNBorder = z.infer<typeof LNBorderSchema>;

export const LNBackgroundSchema = z.object({ color: f.text(), image: f.text() });
export type LNBackground = z.infer<typeof LNBackgroundSchema>;

/** A server-described button (review rows and the rate card). */
export const LNCommentButtonSchema = z.object({
  url: f.text(),
  text: f.text(),
  type: f.int(),
  color: f.text(),
  buttonType: f.int(),
  border: f.obj(LNBorderSchema),
  background: f.obj(LNBackgroundSchema),
  inviteCommentVo: f.obj(InviteEvaluateEntitySchema),
  superScriptText: f.text(),
  disable: f.bool(),
  title: f.text(),
});
export type LNCommentButton = z.infer<typeof LNCommentButtonSchema>;

/** The order header of a review row. */
export const LNCommentOrderMouduleSchema = z.object({
  headImageUrl: f.text(),
  houseName: f.text(),
  orderCheckInOutDate: f.text(),
  orderNumber: f.text(),
  orderUrl: f.text(),
  people: f.text(),
  userName: f.text(),
  subHouseTag: f.text(),
  houseSplitRelative: f.int(),
});
export type LNCommentOrderMoudule = z.infer<typeof LNCommentOrderMouduleSchema>;

export const LNCommentContentSchema = z.object({ content: f.text(), commentId: f.id(), grade: f.real() });
export type LNCommentContent = z.infer<typeof LNCommentContentSchema>;

export const LNSecondCommentContentSchema = z.object({ content: f.text() });
export type LNSecondCommentContent = z.infer<typeof LNSecondCommentContentSchema>;

/** The guest's review block of a row. */
export const LNCommentDetailSchema = z.object({
  headImageUrl: f.text(),
  tip: f.text(),
  url: f.text(),
  userName: f.text(),
  userCommentLevel: f.text(),
  middelMouduleVo: f.obj(LNCommentContentSchema),
  secondMiddelMouduleVo: f.obj(LNSecondCommentContentSchema),
});
export type LNCommentDetail = z.infer<typeof LNCommentDetailSchema>;

/** One review row of a list. */
export const LNManageCommentItemEntitySchema = z.object({
  button: f.obj(LNCommentButtonSchema),
  buttons: f.list(LNCommentButtonSchema),
  leftScriptText: f.text(),
  topModule: f.obj(LNCommentOrderMouduleSchema),
  middelMoudule: f.obj(LNCommentDetailSchema),
});
export type LNManageCommentItemEntity = z.infer<typeof LNManageCommentItemEntitySchema>;

/** The invite bar text: the first button's superScriptText, else "". */
export function getInviteCommentBarText(item: LNManageCommentItemEntity): string {
  return item.buttons?.[0]?.superScriptText ?? '';
}

export function commentButtonToJson(e: LNCommentButton | null): Json | null {
  if (!e) return null;
  return {
    url: e.url,
    text: e.text,
    type: e.type,
    color: e.color,
    buttonType: e.buttonType,
    border: e.border ? { color: e.border.color, width: e.border.width } : null,
    background: e.background ? { color: e.background.color, image: e.background.image } : null,
    inviteCommentVo: e.inviteCommentVo ? inviteEvaluateEntityToJson(e.inviteCommentVo) : null,
    superScriptText: e.superScriptText,
    disable: e.disable,
    title: e.title,
  };
}

export function commentItemToJson(e: LNManageCommentItemEntity): Json {
  const top = e.topModule;
  const mid = e.middelMoudule;
  return {
    button: commentButtonToJson(e.button),
    buttons: e.buttons ? e.buttons.map((b) => commentButtonToJson(b)) : null,
    leftScriptText: e.leftScriptText,
    topModule: top
      ? {
          headImageUrl: top.headImageUrl,
          houseName: top.houseName,
          orderCheckInOutDate: top.orderCheckInOutDate,
          orderNumber: top.orderNumber,
          orderUrl: top.orderUrl,
          people: top.people,
          userName: top.userName,
          subHouseTag: top.subHouseTag,
          houseSplitRelative: top.houseSplitRelative,
        }
      : null,
    middelMoudule: mid
      ? {
          headImageUrl: mid.headImageUrl,
          tip: mid.tip,
          url: mid.url,
          userName: mid.userName,
          userCommentLevel: mid.userCommentLevel,
          middelMouduleVo: mid.middelMouduleVo
            ? { content: mid.middelMouduleVo.content, commentId: mid.middelMouduleVo.commentId, grade: mid.middelMouduleVo.grade }
            : null,
          secondMiddelMouduleVo: mid.secondMiddelMouduleVo ? { content: mid.secondMiddelMouduleVo.content } : null,
        }
      : null,
  };
}

/** The shown score: whole, or a half when the fraction reaches .5; absent counts 0. */
export function roundedRating(grade: number | null | undefined): number {
  const g = typeof grade === 'number' && Number.isFinite(grade) ? grade : 0;
  const whole = Math.floor(g);
  return g - whole >= 0.5 ? whole + 0.5 : whole;
}

/** A guest name of more than 8 characters shows its first 8 and "...". */
export function cutName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > 8 ? chars.slice(0, 8).join('') + '...' : chars.join('');
}
