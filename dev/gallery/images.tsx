/*
 * Panels for showing, browsing and uploading pictures, fed with generated sample images. The image
 * panel sets ordinary and fallback cases side by side, the viewer panel opens a full list at the
 * tapped picture, and the upload panel runs a multi-picture and a single-picture widget over one
 * shared stream. Entities are created once per mount and reused across renders, because the viewer
 * looks them up by identity and the upload widgets report on the same objects. Upload callbacks
 * end up in a short shared log that is split by prefix for display.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../src/providers/build_context';
import { ImageCarousel } from '../../src/widget/image/image_carousel';
import { LNGifImage } from '../../src/widget/image/ln_gif_image';
import { LNImage } from '../../src/widget/image/ln_image';
import { ImageEntity } from '../../src/widget/image/image_entity';
import { LNImagePageView } from '../../src/widget/image/ln_image_page_view';
import { LNPhotoUploadItemEntity } from '../../src/widget/photo_upload/photo_upload_entity';
import { openUploadStream } from '../../src/widget/photo_upload/photo_upload_channel';
import { LNMultiImageUploadWidget } from '../../src/widget/photo_upload/multi_image_upload_widget';
import { LNSingleImageUploadWidget } from '../../src/widget/photo_upload/single_image_upload_widget';
import type { LNUploadStateFlags } from '../../src/widget/photo_upload/upload_controllers';
import type { GallerySection } from './sections';
import { box, btn, gallerySection, log, picture, row, wideRow } from './kit';
import { samplePhotoPath, samplePictureDomain } from '../host/samples/raster';

function ImageDemo(): ReactNode {
  // Inline SVG, so the picture needs no file or network. The encoding is required: the # in the
  // fill colours would otherwise start a URL fragment and cut the image off.
  const pic =
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120"><rect width="200" height="120" fill="#8ab4f8"/><circle cx="60" cy="50" r="20" fill="#fff"/></svg>');
  // Fixed size for the cells, so the layout stays the same whether a picture or a placeholder is
  // drawn.
  const cell: React.CSSProperties = { width: 100, height: 80, border: '1px solid #eee' };
  return (
    <div style={row}>
      <div style={cell}>
        <LNImage url={pic} fit="cover" placeholder="images/house_placeholder_icon.png" />
      </div>
      <div style={cell}>
        <LNImage url="" fit="cover" placeholder="images/house_placeholder_icon.png" />
      </div>
      <div style={cell}>
        <LNImage url="data:image/png;base64,bm90IGEgcGljdHVyZQ==" fit="cover" placeholder="images/default_avatar_icon.png" />
      </div>
      <div style={cell}>
        <LNImage url="" fit="cover" placeholder="" />
      </div>
      <ImageCarousel width={40} height={20} images={[1, 2, 3, 4, 5, 6].map((i) => `images/loading_variant_${i}.png`)} />
      <div style={{ width: 66, height: 66 }}>
        <LNGifImage assetName="images/lnViewDefaultloading.gif" duration={800} frameCount={5} />
      </div>
    </div>
  );
}

function PhotoViewerDemo(): ReactNode {
  const ctx = useBuildContext();
  // Kept in state so the entities stay the same objects between renders. The tap handler finds its
  // start page with images.indexOf(e), which compares identity: tapping the third thumbnail opens
  // index 2.
  const [images] = useState(() => [0, 1, 2, 3, 4].map((i) => new ImageEntity({ url: picture(800, 600, i * 60, String(i + 1)) })));
  // Entities with descriptions, one wide and one tall, opened with the last argument set to true
  // where the plain set passes false.
  const [captioned] = useState(() => [
    new ImageEntity({ url: picture(1000, 500, 200, 'A'), description: '客厅：落地窗，采光充足' }),
    new ImageEntity({ url: picture(600, 900, 20, 'B'), description: '主卧：1.8 米大床' }),
  ]);
  return (
    <>
      <div style={wideRow}>
        {images.map((e, i) => (
          <button key={i} type="button" aria-label={`照片${i + 1}`} style={{ width: 64, height: 48, padding: 0, border: 0 }} onClick={() => void LNImagePageView.open(ctx, images, images.indexOf(e), false)}>
            <LNImage url={e.url} fit="cover" />
          </button>
        ))}
      </div>
      <div style={wideRow}>
        <button type="button" style={btn} onClick={() => void LNImagePageView.open(ctx, captioned, 0, true)}>
          带描述的照片
        </button>
      </div>
    </>
  );
}

/**
 * Uploading is tested first, so it wins if both flags are set. Failed is what remains when neither
 * is, not a flag of its own.
 */
const flagName = (f: LNUploadStateFlags) => (f.isUploading ? 'uploading' : f.isUploadCompleted ? 'completed' : 'failed');

function PhotoUploadDemo(): ReactNode {
  // One stream per page, shared by every upload widget on it.
  const [stream] = useState(openUploadStream);
  // Begins with one picture already present. The array has no setter and is passed to the widget
  // as it is; the delete message reads its length when the callback runs.
  const [items] = useState<LNPhotoUploadItemEntity[]>(() => [LNPhotoUploadItemEntity.fromJson({ uploadState: 0, picDomain: samplePictureDomain(), pictureUrl: samplePhotoPath('已上传', 200, 160, 120) })]);
  // Begins without a picture, so the single upload widget starts from its unfilled state.
  const [single] = useState(() => LNPhotoUploadItemEntity.fromJson({ uploadState: 0 }));
  // One list for both widgets. Each log shows the lines with its own prefix, so a message must
  // start with grid or single to appear at all.
  const [lines, setLines] = useState<string[]>([]);
  // Keeps the last five lines and adds the new one, six at most. The limit is shared: six grid
  // messages in a row push out all the single ones. The updater form builds on the latest list, so
  // callbacks arriving close together do not overwrite each other's lines.
  const say = (t: string) => setLines((l) => [...l.slice(-5), t]);
  return (
    <div>
      <div style={box}>
        <div style={{ marginBottom: 10, fontSize: 14 }}>多图上传</div>
        <LNMultiImageUploadWidget
          photoItems={items}
          uploadStream={stream}
          onTapItem={() => say('grid: preview')}
          onDeleteItem={() => say(`grid: deleted, ${items.length} left`)}
          onUploadStateChanged={(it, f) => say(`grid: ${flagName(f)}${f.isUploadCompleted ? ' ' + it.pictureUrl : ''}`)}
        />
        <div style={log} data-testid="grid-log">
          {lines.filter((l) => l.startsWith('grid')).join('\n')}
        </div>
      </div>
      <div style={box}>
        <div style={{ marginBottom: 10, fontSize: 14 }}>单图上传</div>
        <LNSingleImageUploadWidget
          photoItem={single}
          uploadStream={stream}
          onTapItem={() => say('single: preview')}
          onDeleteItem={() => say('single: deleted')}
          onUploadStateChanged={(it, f) => say(`single: ${flagName(f)}${f.isUploadCompleted ? ' ' + it.pictureUrl : ''}`)}
        />
        <div style={log} data-testid="single-log">
          {lines.filter((l) => l.startsWith('single')).join('\n')}
        </div>
      </div>
    </div>
  );
}

/**
 * The viewer passes its component to the gallerySection helper, while the other two entries spell
 * out their render functions.
 */
export const imagesSections: GallerySection[] = [
  { id: 'images', title: '图片', render: () => <ImageDemo /> },
  gallerySection('photo-viewer', '照片查看', PhotoViewerDemo),
  { id: 'photo-upload', title: '照片上传（多图 / 单图）', render: () => <PhotoUploadDemo /> },
];
