import type { BuildContext } from '../../../../providers/build_context';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { FeatureHouseImageEntity, FeatureHouseImageVo, ReasonOptionList } from './entity';
import type { Id } from '../../../../utils/int64_text';

/** What the label page's actions use of the screen, beside the common page UI. */
export interface FeatureUi extends Pick<PageUi, 'toast' | 'loading'> {
  readonly context: BuildContext | null;
  /** The two-button tips dialog without a title; true for the right button, false for the left, null for no answer. */
  confirm(content: string, leftText: string, rightText: string): Promise<boolean | null>;
  /** The one-button notice of a message box. */
  featureTips(title: string, message: string, buttonText: string): Promise<void>;
  /** The centre alert "再想想" / "确认删除"; true for the confirm button. */
  deleteAlert(title: string, content: string): Promise<boolean>;
  /** One-column picker; the chosen item or null. */
  pick<T>(o: { title: string; items: T[]; label: (t: T) => string; right?: (t: T) => string; isSelected: (t: T) => boolean; initValue: T | null }): Promise<T | null>;
  /** The listing photo sheet; the confirmed picture or null. */
  photoSheet(o: { attributeId: number; attributeName: string; data: FeatureHouseImageEntity }): Promise<FeatureHouseImageVo | null>;
  /** The deletion reason sheet; settles when it closes. */
  reasonSheet(o: { data: ReasonOptionList; attributeId: number; houseId: Id }): Promise<void>;
  /** A centred toast that settles when it is gone. */
  centerToast(text: string, ms: number): Promise<void>;
  viewPicture(url: string): void;
}
