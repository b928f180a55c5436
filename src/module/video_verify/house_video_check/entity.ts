/*
 * Describes the older page's replies as schemas, derives the types from them, and converts videos
 * between their server and on-screen forms. Server videos become upload items through
 * uploadItemFrom, and saveEntityToJson builds the body that goes back. A changed schema changes
 * its derived type as well, so the two stay in step.
 */
import { getProgress, getUploadDesc, readUploadEventWith } from '../shared/upload_state';
import { f, jsonOfKeys, readModel, z, type JsonMap } from '../../../net/model';
import { BottomButtonSchema, CheckDistanceShape, VideoItemShape, VideoShootGuideSchema, VideoShootUploadShape, type VideoUploadItem } from '../shared/video_entity';
import type { Id } from '../../../utils/int64_text';

// Replies of the older video verification page. Every field nullable; a wrong type fails the reader.

export type { BottomButtonEntity, LNVideoShootGuideEntity } from '../shared/video_entity';

/** One video as the page shows and uploads it. */
export type LNVideoItemUploadEntity = VideoUploadItem;

export const VideoItemSchema = z.object(VideoItemShape);
export type LNVideoItemEntity = z.infer<typeof VideoItemSchema>;

export const VideoTypeSchema = z.object({
  type: f.int(),
  typeName: f.text(),
  guideUrl: f.text(),
  videoLimitDuration: f.int(),
  videoLimitCount: f.int(),
  videoLimitHeight: f.int(),
  videoLimitWidth: f.int(),
  guideText: f.text(),
  videoGuide: f.list(VideoShootGuideSchema),
  picGuide: f.list(VideoShootGuideSchema),
  limitDistanceCheck: f.bool(),
  videoUrlList: f.list(VideoItemSchema),
});
/**
 * The extra list is not part of the schema, so it has to be filled after reading, and users must
 * allow for it being missing or null.
 */
export type LNVideoTypeEntity = z.infer<typeof VideoTypeSchema> & { convertShowVideoUrlList?: LNVideoItemUploadEntity[] | null };

/**
 * Longitude and latitude are read as text, so any arithmetic on them needs a conversion first.
 */
export const HouseVideoSchema = z.object({
  headPicUrl: f.text(),
  houseId: f.id(),
  houseInfoDesc: f.text(),
  houseName: f.text(),
  contactManagerUrl: f.text(),
  picDomainName: f.text(),
  houseAddress: f.text(),
  longitude: f.text(),
  latitude: f.text(),
  promptText: f.list(z.string()),
  checkStatus: f.int(),
  checkStatusStr: f.text(),
  checkStatusText: f.text(),
  videoList: f.list(VideoTypeSchema),
  allowRephotograph: f.bool(),
  protocolSigned: f.bool(),
  protocolUrl: f.text(),
  protocolName: f.text(),
  bottomBtnShow: f.bool(),
  bottomBtnEnable: f.bool(),
  bottomBtn: f.obj(BottomButtonSchema),
  bottomBtnClick: f.obj(BottomButtonSchema),
  videoEditEnable: f.bool(),
  topTextShow: f.bool(),
  topTextBgColor: f.list(z.string()),
  title: f.text(),
});
export type LNHouseVideoEntity = Omit<z.infer<typeof HouseVideoSchema>, 'videoList'> & { videoList: LNVideoTypeEntity[] | null };
/**
 * The cast only adds the page's own list to the type; no check at run time stands behind that
 * field.
 */
export const readHouseVideoEntity = (json: unknown): LNHouseVideoEntity => readModel(HouseVideoSchema, json) as LNHouseVideoEntity;

export const CheckDistanceSchema = z.object(CheckDistanceShape);
export type LNVideoCheckDistanceEntity = z.infer<typeof CheckDistanceSchema>;
export const readCheckDistance = (json: unknown): LNVideoCheckDistanceEntity => readModel(CheckDistanceSchema, json);

/** The shooter's answer: the keys this page reads. */
export const VideoShootChannelSchema = z.object({
  type: f.int(),
  index: f.int(),
  videoFileUrl: f.text(),
  frontCoverUrl: f.text(),
  longitude: f.text(),
  latitude: f.text(),
  limitDistanceCheck: f.bool(),
});

export const VideoShootUploadChannelSchema = z.object(VideoShootUploadShape);
export type LNVideoShootUploadChannelEntity = z.infer<typeof VideoShootUploadChannelSchema>;

/**
 * Can return null, so a caller has to test the event before using it.
 */
export const readUploadEvent = (json: unknown): LNVideoShootUploadChannelEntity | null => readUploadEventWith(VideoShootUploadChannelSchema, json);

/**
 * Starts a server video with state 0, the text '0' as progress and empty local paths. Server
 * addresses are copied as they are, so a null cover stays null while the local one is an empty
 * string. The domain and distance flag come from the caller, not from the video.
 */
export function uploadItemFrom(v: LNVideoItemEntity, type: number, index: number, picDomainName: string, limitDistanceCheck: boolean): LNVideoItemUploadEntity {
  return {
    limitDistanceCheck,
    picDomainName,
    type,
    index,
    localFrontCoverUrl: '',
    frontCoverUrl: v.frontCoverUrl,
    localVideoFileUrl: '',
    encodeUrl: v.encodeUrl,
    originUrl: v.originUrl,
    uploadState: 0,
    progress: '0',
    duration: null,
  };
}

// The save request: every key written, nulls included.

export interface LNVideoSaveItemEntity {
  type: number | null;
  videoUrlList: LNVideoItemEntity[] | null;
}
export interface LNVideoSaveEntity {
  houseId: Id | null;
  videoList: LNVideoSaveItemEntity[] | null;
}

/**
 * The keys come from the shared shape and not from the object, so a field added to that shape is
 * written here too.
 */
export const videoItemToJson = (v: LNVideoItemEntity): JsonMap => jsonOfKeys(Object.keys(VideoItemShape), v);

/**
 * Null and empty lists stay distinct: a kind of type 2 with null videos is sent with null, and one
 * whose videos were all removed with an empty array.
 */
export function saveEntityToJson(s: LNVideoSaveEntity): JsonMap {
  return {
    houseId: s.houseId,
    videoList: s.videoList ? s.videoList.map((i) => ({ type: i.type, videoUrlList: i.videoUrlList ? i.videoUrlList.map(videoItemToJson) : null })) : null,
  };
}

/**
 * Passed on so that the page's code can import these helpers together with its entities.
 */
export { getProgress, getUploadDesc };
