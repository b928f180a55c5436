import type { ReactNode } from 'react';
import { LNFormTopErrorView } from '../../../../../base/view/form/view/error_view/form_error_views';
import type { QualificationUi } from '../effect';
import type { HouseQualificationProvider as State } from '../provider';
import { HouseQualificationItemWidget, RealNameAuthenticationWidget } from './cards';

/** The rejection, the host's real-name block and the listing's qualification. */
export function HouseQualificationBody({ ui, state }: { ui: QualificationUi; state: State }): ReactNode {
  const e = state.entity;
  return (
    <>
      <LNFormTopErrorView text={e?.rejectReason} maxLines={3} />
      {e && e.merchantQualificationCanEdit !== 1 ? <RealNameAuthenticationWidget ui={ui} state={state} /> : null}
      {e && state.isHouseQualificationVisible() ? <HouseQualificationItemWidget ui={ui} state={state} /> : null}
    </>
  );
}
