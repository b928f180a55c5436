import { f, readModel, z } from '../../../net/model';

const ButtonSchema = z.object({ title: f.text(), backgroundColor: f.text(), fontColor: f.text(), borderColor: f.text(), url: f.text() });
const NoticeInfoSchema = z.object({ title: f.text(), subTitle: f.text(), titleColor: f.text(), button: f.obj(ButtonSchema) });
const TipsSchema = z.object({ text: f.text(), backgroundColor: f.text(), fontColor: f.text() });
const CheckInHouseItemSchema = z.object({
  smallCoverPicUrl: f.text(),
  houseGuid: f.text(),
  houseName: f.text(),
  houseDesc: f.text(),
  jumpUrl: f.text(),
  subHouseTag: f.text(),
  noticeInfos: f.list(NoticeInfoSchema),
  tipInfo: f.obj(TipsSchema),
});
const UpperRightCornerSchema = z.object({ text: f.text(), url: f.text() });
const ExtendInfoSchema = z.object({ upperRightCorner: f.obj(UpperRightCornerSchema) });
const CheckInHouseEntitySchema = z.object({ list: f.list(CheckInHouseItemSchema), extendInfo: f.obj(ExtendInfoSchema) });

export type CheckInHouseItem = z.infer<typeof CheckInHouseItemSchema>;
export type CheckInHouseEntity = z.infer<typeof CheckInHouseEntitySchema>;
export type ExtendInfoEntity = z.infer<typeof ExtendInfoSchema>;
export type NoticeInfoEntity = z.infer<typeof NoticeInfoSchema>;

/** The reader's output holds every key in order (nulls included): it is also the written form. */
export function readCheckInHouseEntity(json: unknown): CheckInHouseEntity {
  return readModel(CheckInHouseEntitySchema, json);
}
