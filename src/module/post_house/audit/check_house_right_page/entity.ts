import { f, z } from '../../../../net/model';

export const LNRoomEntitySchema = z.object({ picUrl: f.text(), roomName: f.text() });
export type LNRoomEntity = z.infer<typeof LNRoomEntitySchema>;

export const LNSplitHouseInfoEntitySchema = z.object({
  askText: f.text(),
  askTextDesc: f.text(),
  canSplitHouse: f.bool(),
  expectedIncome: f.text(),
  houseSubmitText: f.text(),
  jumpScheme: f.text(),
  leftStepText: f.text(),
  splitRentButtonText: f.text(),
  roomFirstPics: f.list(LNRoomEntitySchema),
});
export type LNSplitHouseInfoEntity = z.infer<typeof LNSplitHouseInfoEntitySchema>;

export const PerfectHouseFacilityModelSchema = z.object({ title: f.text(), description: f.text(), url: f.text(), buttonDesc: f.text() });

export const LNCheckHouseRightEntitySchema = z.object({
  canSplitHouse: f.bool(),
  footerTextFirst: f.text(),
  footerTextSecond: f.text(),
  headerTextFirst: f.text(),
  headerTextSecond: f.text(),
  qrUrl: f.text(),
  splitHouseInfo: f.obj(LNSplitHouseInfoEntitySchema),
  perfectHouseFacilityModel: f.obj(PerfectHouseFacilityModelSchema),
});
export type LNCheckHouseRightEntity = z.infer<typeof LNCheckHouseRightEntitySchema>;
