/*
 * Describes the server records of the store profile and converts them in both directions.
 * `readUploadAvatar` validates raw JSON against the schema before the page uses it, and
 * `uploadAvatarToJson` writes the same keys back.
 */
import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';

// The store profile: nickname and avatar, with the contact values carried back unchanged.

export const AvatarBannerSchema = z.object({ picUrl: f.text(), linkUrl: f.text() });

export const UploadAvatarEntitySchema = z.object({
  hotelName: f.text(),
  logoUrl: f.text(),
  staticUrl: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  hotelNameEng: f.text(),
  email: f.text(),
  weChat: f.text(),
  tipText: f.text(),
  customerServiceUrl: f.text(),
  banners: f.list(AvatarBannerSchema),
});

export const SaveNameAndAvatarEntitySchema = z.object({ nextJumpUrl: f.text(), result: f.bool() });
/**
 * A non-empty result is the text shown in the error line; `onCheckHotelName` turns a missing one
 * into an empty tip.
 */
export const CheckHotelNameSchema = z.object({ checkHotelNameResult: f.text() });

export type AvatarBanner = z.infer<typeof AvatarBannerSchema>;
export type UploadAvatarEntity = z.infer<typeof UploadAvatarEntitySchema>;
export type SaveNameAndAvatarEntity = z.infer<typeof SaveNameAndAvatarEntitySchema>;
export type CheckHotelName = z.infer<typeof CheckHotelNameSchema>;

/**
 * Throws when a field has the wrong type, for example the text '1' for the integer `firstHouse`;
 * missing fields read as null.
 */
export const readUploadAvatar = (json: unknown): UploadAvatarEntity => readModel(UploadAvatarEntitySchema, json);

export const avatarBannerToJson = (e: AvatarBanner): JsonMap => ({ picUrl: e.picUrl, linkUrl: e.linkUrl });

/**
 * Keys are listed by hand, so a field added to the schema must be added here too or it is lost on
 * writing.
 */
export const uploadAvatarToJson = (e: UploadAvatarEntity): JsonMap => ({
  hotelName: e.hotelName,
  logoUrl: e.logoUrl,
  staticUrl: e.staticUrl,
  firstHouse: e.firstHouse,
  isActive: e.isActive,
  hotelNameEng: e.hotelNameEng,
  email: e.email,
  weChat: e.weChat,
  tipText: e.tipText,
  customerServiceUrl: e.customerServiceUrl,
  banners: jsonList(e.banners, avatarBannerToJson),
});
