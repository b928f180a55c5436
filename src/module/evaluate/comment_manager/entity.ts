import { f, readModel, z } from '../../../net/model';
import { LNCommentButtonSchema, LNManageCommentItemEntitySchema, commentButtonToJson, commentItemToJson } from '../common/comment_item_entity';

type Json = Record<string, unknown>;

/** One filter menu of a tab (a chip). */
export const LNClassificationMenuEntitySchema = z.object({ code: f.int(), desc: f.text(), selected: f.bool() });
export type LNClassificationMenuEntity = z.infer<typeof LNClassificationMenuEntitySchema>;

/** The built-in filter every tab starts with. */
export function allClassificationMenu(): LNClassificationMenuEntity {
  return { code: 0, desc: '全部', selected: true };
}

/** One tab. */
export const LNMManageCommentMenuTabEntitySchema = z.object({
  code: f.int(),
  desc: f.text(),
  selected: f.bool(),
  menus: f.list(LNClassificationMenuEntitySchema),
});
export type LNMManageCommentMenuTabEntity = z.infer<typeof LNMManageCommentMenuTabEntitySchema>;

export const ManageCommentSummaryEntitySchema = z.object({
  totalCommentCount: f.int(),
  waitReplyCommentCount: f.int(),
  waitOwnerCommentCount: f.int(),
  waitCustomerCommentCount: f.int(),
});
export type ManageCommentSummaryEntity = z.infer<typeof ManageCommentSummaryEntitySchema>;

export const CommentRateCoverTextSchema = z.object({ title: f.text(), text: f.text(), enable: f.bool() });
export type CommentRateCoverText = z.infer<typeof CommentRateCoverTextSchema>;

/** The rate card above the tabs. */
export const CommentRateInfoSchema = z.object({
  hotelCommentRateTitle: f.text(),
  hotelCommentRate: f.text(),
  hotelCommentRatePrompt: f.text(),
  comparePeerLandlordTitle: f.text(),
  comparePeerLandlord: f.text(),
  comparePeerLandlordPrompt: f.text(),
  commentRatePageLink: f.text(),
  buttons: f.list(LNCommentButtonSchema),
  coverText: f.obj(CommentRateCoverTextSchema),
});
export type CommentRateInfo = z.infer<typeof CommentRateInfoSchema>;

export const LNCommentBannerButtonSchema = z.object({ buttonText: f.text(), jumpUrl: f.text() });
export const LNCommentBannerHighLightPositionSchema = z.object({ start: f.int(), end: f.int() });

/** The banner above every tab's list. */
export const LNCommentBannerVoSchema = z.object({
  iconUrl: f.text(),
  title: f.text(),
  content: f.text(),
  button: f.obj(LNCommentBannerButtonSchema),
  highLightPositions: f.list(LNCommentBannerHighLightPositionSchema),
});
export type LNCommentBannerVo = z.infer<typeof LNCommentBannerVoSchema>;

/** The daily guide popup. */
export const LNCommentPopupVoSchema = z.object({ picUrl: f.text(), limit: f.int(), jumpUrl: f.text() });
export type LNCommentPopupVo = z.infer<typeof LNCommentPopupVoSchema>;

/** Content of the review list reply. */
export const LNCommentEntitySchema = z.object({
  items: f.list(LNManageCommentItemEntitySchema),
  menus: f.list(LNMManageCommentMenuTabEntitySchema),
  commentSummaryVo: f.obj(ManageCommentSummaryEntitySchema),
  commentTab: f.int(),
  totalCount: f.int(),
  hasMore: f.bool(),
  commentRateInfo: f.obj(CommentRateInfoSchema),
  bannerVo: f.obj(LNCommentBannerVoSchema),
  popupVo: f.obj(LNCommentPopupVoSchema),
});
export type LNCommentEntity = z.infer<typeof LNCommentEntitySchema>;

export const readLNCommentEntity = (json: unknown): LNCommentEntity => readModel(LNCommentEntitySchema, json);

