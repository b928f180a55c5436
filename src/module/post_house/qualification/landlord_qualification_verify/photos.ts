import type { BuildContext } from '../../../../providers/build_context';
import { ReportHelper } from '../../../../report/report_helper';
import { ImageEntity } from '../../../../widget/image/image_entity';
import { openImageViewer } from '../../../../widget/image/open_image_viewer';
import { kCertificatesFolder, kPickerLimits } from '../../../../widget/photo_upload/photo_upload_channel';
import { showToast } from '../../../../widget/toast/lntoast';
import type { HouseQualificationUploadPhoto } from '../shared/entity';
import { tapSlot, type SlotUploadOptions, type SlotUploadUi } from '../shared/slot_upload';
import { houseQualificationOverseasRoute } from '../house_qualification_overseas/route';
import type { LandlordCertificationProvider as State } from './provider';

/** One picture full screen: the local file when the picker issued it, else the address. */
export function imagePhotoView(context: BuildContext | null, url: string, localPath: string): void {
  openImageViewer(context, [new ImageEntity({ url, photoLocationUrl: localPath })], 0, false);
}

export function onViewLargerPic(context: BuildContext | null, photo: HouseQualificationUploadPhoto): void {
  imagePhotoView(context, photo.getLargerPicUrl(), photo.photoLocationUrl ?? '');
}

export function slotUi(context: BuildContext | null): SlotUploadUi {
  return {
    toast: (t) => showToast(t),
    afterFrame: (fn) => requestAnimationFrame(() => setTimeout(fn, 0)),
    viewSlot: (s) => onViewLargerPic(context, s),
  };
}

function documentSlotOptions(state: State): SlotUploadOptions {
  return {
    subfolder: kCertificatesFolder,
    limits: kPickerLimits,
    changed: () => state.notify(),
    trace: (step) => ReportHelper.reportSetWithCustomAumText(`hatch/${state.getNotifierId()}`, `${houseQualificationOverseasRoute.name}-${step}`),
  };
}

/** A tap on a document slot: view, pick or (on a failed slot's shade) retry. */
export function tapDocumentSlot(ui: SlotUploadUi, state: State, slot: HouseQualificationUploadPhoto, fromOverlay: boolean): Promise<void> {
  return tapSlot(ui, state, slot, fromOverlay, documentSlotOptions(state));
}

export function deleteDocumentSlot(state: State, slot: HouseQualificationUploadPhoto): void {
  slot.resetData();
  state.refreshPhoto(slot, true);
}
