import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';

/** One numbered entry of the guide. */
export const GuideModelSchema = z.object({ title: f.text(), subTitle: f.text(), tip: f.text(), url: f.text() });
export type GuideModel = z.infer<typeof GuideModelSchema>;

export const PostHouseGuideEntitySchema = z.object({
  title: f.text(),
  subTitle: f.text(),
  guideModels: f.list(GuideModelSchema),
  agreementUrl: f.text(),
  agreementTip: f.text(),
  authJumpUrl: f.text(),
  buttonText: f.text(),
  backUrl: f.text(),
});
export type PostHouseGuideEntity = z.infer<typeof PostHouseGuideEntitySchema>;
export const readPostHouseGuide = (json: unknown): PostHouseGuideEntity => readModel(PostHouseGuideEntitySchema, json);

export function guideModelToJson(e: GuideModel): JsonMap {
  return { title: e.title, subTitle: e.subTitle, tip: e.tip, url: e.url };
}

export function postHouseGuideToJson(e: PostHouseGuideEntity): JsonMap {
  return {
    title: e.title,
    subTitle: e.subTitle,
    guideModels: jsonList(e.guideModels, guideModelToJson),
    agreementUrl: e.agreementUrl,
    agreementTip: e.agreementTip,
    authJumpUrl: e.authJumpUrl,
    buttonText: e.buttonText,
    backUrl: e.backUrl,
  };
}

const kOrdinals = ['/First', '/Second', '/Third', '/Fourth', '/Fifth', '/Sixth', '/Seventh', '/Eighth', '/Ninth', '/Tenth'];

/** The ordinal word after an entry's number (counted from 1); none beyond 10. */
export function ordinalWord(position: number): string {
  return kOrdinals[position - 1] ?? '';
}
