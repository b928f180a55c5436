/*
 * Describes the data the page exchanges with the server: the submitted-data reply, the beginner
 * block, the survey and its saved answer. The schemas are used to read replies, and the types are
 * inferred from them so the two cannot drift apart. The survey models also serve as editable
 * state, since the provider writes choices and comment text back into them. On saving, those
 * choices become a separate parameter object, which is turned into plain JSON here.
 */
import { f, z, type JsonMap } from '../../../../net/model';

export const UnCompleteModelSchema = z.object({
  title: f.text(),
  subTitle: f.text(),
  jumpUrl: f.text(),
  source: f.int(),
});
export type UnCompleteModel = z.infer<typeof UnCompleteModelSchema>;

export const CheckSucceedBannerSchema = z.object({ picUrl: f.text(), linkUrl: f.text() });

export const CheckSucceedEntitySchema = z.object({
  unCompleteModels: f.list(UnCompleteModelSchema),
  banners: f.list(CheckSucceedBannerSchema),
  customerUrl: f.text(),
  tipText: f.text(),
  auditTipsText: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
});
export type CheckSucceedEntity = z.infer<typeof CheckSucceedEntitySchema>;

export const BeginnerModelSchema = z.object({
  bgPic: f.text(),
  content: f.text(),
  weworkQrCodeUrl: f.text(),
  button: f.obj(z.object({ text: f.text(), textColor: f.text(), url: f.text(), bgColor: f.text() })),
});
export type BeginnerModel = z.infer<typeof BeginnerModelSchema>;

/**
 * isSelected arrives with the reply and is then changed in place as levels are tapped; null counts
 * as not selected.
 */
export const OptionConfigModelSchema = z.object({
  type: f.text(),
  text: f.text(),
  noSelectPic: f.text(),
  selectedPic: f.text(),
  isSelected: f.bool(),
});
export type OptionConfigModel = z.infer<typeof OptionConfigModelSchema>;

export const TagModelSchema = z.object({ name: f.text(), isSelected: f.bool() });
export type TagModel = z.infer<typeof TagModelSchema>;

/**
 * text doubles as the store for the typed comment, so it goes out again with the save even when
 * the user has not edited it.
 */
export const ResearchConfigModelSchema = z.object({
  titleConfig: f.obj(z.object({ title: f.text(), specialText: f.list(z.string()) })),
  optionConfigs: f.list(OptionConfigModelSchema),
  tags: f.list(TagModelSchema),
  text: f.text(),
});
export type ResearchConfigModel = z.infer<typeof ResearchConfigModelSchema>;

export const ResearchConfigResponseSchema = z.object({ researchConfig: f.obj(ResearchConfigModelSchema) });
export type ResearchConfigResponse = z.infer<typeof ResearchConfigResponseSchema>;

/**
 * A null result is treated by the provider as a refusal, the same as false.
 */
export const SaveResearchConfigDataSchema = z.object({ result: f.bool() });
export type SaveResearchConfigData = z.infer<typeof SaveResearchConfigDataSchema>;

export interface OptionConfigParam {
  type: string | null;
  text: string | null;
}

/** The survey answer sent with the save. */
export interface ResearchConfigParamData {
  /**
   * Null only when the survey offers no levels. With levels but none chosen it is an object whose
   * type and text are both null.
   */
  optionConfig: OptionConfigParam | null;
  /**
   * Null when no tag was chosen, rather than an empty list.
   */
  tags: string[] | null;
  text: string;
}

/** Every key, a null as JSON null. */
export function researchConfigParamToJson(d: ResearchConfigParamData): JsonMap {
  return {
    optionConfig: d.optionConfig ? { type: d.optionConfig.type, text: d.optionConfig.text } : null,
    tags: d.tags,
    text: d.text,
  };
}
