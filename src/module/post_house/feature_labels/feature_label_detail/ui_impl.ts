import type { BuildContext } from '../../../../providers/build_context';
import { ImageEntity } from '../../../../widget/image/image_entity';
import { openImageViewer } from '../../../../widget/image/open_image_viewer';
import { showLocalCenterToast } from '../../../../widget/toast/lntoast';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import type { FeatureUi } from './ui';
import { loadOnUse } from '../../../../widget/load_on_use';
import { singlePickerOnUse } from '../../../../widget/bottom_sheet/on_use';

const tipsDialogs = loadOnUse(() => import('./view/feature_tips_dialog').then((m) => m.FeatureTipsDialog));
const centerAlerts = loadOnUse(() => import('../../../../common/center_alert/common_alert_helper').then((m) => m.CommonAlertHelper));
const photoSheets = loadOnUse(() => import('./view/photo_select_sheet').then((m) => m.FeatureHouseImageSelectBottomSheet));
const reasonSheets = loadOnUse(() => import('./view/delete_reason_content').then((m) => m.showBottomSheetWithCustomWidget));

/** The label page's screen services on the shared widgets; sheets and dialogs load with their first use. */
export function makeFeatureUi(context: BuildContext | null): FeatureUi {
  const base = makePageUi(context);
  return {
    context,
    toast: base.toast,
    loading: base.loading,
    confirm: (content, leftText, rightText) => base.tipsDialog({ content, title: '', leftText, rightText }),
    featureTips: async (title, message, buttonText) => {
      const FeatureTipsDialog = await tipsDialogs();
      await FeatureTipsDialog?.show(context, buttonText, message, title);
    },
    deleteAlert: async (title, content) => {
      const CommonAlertHelper = await centerAlerts();
      if (!CommonAlertHelper) return false;
      let ok = false;
      await CommonAlertHelper.showAlert(context, () => void (ok = true), content, title);
      return ok;
    },
    pick: async (o) => {
      const LNHouseSinglePickerBottomSheet = await singlePickerOnUse();
      if (!LNHouseSinglePickerBottomSheet) return null;
      return LNHouseSinglePickerBottomSheet.show(context, o.isSelected, o.items, o.label, o.title, { initValue: o.initValue, rightLabelStringBack: o.right ?? null });
    },
    photoSheet: async (o) => {
      const FeatureHouseImageSelectBottomSheet = await photoSheets();
      if (!FeatureHouseImageSelectBottomSheet) return null;
      return FeatureHouseImageSelectBottomSheet.show(context, o.attributeName, o.data);
    },
    reasonSheet: async (o) => {
      const showBottomSheetWithCustomWidget = await reasonSheets();
      await showBottomSheetWithCustomWidget?.(context, o.data, o.attributeId, o.houseId);
    },
    centerToast: (text, ms) => new Promise<void>((resolve) => showLocalCenterToast(context, text, { milliseconds: ms, dismissCall: resolve })),
    viewPicture: (url) => {
      openImageViewer(context, [new ImageEntity({ url })], 0);
    },
  };
}
