/*
 * Turns the page's JSON replies into typed entities and turns the user's edited videos back into
 * the JSON of a save. A reply passes through a zod schema, and covertOwn then copies each saved
 * video into a flat, mutable upload item that also carries local paths, progress and an upload
 * state. The page works on those items, which hang on the reply objects in the convertShow lists.
 * On saving, videoItemFromUpload strips an item back to a saved video and the toJson functions
 * build the request body.
 */
import { getProgress, getUploadDesc, readUploadEventWith } from '../shared/upload_state';
import { f, jsonOfKeys, readModel, sparseJson, z, type JsonMap } from '../../../net/model';
import { BottomButtonSchema, CheckDistanceShape, VideoItemShape, VideoShootGuideSchema, VideoShootUploadShape, type VideoUploadItem } from '../shared/video_entity';
import type { Id } from '../../../utils/int64_text';

// Replies of the video verification page. Every field nullable; a wrong type fails the reader.

export type { BottomButtonEntity, LNVideoShootGuideEntity } from '../shared/video_entity';

export const HouseInfoSchema = z.object({
  houseId: f.id(),
  houseName: f.text(),
  houseInfoDesc: f.text(),
  houseResource: f.int(),
  instanceCount: f.int(),
  headPicUrl: f.text(),
  houseScore: f.text(),
  city: f.text(),
  tips: f.text(),
  statusDesc: f.text(),
  statusCode: f.int(),
  statusDescBgColor: f.text(),
  statusDescTextColor: f.text(),
  buttonText: f.text(),
  protocolSigned: f.bool(),
  protocolButtonText: f.text(),
  protocolUrl: f.text(),
  protocolName: f.text(),
  houseAddress: f.text(),
  longitude: f.text(),
  latitude: f.text(),
});
export type HouseInfoEntity = z.infer<typeof HouseInfoSchema>;

export const VideoTipsPicGuideSchema = z.object({ url: f.text(), desc: f.text() });
export const VideoTipsContentSchema = z.object({ title: f.text(), content: f.text(), picGuide: f.list(VideoTipsPicGuideSchema) });
export type LNVideoTipsContentEntity = z.infer<typeof VideoTipsContentSchema>;

/**
 * Its keys also decide what a saved video looks like in the request, since kVideoItemKeys is taken
 * from this schema. A field added here for reading is therefore also named when saving.
 */
export const VideoItemSchema = z.object({
  ...VideoItemShape,
  captureTime: f.text(),
  tag: f.text(),
  editEnable: f.bool(),
});
export type LNVideoItemEntity = z.infer<typeof VideoItemSchema>;

/**
 * `video` may be null for an attribute that has not been filmed yet; the provider puts an empty
 * video there so that the attribute still gets a slot.
 */
export const AttributeVideoSchema = z.object({ attributeId: f.int(), attributeName: f.text(), video: f.obj(VideoItemSchema), editEnable: f.bool() });
export type AttributeVideoEntity = z.infer<typeof AttributeVideoSchema>;

/** One video as the page shows and uploads it (kept by the page, never read from a reply). */
export interface LNVideoItemUploadEntity extends VideoUploadItem {
  captureTime: string | null;
  /**
   * Set for attribute videos; covertOwn leaves it and attributeName null when its last argument is
   * not given.
   */
  attributeId: number | null;
  attributeName: string | null;
  editEnable: boolean | null;
  tag: string | null;
}

export const GradeHouseCategorySchema = z.object({
  houseId: f.id(),
  houseName: f.text(),
  categoryId: f.int(),
  categoryName: f.text(),
  rejectReason: f.text(),
  panelDesc: f.text(),
  attributeVideoList: f.list(AttributeVideoSchema),
});
/**
 * The extra list is no part of the schema: the page adds it after reading, and it stays undefined
 * for a category without attributes, so readers need a fallback.
 */
export type GradeHouseCategoryEntity = z.infer<typeof GradeHouseCategorySchema> & { convertShowAttributeVideoList?: LNVideoItemUploadEntity[] | null };

/**
 * Videos can sit in two places: directly in videoUrlList, or one per attribute inside
 * gradeHouseCategoryList. Code that walks the videos has to know which of them it wants.
 */
export const VideoTypeSchema = z.object({
  guideText: f.text(),
  guideUrl: f.text(),
  limitDistanceCheck: f.bool(),
  videoGuide: f.list(VideoShootGuideSchema),
  type: f.int(),
  typeName: f.text(),
  picGuide: f.list(VideoShootGuideSchema),
  videoLimitDuration: f.int(),
  videoLimitCount: f.int(),
  videoLimitHeight: f.int(),
  videoLimitWidth: f.int(),
  videoUrlList: f.list(VideoItemSchema),
  gradeHouseCategoryList: f.list(GradeHouseCategorySchema),
  contents: f.list(VideoTipsContentSchema),
});
/**
 * The inferred category type does not know the list the page adds, so the field is taken out and
 * put back with the wider type. The panel and page types below repeat this for the same reason.
 */
