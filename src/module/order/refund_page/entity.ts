import { f, jsonList, readModel, z, type JsonMap } from '../../../net/model';

const CancelRuleBaseSchema = z.object({ tip: f.text(), introduction: f.text(), url: f.text() });
const TitleIntroductionSchema = z.object({ title: f.text(), introduction: f.text() });
const OrderCancelInfoSchema = z.object({
  items: f.list(CancelRuleBaseSchema),
  tips: f.obj(TitleIntroductionSchema),
  moduleTitle: f.text(),
  subTitle: f.text(),
  introduction: f.text(),
});

export type LNBCancelRuleBaseVo = z.infer<typeof CancelRuleBaseSchema>;
export type LNBTitleIntroduction = z.infer<typeof TitleIntroductionSchema>;
export type LNBOrderCancelInfoVo = z.infer<typeof OrderCancelInfoSchema>;

/** Reads the rules; a value of the wrong type throws. */
export function readOrderCancelInfo(json: unknown): LNBOrderCancelInfoVo {
  return readModel(OrderCancelInfoSchema, json);
}

/** Every key in order, nulls included. */
export function orderCancelInfoToJson(v: LNBOrderCancelInfoVo): JsonMap {
  return {
    items: jsonList(v.items, (i) => ({ tip: i.tip, introduction: i.introduction, url: i.url })),
    tips: v.tips ? { title: v.tips.title, introduction: v.tips.introduction } : null,
    moduleTitle: v.moduleTitle,
    subTitle: v.subTitle,
    introduction: v.introduction,
  };
}
