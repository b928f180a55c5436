/*
 * Shows a list of pictures full screen and keeps the counter and the description in step with the
 * page on view. `LNImagePageView.open` corrects the index and mounts the viewer in an overlay;
 * ZoomPager then owns the paging, reports each turn through `setCurrentIndex` and calls back for
 * the content of its pages. In immutable mode a loaded picture writes its height onto the caller's
 * ImageEntity and asks the viewer to render again, which is what lets a description appear.
 * Gesture mode measures nothing, so there a description shows only when the entity arrived with a
 * height.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNScreen } from '../../utils/screen';
import { LNTextStyle } from '../../utils/text_style';
import { LNButton } from '../button';
import { NavCloseIcon } from '../icons/nav_icons';
import { showOverlay, type OverlayController } from '../overlay/overlay_stack';
import { ImageEntity } from './image_entity';
import { LNImage } from './ln_image';
import { displayUrlFor } from './local_photos';
import { ZoomPager } from './zoom_pager';
import styles from './ln_image_page_view.module.css';

/** Height of the current picture's description area: its measured height, at most the screen's. */
export function getImageHeight(images: ImageEntity[], currentIndex: number, screenHeight: number): number {
  // A negative index passes this check, but the lookup below then finds no entity and the result
  // is 0 as well.
  if (images.length === 0 || currentIndex > images.length - 1) return 0;
  const h = images[currentIndex]?.height;
  if (h === null || h === undefined) return 0;
  return h >= screenHeight ? screenHeight : h;
}

/**
 * Gives '' for a missing entity as well as for a null description, so the result can be rendered
 * as it is.
 */
export function getImageDescription(images: ImageEntity[], currentIndex: number): string {
  if (images.length === 0 || currentIndex > images.length - 1) return '';
  return images[currentIndex]?.description ?? '';
}

/**
 * Needs both a text and a positive height. The height stays null until the picture has been
 * measured, which keeps the text from being placed in an area of unknown size.
 */
function descriptionVisible(images: ImageEntity[], currentIndex: number): boolean {
  if (images.length === 0 || currentIndex > images.length - 1) return false;
  const e = images[currentIndex];
  return !!e && e.height !== null && e.height > 0 && !!e.description;
}

/** Immutable mode: the picture at the screen's width, centred; its height is reported once drawn. */
function ImmutablePicture({ entity, onMeasured }: { entity: ImageEntity; onMeasured: () => void }): ReactNode {
  // Null until the load event. Until then the `img` is mounted but hidden in a box of height 0,
  // since it has to be in the page to load at all.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // Any other scheme gives '' and the component renders nothing, so such an entity is not measured
  // here. The early return stands below the hooks to keep their order the same on every render.
  const src = /^https:\/\//i.test(entity.url) || entity.url.startsWith('data:image/') || entity.url.startsWith('blob:') ? entity.url : '';
  // Scales the height by the same factor as the width: 1000 x 500 on a 400-wide screen gives 500 *
  // 0.4 = 200.
  const height = size ? size.h * (LNScreen.widthDp / size.w) : 0;
  useLayoutEffect(() => {
    if (!size || height <= 0) return;
    // This comparison ends the cycle. `onMeasured` is a new function on each render of the viewer,
    // so the effect runs again after every rebuild and would go on requesting rebuilds without it.
    if (entity.height !== height) {
      entity.height = height;
      onMeasured();
    }
  }, [size, height, entity, onMeasured]);
  if (!src) return null;
  return (
    <div className={styles.centre}>
      <div style={{ height: size ? height : 0, width: '100%', overflow: 'hidden' }}>
        <img
          src={src}
          alt=""
          referrerPolicy="no-referrer"
          decoding="async"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', visibility: size ? 'visible' : 'hidden' }}
          onLoad={(e) => {
            const img = e.currentTarget;
            // A width of 0 would make the scale factor above a division by zero, so a picture
            // without a size stays hidden.
            if (img.naturalWidth > 0 && img.naturalHeight > 0) setSize({ w: img.naturalWidth, h: img.naturalHeight });
          }}
        />
      </div>
    </div>
  );
}

