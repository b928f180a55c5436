import { f, z } from '../../../net/model';

// Reply and channel records both video verification pages read. Every field nullable; a wrong type fails the reader.

export const BottomButtonSchema = z.object({ text: f.text(), target: f.text() });
export type BottomButtonEntity = z.infer<typeof BottomButtonSchema>;

export const VideoShootGuideSchema = z.object({ url: f.text(), frontCoverUrl: f.text(), desc: f.list(z.string()) });
export type LNVideoShootGuideEntity = z.infer<typeof VideoShootGuideSchema>;

/** A saved video's keys every page reads; a page adds its own. */
export const VideoItemShape = { frontCoverUrl: f.text(), originUrl: f.text(), encodeUrl: f.text(), duration: f.text() };

/** The distance check's answer; a page adds its own keys. */
export const CheckDistanceShape = { withinRange: f.bool(), message: f.text(), guideText: f.list(z.string()) };

/** An upload event as the host sends it on the upload channel; a page adds its own keys. */
export const VideoShootUploadShape = {
  type: f.int(),
  index: f.int(),
  videoUrl: f.text(),
  videoFileUrl: f.text(),
  frontCoverUrl: f.text(),
  progress: f.text(),
  uploadState: f.int(),
  attribute: f.text(),
  subfolder: f.text(),
  house_id: f.id(),
  duration: f.text(),
};

/** One video as a page shows and uploads it (kept by the page, never read from a reply). */
export interface VideoUploadItem {
  limitDistanceCheck: boolean | null;
  picDomainName: string | null;
  type: number | null;
  index: number | null;
  localFrontCoverUrl: string | null;
  frontCoverUrl: string | null;
  localVideoFileUrl: string | null;
  encodeUrl: string | null;
  originUrl: string | null;
  uploadState: number | null;
  progress: string | null;
  duration: string | null;
}
