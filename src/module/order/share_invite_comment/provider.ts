import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { logger } from '../../../utils/logger';
import type { ShareInviteCommentModel } from './entity';
import { shareInviteCommentRoute } from './route';
import { loadOnUse } from '../../../widget/load_on_use';

// The picture maker loads with the first share.
const pictureCode = loadOnUse(() => import('html-to-image').then((m) => m.toPng));

/** A picture that cannot be fetched (another origin without CORS) is drawn empty. */
const kTransparentPixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** State of the review-invitation card page. */
export class LNShareInviteCommentProvider extends LunoaChangeNotifier {
  /** The card element, the source of the picture. */
  readonly cardKey: { current: HTMLElement | null } = { current: null };
  shareModel: ShareInviteCommentModel | null = null;
  orderNo = '';

  override initState(): void {
    if (this.params) this.orderNo = shareInviteCommentRoute.read(this.params).orderNo;
  }

  override getNotifierId(): string {
    return 'LNShareInviteCommentProvider';
  }

  /** The card as PNG bytes in base64 at the device pixel ratio; null when it is not on screen or cannot be drawn. */
  async generateImageBytes(): Promise<string | null> {
    const el = this.cardKey.current;
    if (!el || !el.isConnected) return null;
    try {
      const toPng = await pictureCode();
      if (!toPng) return null;
      const url = await toPng(el, { pixelRatio: window.devicePixelRatio || 1, skipFonts: true, imagePlaceholder: kTransparentPixel });
      const comma = url.indexOf(',');
      const b64 = comma >= 0 ? url.slice(comma + 1) : '';
      return b64 !== '' ? b64 : null;
    } catch {
      logger.warn('card picture failed');
      return null;
    }
  }
}
