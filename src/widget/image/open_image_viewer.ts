import type { BuildContext } from '../../providers/build_context';
import { loadOnUse } from '../load_on_use';
import type { ImageEntity } from './image_entity';

const viewer = loadOnUse(() => import('./ln_image_page_view').then((m) => m.LNImagePageView));

/** Opens the full-screen photo viewer; its code loads with the first one opened. */
export function openImageViewer(context: BuildContext | null, images: ImageEntity[], index: number, isImmutable = false): void {
  void viewer().then((v) => v?.open(context, images, index, isImmutable));
}