/** Gesture mode: the picked local picture (when the picker issued its path) or the network picture, contained. */
function GesturePicture({ entity }: { entity: ImageEntity }): ReactNode {
  const local = entity.photoLocationUrl;
  // A local path takes precedence, and one without an issued address yields '' and an empty page,
  // not the entity's url. The url is used only when the path is null or empty.
  const url = local ? (displayUrlFor(local) ?? '') : (entity.url ?? '');
  if (!url) return null;
  return <LNImage url={url} fit="contain" placeholder={null} constraints={{ width: '100%', height: '100%' }} />;
}

export interface LNImagePageViewProps {
  images: ImageEntity[];
  index: number;
  isImmutable: boolean;
  onClose: () => void;
}

/** The full-screen photo viewer: a swipe pager with pinch zoom, a close button and the "n/m" counter. */
export function LNImagePageView(p: LNImagePageViewProps): ReactNode {
  // `p.index` only seeds this state and the pager's own. Afterwards the pager moves it, so a
  // changed prop does not turn the page of a mounted viewer.
  const [currentIndex, setCurrentIndex] = useState(p.index);
  // Fixed at mount, so the pages keep one kind of picture component for as long as the viewer is
  // open.
  const [isImmutable] = useState(p.isImmutable);
  // The number itself is not read. Raising it forces a render, because React does not notice a
  // height written onto an entity.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const screenHeight = LNScreen.heightDp;
  const showDescription = descriptionVisible(p.images, currentIndex);
  return (
    <div className={styles.viewer}>
      <ZoomPager
        count={p.images.length}
        initialPage={p.index}
        zoomable={!isImmutable}
        label="图片"
        onPageChanged={setCurrentIndex}
        page={(i) => (isImmutable ? <ImmutablePicture entity={p.images[i]} onMeasured={rebuild} /> : <GesturePicture entity={p.images[i]} />)}
      />
      {showDescription ? (
        <div className={styles.centre} style={{ pointerEvents: 'none' }}>
          <div style={{ height: getImageHeight(p.images, currentIndex, screenHeight), width: '100%', position: 'relative' }}>
            <div className={styles.description} style={LNTextStyle.regular({ color: '#FFFFFF' })}>
              {getImageDescription(p.images, currentIndex)}
            </div>
          </div>
        </div>
      ) : null}
      <div className={styles.shade} style={{ height: `calc(${LNScreen.appBarHeight}px + env(safe-area-inset-top, 0px))` }} />
      <div className={styles.bar} style={{ height: LNScreen.appBarHeight }}>
        <LNButton onPressed={p.onClose} minWidth={44} minHeight={LNScreen.appBarHeight} ariaLabel="关闭">
          <NavCloseIcon color="#FFFFFF" />
        </LNButton>
        <div className={styles.title} role="heading" aria-level={1} style={{ ...LNTextStyle.regular({ fontSize: 16 }), color: '#FFFFFF' }}>
          {`${currentIndex + 1}/${p.images.length}`}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the viewer over the page (full screen, fading upwards in 350 ms) on picture `index`
 * (a position not in the list opens the first); settles when it closes.
 */
LNImagePageView.open = function open(context: BuildContext | null, images: ImageEntity[], index: number, isImmutable = false): Promise<null> {
  // `isInteger` also rejects NaN and fractions, and an index equal to the length counts as
  // outside: 5 in a list of 5 opens picture 0.
  const start = Number.isInteger(index) && index >= 0 && index < images.length ? index : 0;
  // The final `then` discards whatever the overlay settles with, so callers get null.
  return showOverlay<null>(context, (ctl: OverlayController<null>) => <LNImagePageView images={images} index={start} isImmutable={isImmutable} onClose={() => ctl.close(null)} />, {
    position: 'none',
    barrierColor: null,
    barrierDismissible: false,
    exitMs: 350,
    label: '图片',
  }).then(() => null);
};
