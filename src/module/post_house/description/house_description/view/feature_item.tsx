import type { ReactNode, RefObject } from 'react';
import { LNColors } from '../../../../../utils/tokens';
import type { LNUploadStream } from '../../../../../widget/photo_upload/photo_upload_channel';
import type { LNBPhotoDatas } from '../../shared/photo_datas_entity';
import type { LNShowVoHouseFeaturesEntity } from '../entity';
import { HouseFeaturesImageUploadComponent, type PickRules, type PreviewMap } from './feature_photos';
import { CheckTip, HouseFeaturesTitleTextFiled, LNHouseDescriptionMultiLineTextFiled } from './text_fields';
import styles from './description.module.css';

const kTraceMap = { key: 'o_bb_house_desc_module_app', module_id: 'L3', module_name: '图片不合规toast', source: '104' };

/** A key per photo-data object: a new object gives the grid a fresh state. */
const ids = new WeakMap<object, number>();
let nextId = 0;
function objectKey(o: object): number {
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = ++nextId));
  return id;
}

export interface LNHouseFeaturesItemWidgetProps {
  elRef?: RefObject<HTMLDivElement | null>;
  feature: LNShowVoHouseFeaturesEntity;
  index: number;
  uploadStream: LNUploadStream;
  onPhotoDataChanged: (feature: LNShowVoHouseFeaturesEntity, data: LNBPhotoDatas, isDelete: boolean) => void;
  onUseTemplate: (index: number) => void;
  onTitleChanged: (index: number, text: string) => void;
  onDescChanged: (index: number, text: string) => void;
  onPreview: (map: PreviewMap) => void;
  pickRules: () => PickRules;
  onDelete: (index: number) => void;
  titlePlaceholder: string;
  descPlaceholder: string;
  canDelete: boolean;
  titleMaxLength: number;
  descMaxLength: number;
  maxImageCount: number;
}

/** The editor of one feature: title, description, photos, and its check lines. */
export function LNHouseFeaturesItemWidget(p: LNHouseFeaturesItemWidgetProps): ReactNode {
  const f = p.feature;
  const n = p.index + 1;
  const photos = f.featurePictureUploadData;
  return (
    <div ref={p.elRef} className={styles.feature} data-testid={`feature-${n}`}>
      <div className={styles.featureHead}>
        <i className={styles.orangeBar} />
        <span className={styles.featureName}>特点{n}</span>
        <button type="button" className={styles.templateButton} onClick={() => p.onUseTemplate(p.index)} aria-label={`特点${n}使用模板`}>
          使用模板
        </button>
        <span className={styles.spacer} />
        {p.canDelete ? (
          <button type="button" className={styles.deleteFeature} onClick={() => p.onDelete(p.index)}>
            删除该特点
          </button>
        ) : null}
      </div>
      <div className={styles.label}>标题</div>
      <HouseFeaturesTitleTextFiled
        value={f.featureTitle ?? ''}
        checkInfo={f.checkInfoTitle ?? ''}
        placeholder={p.titlePlaceholder}
        maxLength={p.titleMaxLength}
        onChanged={(t) => p.onTitleChanged(p.index, t)}
        label={`特点${n}标题`}
      />
      <div className={styles.label}>描述</div>
      <LNHouseDescriptionMultiLineTextFiled
        height={96}
        maxLength={p.descMaxLength}
        maxLengthEnforced={false}
        onChanged={(t) => p.onDescChanged(p.index, t)}
        value={f.featureDesc ?? ''}
        isBorderHighlight={(f.checkInfoDesc ?? '') !== ''}
        placeholder={p.descPlaceholder}
        label={`特点${n}描述`}
      />
      <CheckTip text={f.checkInfoDesc} />
      <div className={styles.label}>图片</div>
      {photos ? (
        <HouseFeaturesImageUploadComponent
          key={objectKey(photos)}
          feature={f}
          photoData={photos}
          onPhotoDataChanged={p.onPhotoDataChanged}
          onPreview={p.onPreview}
          pickRules={p.pickRules}
          traceMap={kTraceMap}
          borderColor={(f.checkInfoPhoto ?? '') !== '' ? LNColors.red : LNColors.disabled}
          maxCount={p.maxImageCount}
          uploadStream={p.uploadStream}
        />
      ) : null}
      <CheckTip text={f.checkInfoPhoto} />
      <CheckTip text={f.checkInfoModel} />
    </div>
  );
}
