import { capList, type CappedList } from '../../../widget/list_cap';
import type { ButtonsModel, OrderCommentModel, OrderDetailModel } from './entity';

// What the page draws of the reply's button lists: the views draw these, and the exposures
// after a load go by the same ones.

/** The listing card's buttons (a long list, its first ones). */
export function houseButtons(reply: OrderDetailModel | null): CappedList<ButtonsModel> {
  return capList(reply?.orderOperaterInfo?.buttons);
}

/** The review section shows up to three buttons: one in its head, two at its bottom. */
export function reviewButtons(comment: OrderCommentModel | null | undefined): readonly ButtonsModel[] {
  return capList(comment?.buttons, 3).shown;
}
