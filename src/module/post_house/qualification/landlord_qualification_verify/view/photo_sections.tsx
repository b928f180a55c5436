import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { LNSingleImageUploadWidget } from '../../../../../widget/photo_upload/single_image_upload_widget';
import { LNMultiImageUploadWidget } from '../../../../../widget/photo_upload/multi_image_upload_widget';
import type { LNPhotoUploadItemEntity } from '../../../../../widget/photo_upload/photo_upload_entity';
import type { LNUploadStateFlags } from '../../../../../widget/photo_upload/upload_controllers';
import type { HouseQualificationUploadPhoto } from '../../shared/entity';
import { ImageUploadCellWidget } from '../../shared/image_upload_cell';
import type { SlotUploadUi } from '../../shared/slot_upload';
import { deleteDocumentSlot, imagePhotoView, slotUi, tapDocumentSlot } from '../photos';
import type { LandlordCertificationProvider as State } from '../provider';
import styles from './photo_sections.module.css';

const kDocumentSlots: ReadonlyArray<readonly [number, string]> = [
  [1, '证件正面'],
  [2, '证件反面'],
  [3, '手持证件照'],
];

/** One document photo slot. */
function ImageUploadComponentWidget(p: { ui: SlotUploadUi; state: State; photo: HouseQualificationUploadPhoto; emptyLabel: string; emptyLabelColor: string }): ReactNode {
  return (
    <ImageUploadCellWidget
      photo={p.photo}
      label={p.emptyLabel}
      emptyLabel={p.emptyLabel}
      emptyLabelColor={p.emptyLabelColor}
      hideDelete={false}
      onDelete={(s) => deleteDocumentSlot(p.state, s)}
      onTap={(s, fromOverlay) => void tapDocumentSlot(p.ui, p.state, s, fromOverlay)}
    />
  );
}

/** "证件照片": the front, back and in-hand slots; a kind without a slot leaves no room. */
export function DocumentPhotos({ state }: { state: State }): ReactNode {
  const ui = useMemo(() => slotUi(state.context), [state.context]);
  useEffect(() => {
    state.onUploadFailed = () => ui.toast('上传失败');
    return () => void (state.onUploadFailed = null);
  }, [state, ui]);
  const slots = state.certificationEntity?.localMerchantCredentialPictures ?? [];
  return (
    <div className={styles.documents}>
      <div className={styles.caption}>证件照片</div>
      <div className={styles.slotRow}>
        {kDocumentSlots.map(([type, label]) => {
          const photo = slots.find((s) => s.picType === type);
          if (!photo) return null;
          const red = state.showCheckError && (photo.pictureUrl ?? '') === '';
          return <ImageUploadComponentWidget key={type} ui={ui} state={state} photo={photo} emptyLabel={label} emptyLabelColor={red ? '#FF6666' : '#333333'} />;
        })}
      </div>
    </div>
  );
}

/** A picture widget's callbacks on one address list: view, delete every copy, append when uploaded. */
function pictureCallbacks(state: State, key: 'qualificationPictures' | 'relativeCertificatePictures') {
  return {
    uploadStream: state.uploadStream,
    onTapItem: (it: LNPhotoUploadItemEntity) => imagePhotoView(state.context, it.getLargerPicUrl(), it.localPath()),
    onDeleteItem: (it: LNPhotoUploadItemEntity) => state.removePictureAddress(key, it.pictureUrl),
    onUploadStateChanged: (it: LNPhotoUploadItemEntity, f: LNUploadStateFlags) => {
      if (f.isUploadCompleted) state.addPictureAddress(key, it.pictureUrl);
    },
  };
}

/** The licence picture; its address joins qualificationPictures once uploaded. */
export function LicencePicture({ state }: { state: State }): ReactNode {
  return (
    <div data-testid="licence-picture">
      <LicenceUpload key={state.loadSeq} state={state} />
    </div>
  );
}

function LicenceUpload({ state }: { state: State }): ReactNode {
  const [item] = useState(() => state.licencePictureItem());
  return <LNSingleImageUploadWidget photoItem={item} {...pictureCallbacks(state, 'qualificationPictures')} />;
}

/** The relation proofs; their addresses join relativeCertificatePictures once uploaded. */
export function RelationPictures({ state }: { state: State }): ReactNode {
  return <RelationUpload key={state.loadSeq} state={state} />;
}

function RelationUpload({ state }: { state: State }): ReactNode {
  const [items] = useState(() => state.getLegalPersonPictures());
  return (
    <div className={styles.relation}>
      <LNMultiImageUploadWidget photoItems={items} {...pictureCallbacks(state, 'relativeCertificatePictures')} />
    </div>
  );
}