/** An entity with every field empty. */
export function emptyCommentEntity(): LNCommentEntity {
  return {
    items: null,
    menus: null,
    commentSummaryVo: null,
    commentTab: null,
    totalCount: null,
    hasMore: null,
    commentRateInfo: null,
    bannerVo: null,
    popupVo: null,
  };
}

/** The AI assistant's entry configuration. */
export const LNAiAssistantEntitySchema = z.object({
  enabled: f.bool(),
  queryList: f.list(z.string()),
  aiAssistantUrl: f.text(),
});
export type LNAiAssistantEntity = z.infer<typeof LNAiAssistantEntitySchema>;

export const readLNAiAssistantEntity = (json: unknown): LNAiAssistantEntity => readModel(LNAiAssistantEntitySchema, json ?? {});

/** Title and text of the page's error view; built by the page, never read. */
export interface LNCommentError {
  title: string | null;
  content: string | null;
}

export function commentErrorToJson(e: LNCommentError): Json {
  return { title: e.title, content: e.content };
}

const menuToJson = (m: LNClassificationMenuEntity): Json => ({ code: m.code, desc: m.desc, selected: m.selected });

export function commentEntityToJson(e: LNCommentEntity): Json {
  const rate = e.commentRateInfo;
  const banner = e.bannerVo;
  const s = e.commentSummaryVo;
  return {
    items: e.items ? e.items.map(commentItemToJson) : null,
    menus: e.menus ? e.menus.map((t) => ({ code: t.code, desc: t.desc, selected: t.selected, menus: t.menus ? t.menus.map(menuToJson) : null })) : null,
    commentSummaryVo: s
      ? {
          totalCommentCount: s.totalCommentCount,
          waitReplyCommentCount: s.waitReplyCommentCount,
          waitOwnerCommentCount: s.waitOwnerCommentCount,
          waitCustomerCommentCount: s.waitCustomerCommentCount,
        }
      : null,
    commentTab: e.commentTab,
    totalCount: e.totalCount,
    hasMore: e.hasMore,
    commentRateInfo: rate
      ? {
          hotelCommentRateTitle: rate.hotelCommentRateTitle,
          hotelCommentRate: rate.hotelCommentRate,
          hotelCommentRatePrompt: rate.hotelCommentRatePrompt,
          comparePeerLandlordTitle: rate.comparePeerLandlordTitle,
          comparePeerLandlord: rate.comparePeerLandlord,
          comparePeerLandlordPrompt: rate.comparePeerLandlordPrompt,
          commentRatePageLink: rate.commentRatePageLink,
          buttons: rate.buttons ? rate.buttons.map((b) => commentButtonToJson(b)) : null,
          coverText: rate.coverText ? { title: rate.coverText.title, text: rate.coverText.text, enable: rate.coverText.enable } : null,
        }
      : null,
    bannerVo: banner
      ? {
          iconUrl: banner.iconUrl,
          title: banner.title,
          content: banner.content,
          button: banner.button ? { buttonText: banner.button.buttonText, jumpUrl: banner.button.jumpUrl } : null,
          highLightPositions: banner.highLightPositions ? banner.highLightPositions.map((h) => ({ start: h.start, end: h.end })) : null,
        }
      : null,
    popupVo: e.popupVo ? { picUrl: e.popupVo.picUrl, limit: e.popupVo.limit, jumpUrl: e.popupVo.jumpUrl } : null,
  };
}

export function aiAssistantEntityToJson(e: LNAiAssistantEntity): Json {
  return { enabled: e.enabled, queryList: e.queryList, aiAssistantUrl: e.aiAssistantUrl };
}

/** Badge count of a tab by its code; other codes and absent counts give 0. */
export function tabCount(summary: ManageCommentSummaryEntity | null | undefined, code: number | null | undefined): number {
  if (!summary) return 0;
  switch (code) {
    case 0:
      return summary.totalCommentCount ?? 0;
    case 1:
      return summary.waitOwnerCommentCount ?? 0;
    case 2:
      return summary.waitCustomerCommentCount ?? 0;
    case 3:
      return summary.waitReplyCommentCount ?? 0;
    default:
      return 0;
  }
}
