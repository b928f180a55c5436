import { MethodChannel, EventChannel, badAnswer } from '../../host/method_channel';
import type { JsonValue } from '../../host/json';
import { showToast } from '../toast/lntoast';
import { LNPhotoUploadListEntity } from './photo_upload_entity';
import { registerPickedPath } from './picked_paths';

type JsonMap = { [key: string]: JsonValue };

export interface SelectPhotoArgs {
  selectCount: number;
  minImageHeight?: number;
  minImageWidth?: number;
  maxImageMegabytes?: number;
  traceMap?: JsonMap;
  systemStyle?: number;
}

/** The picker limits every upload widget of the forms sends. */
export const kPickerLimits = { minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20 } as const;
export const kCertificatesFolder = 'certificates';

const picker = new MethodChannel('lnPhoto_select');
const pdfPicker = new MethodChannel('lnPdf_select');
const uploader = new MethodChannel('lnupload_file');

const tooManyPhotosText = (most: number): string => `最多可选择${most}张照片`;
const tooManyPdfsText = (most: number): string => `最多可选择${most}个PDF文件`;

/**
 * A picker's answer with no more items than were asked for: a longer list is cut
 * before any item is read, and the user is told once.
 */
function keepAsked(reply: JsonMap, selectCount: number, tooMany: (most: number) => string): JsonMap {
  const items = reply.items;
  const most = Math.max(0, Math.floor(selectCount));
  if (!Array.isArray(items) || !(items.length > most)) return reply;
  showToast(tooMany(most));
  return { ...reply, items: items.slice(0, most) };
}

/** Reads a picker's list form; an answer not in that form is a platform error of the picker. */
function readPicked(reply: JsonMap, unreadable: () => Error): LNPhotoUploadListEntity {
  try {
    return LNPhotoUploadListEntity.fromJson(reply);
  } catch {
    throw unreadable();
  }
}

/**
 * Opens the host's picker. Gives the reply map (to pass on as the upload parameters),
 * cut to the asked count, and its reading; the picked local paths are registered.
 * Throws when the call fails; a reply not in the list form is a platform error.
 */
export async function selectPhoto(args: SelectPhotoArgs): Promise<{ reply: JsonMap; list: LNPhotoUploadListEntity }> {
  const reply = keepAsked(await picker.invoke('selectPhoto', args), args.selectCount, tooManyPhotosText);
  const list = readPicked(reply, () => badAnswer('lnPhoto_select', 'selectPhoto', 'an upload list'));
  for (const item of list.items ?? []) {
    registerPickedPath(item.photoLocationUrl);
    registerPickedPath(item.coverPictureUrl);
  }
  return { reply, list };
}

/** Opens the host's PDF picker; as `selectPhoto`, without registering paths (a PDF is not drawn). */
export async function selectPdf(args: { selectCount: number; maxPdfMegabytes: number }): Promise<{ reply: JsonMap; list: LNPhotoUploadListEntity }> {
  const reply = keepAsked(await pdfPicker.invoke('selectPdf', args), args.selectCount, tooManyPdfsText);
  return { reply, list: readPicked(reply, () => badAnswer('lnPdf_select', 'selectPdf', 'an upload list')) };
}

/** Asks the host to upload the listed local files into a storage folder. */
export async function uploadFiles(parameters: JsonMap, subfolder: string): Promise<void> {
  await uploader.invoke('upload_files', { parameters, subfolder });
}

/** A broadcast stream of the host's upload progress events. */
export interface LNUploadStream {
  /** Subscribes; `onError` gets the stream's error events. Returns the unsubscribe function. */
  listen(onData: (event: unknown) => void, onError?: (error: unknown) => void): () => void;
}

type Sub = { data: (e: unknown) => void; error?: (e: unknown) => void };

/** A stream any source can feed (the host channel, or a test). */
export class LNUploadEventSource implements LNUploadStream {
  private subs = new Set<Sub>();

  listen(onData: (event: unknown) => void, onError?: (error: unknown) => void): () => void {
    const sub: Sub = { data: onData, error: onError };
    this.subs.add(sub);
    this.onListenersChanged(this.subs.size);
    return () => {
      if (!this.subs.delete(sub)) return;
      this.onListenersChanged(this.subs.size);
    };
  }

  add(event: unknown): void {
    for (const s of [...this.subs]) s.data(event);
  }

  addError(error: unknown): void {
    for (const s of [...this.subs]) s.error?.(error);
  }

  get listenerCount(): number {
    return this.subs.size;
  }

  protected onListenersChanged(_count: number): void {}
}

/**
 * The page's stream of "lnupload_file_channel": opened once, shared by every
 * upload widget of the page. It is attached to the channel while anyone listens.
 * An event that is not a map cannot belong to any item: it is an error event.
 */
export class LNUploadChannelStream extends LNUploadEventSource {
  private unlisten: (() => void) | null = null;

  protected override onListenersChanged(count: number): void {
    if (count > 0 && !this.unlisten) {
      this.unlisten = new EventChannel('lnupload_file_channel').listen(
        (event) => this.add(event),
        (error) => this.addError(error),
      );
    } else if (count === 0 && this.unlisten) {
      this.unlisten();
      this.unlisten = null;
    }
  }
}

export function openUploadStream(): LNUploadStream {
  return new LNUploadChannelStream();
}
