/*
 * Builds the object through which the label page opens toasts, dialogs, pickers and sheets, with
 * the build context bound in. Toast, loading and confirm come from the general page services. The
 * dialogs and sheets are imported inside their methods, so the first call of each also waits for
 * its module.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { ImageEntity } from '../../../../widget/image/image_entity';
import { openImageViewer } from '../../../../widget/image/open_image_viewer';
import { showLocalCenterToast } from '../../../../widget/toast/lntoast';
import { makePageUi } from '../../page_ui_impl';
import type { FeatureUi } from './ui';

/** The label page's screen services on the shared widgets; sheets and dialogs load with their first use. */
export function makeFeatureUi(context: BuildContext | null): FeatureUi {
  const base = makePageUi(context);
  return {
    context,
    toast: base.toast,
    loading: base.loading,
    confirm: (content, leftText, rightText) => base.tipsDialog({ content, title: '', leftText, rightText }),
    featureTips: async (title, message, buttonText) => {
      const { FeatureTipsDialog } = await import('./view/feature_tips_dialog');
      await FeatureTipsDialog.show(context, buttonText, message, title);
    },
    deleteAlert: async (title, content) => {
      const { CommonAlertHelper } = await import('../../../../common/center_alert/common_alert_helper');
      // The callback given to showAlert is what turns this true, so a dialog that ends without it
      // answers false.
      let ok = false;
      await CommonAlertHelper.showAlert(context, () => void (ok = true), content, title);
      return ok;
    },
    pick: async (o) => {
      const { LNHouseSinglePickerBottomSheet } = await import('../../../../widget/bottom_sheet/single_picker_bottom_sheet');
      // An omitted right label is passed on as null, not undefined.
      return LNHouseSinglePickerBottomSheet.show(context, o.isSelected, o.items, o.label, o.title, { initValue: o.initValue, rightLabelStringBack: o.right ?? null });
    },
    photoSheet: async (o) => {
      const { FeatureHouseImageSelectBottomSheet } = await import('./view/photo_select_sheet');
      return FeatureHouseImageSelectBottomSheet.show(context, o.attributeName, o.data);
    },
    reasonSheet: async (o) => {
      const { showBottomSheetWithCustomWidget } = await import('./view/delete_reason_content');
      await showBottomSheetWithCustomWidget(context, o.data, o.attributeId, o.houseId);
    },
    // The promise settles when the toast calls dismissCall, so a caller that awaits it continues
    // after the toast has gone, not when it appears.
    centerToast: (text, ms) => new Promise<void>((resolve) => showLocalCenterToast(context, text, { milliseconds: ms, dismissCall: resolve })),
    viewPicture: (url) => {
      openImageViewer(context, [new ImageEntity({ url })], 0);
    },
  };
}
