import type { BuildContext } from '../../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import type { UploadAvatarEntity } from './entity';
import { reportLeave } from './report';
import { houseUploadAvatarRoute } from './route';

export const kNameTooLong = '最多可以输入20个字';

/** State of the store profile page. */
export class UploadAvatarProvider extends LunoaChangeNotifier {
  entity: UploadAvatarEntity | null = null;
  houseGuid: string | null = null;
  requestTag: number | null = null;
  nickname: string | null = null;
  nameEdited: boolean | null = null;
  sensitiveTip: string | null = null;
  nameCheckTip: string | null = null;
  /** Carried from the load to the save only; never shown, printed or reported. */
  hotelNameEng: string | null = null;
  email: string | null = null;
  weChat: string | null = null;
  enterTime: number | null = null;
  /** Bumped by each good load: the nickname input takes the loaded text. */
  loadVersion = 0;
  /** Set when the store data failed to load (its message, empty for an unreadable reply); null otherwise. */
  loadFailure: string | null = null;
  /** The pending name check (one for the page). */
  cancelNameCheck: (() => void) | null = null;
  /** Name checks are numbered; only the reply for the latest text applies. */
  nameCheckSeq = 0;
  readonly submitGuard = new OnceGuard();
  /** Set by the view: the load, run after the first frame. */
  onFirstFrame: (() => void) | null = null;

  override initState(): void {
    const a = houseUploadAvatarRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.requestTag = a.requestTag;
  }

  override getNotifierId(): string {
    return 'UploadAvatarProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.nextFrame(() => this.onFirstFrame?.());
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    this.cancelNameCheck?.();
    reportLeave(this);
  }

  get fisrtBannerPicUrl(): string | null {
    return this.entity?.banners?.[0]?.picUrl ?? null;
  }

  get fisrtBannerLinkUrl(): string | null {
    return this.entity?.banners?.[0]?.linkUrl ?? null;
  }

  /** The error line: length first, then the name check, then the sensitive words. */
  get errorMessage(): string {
    const n = (this.nickname ?? '').length;
    if (this.nameEdited === true && (n < 2 || n > 20)) return kNameTooLong;
    if (this.nameCheckTip) return this.nameCheckTip;
    if (this.sensitiveTip) return this.sensitiveTip;
    return '';
  }

  /** The button rule: a nickname of 2 to 20 UTF-16 units and an uploaded avatar. */
  get checkValid(): boolean {
    const n = (this.nickname ?? '').length;
    return this.entity != null && n >= 2 && n <= 20 && !!this.entity.logoUrl;
  }
}
