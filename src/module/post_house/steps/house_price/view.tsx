import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateImmersiveForm } from '../../../../base/view/form/lnstate_immersive_form';
import { LNButton } from '../../../../widget/button';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { loadBesideReply, loadOnUse, requestBeside } from '../../../../widget/load_on_use';
import { dynamicDialogOnUse } from '../../../../common/dynamic_dialog/on_use';
import { singlePickerOnUse } from '../../../../widget/bottom_sheet/on_use';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import type { LNHousePricePageProvider } from './provider';
import { bottomDisabledOnTap, customerServiceLink, onBack, onOpenCustomerService, onRejectTap, onRequest, onSubmit, type HousePriceUi } from './effect';
import { reportClick } from './report';
// What the form shares with other pages, planned with this page rather than joined with what it does not use.
import '../../../../widget/icons/tip_marks';
import '../../../../base/view/form/view/form_field/ln_title_switch_form_field';

export function buildView(context: BuildContext, state: LNHousePricePageProvider): ReactNode {
  return <HousePriceView context={context} state={state} />;
}

// The form's code loads beside the first reply, which shows once both are there.
const body = loadBesideReply(() => import('./view/body'));

// The sheets' code loads with the first one opened.
const discountSheets = loadOnUse(() => import('./view/new_house_discount_bottom_sheet').then((m) => m.NewHouseDiscountBottomSheet));

/** The page UI with the sale-price page's sheets. */
export function makeHousePriceUi(context: BuildContext | null): HousePriceUi {
  return {
    ...makePageUi(context),
    singlePicker: async (o) => {
      const sheet = await singlePickerOnUse();
      return sheet ? sheet.show(context, o.isSelected, o.items, o.label, o.title, { initValue: o.initValue }) : null;
    },
    discountSheet: async (o) => {
      const sheet = await discountSheets();
      return sheet ? sheet.show(context, o.itemBuilder, o.count, o.initialIndex, o.title) : null;
    },
    dynamicDialogButtons: async (entity, cb) => {
      const dialog = await dynamicDialogOnUse();
      await dialog?.show(context, entity, { onOKCallback: cb.onOk, onCancelCallback: cb.onCancel });
    },
  };
}

function HousePriceView({ context, state }: { context: BuildContext; state: LNHousePricePageProvider }): ReactNode {
  const ui = useMemo(() => makeHousePriceUi(context), [context]);
  const e = state.priceEntity;
  const part = body.current;
  return (
    <LNStateImmersiveForm
      title={state.showTitle ? '售卖价格' : ''}
      leading={LNButton.appBarBack(() => onBack(ui, state))}
      appBarRightWidget={<LNCustomerServiceWidget url={customerServiceLink(state)} isLive={e?.topRightButtonType === 1} onTap={() => onOpenCustomerService(state)} />}
      rejectReason={e?.rejectReason ?? ''}
      appealStatus={e?.appealStatus ?? 0}
      appealUrl={e?.appealUrl ?? ''}
      rejectOnTap={() => onRejectTap(state)}
      needBottomLeftButton={false}
      bottomTitle="提交信息"
      bottomValidateWhenTap={false}
      bottomOnTap={() => onSubmit(ui, state)}
      bottomDisabledOnTap={() => bottomDisabledOnTap(ui, state)}
      onRequest={() => requestBeside(body, state, () => onRequest(state))}
      addPostFrameCallback={state.addPostFrameCallback}
      scrollController={state.scrollController}
      scrollGlobalKey={state.scrollViewKey}
      isNeedScrollCloseKeyboard
      isDiff
      onBack={() => reportClick(state, 101)}
    >
      {part ? <part.HousePriceBody ui={ui} state={state} /> : null}
    </LNStateImmersiveForm>
  );
}