export type LNVideoTypeEntity = Omit<z.infer<typeof VideoTypeSchema>, 'gradeHouseCategoryList'> & {
  gradeHouseCategoryList: GradeHouseCategoryEntity[] | null;
  convertShowVideoUrlList?: LNVideoItemUploadEntity[] | null;
};

export const PanelListSchema = z.object({
  panelName: f.text(),
  panelDesc: f.text(),
  statusDesc: f.text(),
  statusDescBgColor: f.text(),
  statusDescTextColor: f.text(),
  panelItemList: f.list(VideoTypeSchema),
  panelEditEnable: f.bool(),
  panelType: f.int(),
  panelExpand: f.bool(),
  videoAuditStatus: f.int(),
});
export type PanelListEntity = Omit<z.infer<typeof PanelListSchema>, 'panelItemList'> & { panelItemList: LNVideoTypeEntity[] | null };

/**
 * bottomBtn is the button shown first; bottomBtnClick holds the text and target that replace it
 * after a successful save.
 */
export const HouseVideoSchema = z.object({
  title: f.text(),
  picDomainName: f.text(),
  allowRephotograph: f.bool(),
  bottomBtn: f.obj(BottomButtonSchema),
  bottomBtnClick: f.obj(BottomButtonSchema),
  bottomBtnShow: f.bool(),
  bottomBtnEnable: f.bool(),
  contactManagerUrl: f.text(),
  videoEditEnable: f.bool(),
  houseInfo: f.obj(HouseInfoSchema),
  uploadTimeout: f.int(),
  panelList: f.list(PanelListSchema),
  fromAlbum: f.bool(),
  submitTips: f.text(),
  ignoreOrientation: f.bool(),
  checkOrientationRetryCount: f.int(),
});
export type LNHouseVideoEntity = Omit<z.infer<typeof HouseVideoSchema>, 'panelList'> & { panelList: PanelListEntity[] | null };

/**
 * The cast holds because the added convertShow lists are optional: straight after reading they are
 * simply absent.
 */
export const readHouseVideoEntity = (json: unknown): LNHouseVideoEntity => readModel(HouseVideoSchema, json) as LNHouseVideoEntity;

export const SubmitTipsSchema = z.object({ message: f.text(), detailDescription: f.text() });
export type SubmitTipsEntity = z.infer<typeof SubmitTipsSchema>;
export const readSubmitTips = (json: unknown): SubmitTipsEntity => readModel(SubmitTipsSchema, json);

export const CheckDistanceSchema = z.object({ ...CheckDistanceShape, jumpShootText: f.text() });
export type LNVideoCheckDistanceEntity = z.infer<typeof CheckDistanceSchema>;
export const readCheckDistance = (json: unknown): LNVideoCheckDistanceEntity => readModel(CheckDistanceSchema, json);

export const ProtocolSignedStatusSchema = z.object({ houseId: f.id(), protocolSigned: f.bool() });
export type ProtocolSignedStatusEntity = z.infer<typeof ProtocolSignedStatusSchema>;
export const readProtocolSignedStatus = (json: unknown): ProtocolSignedStatusEntity => readModel(ProtocolSignedStatusSchema, json);

/** The shooter's answer: the keys this page reads. */
export const VideoShootChannelSchema = z.object({ type: f.int(), index: f.int(), videoFileUrl: f.text(), frontCoverUrl: f.text() });

/** An upload event, as the host sends it on the upload channel. */
export const VideoShootUploadChannelSchema = z.object({
  ...VideoShootUploadShape,
  captureTime: f.text(),
  errorMsg: f.text(),
  code: f.text(),
});
export type LNVideoShootUploadChannelEntity = z.infer<typeof VideoShootUploadChannelSchema>;

/**
 * Can give null instead of an event, so callers must check before using it.
 */
export const readUploadEvent = (json: unknown): LNVideoShootUploadChannelEntity | null => readUploadEventWith(VideoShootUploadChannelSchema, json);

// Upload states of a shown video.
export const VideoUploadStateEum = { uploadCompleted: 0, Uploading: 1, UploadFailed: 2, NotEditable: 3 } as const;
/**
 * Gives a new object on each call, because covertOwn and resetUploadItem write into the item they
 * get; a shared constant would mix up the slots.
 */
export function emptyUploadItem(): LNVideoItemUploadEntity {
  return {
    limitDistanceCheck: null,
    picDomainName: null,
    type: null,
    index: null,
    localFrontCoverUrl: null,
    frontCoverUrl: null,
    localVideoFileUrl: null,
    encodeUrl: null,
    originUrl: null,
    uploadState: null,
    progress: null,
    duration: null,
    captureTime: null,
    attributeId: null,
    attributeName: null,
    editEnable: null,
    tag: null,
  };
}

/**
 * Both addresses are null, so a slot filled from it counts as empty in isVideoUrlNotEmpty.
 */
export function emptyVideoItem(): LNVideoItemEntity {
  return { frontCoverUrl: null, originUrl: null, encodeUrl: null, duration: null, captureTime: null, tag: null, editEnable: null };
}

/** Fills `item` from a saved video. */
export function covertOwn(
  item: LNVideoItemUploadEntity,
  v: LNVideoItemEntity,
  type: number,
  index: number,
  picDomainName: string,
  limitDistanceCheck: boolean,
  editEnable: boolean | null,
  o: { attributeId?: number | null; attributeName?: string | null } = {},
): LNVideoItemUploadEntity {
  // A missing cover becomes '' while the two addresses below keep their null; isVideoUrlNotEmpty
  // treats null and '' alike.
  item.frontCoverUrl = v.frontCoverUrl ?? '';
  item.originUrl = v.originUrl;
  item.encodeUrl = v.encodeUrl;
  item.progress = '0';
  item.localFrontCoverUrl = '';
  item.localVideoFileUrl = '';
  // 0 is uploadCompleted, and an empty slot gets it too. The state alone does not tell that a
  // video exists; ask isVideoUrlNotEmpty for that.
  item.uploadState = 0;
  item.type = type;
  item.index = index;
  item.picDomainName = picDomainName;
  item.limitDistanceCheck = limitDistanceCheck;
  // Taken from the argument and not from `v`, since for attribute videos the flag belongs to the
  // attribute.
  item.editEnable = editEnable;
  item.attributeId = o.attributeId ?? null;
  item.attributeName = o.attributeName ?? null;
  item.captureTime = v.captureTime ?? '';
  item.duration = v.duration;
  item.tag = v.tag ?? '';
  return item;
}

/** Empties a slot in place; its attribute, edit flag, type and index stay. */
export function resetUploadItem(item: LNVideoItemUploadEntity): void {
  // Clearing both remote addresses is what makes the slot count as empty, so the save leaves it
  // out. The object itself is kept, so lists holding it see the change.
  item.frontCoverUrl = '';
  item.originUrl = '';
  item.encodeUrl = '';
  item.localFrontCoverUrl = '';
  item.localVideoFileUrl = '';
  item.tag = '';
  item.progress = '0';
  item.uploadState = 0;
}

/**
 * One remote address is enough. Local paths do not count: an item with just localVideoFileUrl set
 * is still empty here.
 */
export function isVideoUrlNotEmpty(item: LNVideoItemUploadEntity): boolean {
  return !!item.originUrl || !!item.encodeUrl;
}

// The save request.

export interface LNVideoSaveItemEntity {
  type: number | null;
  /**
   * Null and an empty list differ: null drops the key from the request, while [] is sent as an
   * empty list.
   */
  videoUrlList: LNVideoItemEntity[] | null;
  gradeHouseAttributeVideoList: AttributeVideoEntity[] | null;
}

export interface LNVideoSaveEntity {
  houseId: Id | null;
  videoList: LNVideoSaveItemEntity[] | null;
}

const kVideoItemKeys = Object.keys(VideoItemSchema.shape);
export const videoItemToJson = (v: LNVideoItemEntity): JsonMap => jsonOfKeys(kVideoItemKeys, v);

/**
 * Unlike saveItemToJson, this keeps a null as an explicit value, so an attribute without a video
 * is written with `video: null`.
 */
export function attributeVideoToJson(a: AttributeVideoEntity): JsonMap {
  return { attributeId: a.attributeId, attributeName: a.attributeName, video: a.video ? videoItemToJson(a.video) : null, editEnable: a.editEnable };
}

/** Leaves out every key whose value is null. */
export function saveItemToJson(i: LNVideoSaveItemEntity): JsonMap {
  // For example, type 5 with an empty videoUrlList and no attribute list gives { type: 5,
  // videoUrlList: [] }.
  return sparseJson([
    ['type', i.type],
    ['videoUrlList', i.videoUrlList ? i.videoUrlList.map(videoItemToJson) : null],
    ['gradeHouseAttributeVideoList', i.gradeHouseAttributeVideoList ? i.gradeHouseAttributeVideoList.map(attributeVideoToJson) : null],
  ]);
}

export function saveEntityToJson(s: LNVideoSaveEntity): JsonMap {
  return { houseId: s.houseId, videoList: s.videoList ? s.videoList.map(saveItemToJson) : null };
}

/** A saved video written from a shown item. */
export function videoItemFromUpload(item: LNVideoItemUploadEntity): LNVideoItemEntity {
  // Missing texts become '', except the cover, which is passed on as it is. tag and editEnable are
  // set to null whatever the item holds, so the shown values do not travel back.
  return {
    frontCoverUrl: item.frontCoverUrl,
    originUrl: item.originUrl ?? '',
    encodeUrl: item.encodeUrl ?? '',
    duration: item.duration ?? '',
    captureTime: item.captureTime ?? '',
    tag: null,
    editEnable: null,
  };
}

export { getProgress, getUploadDesc };
