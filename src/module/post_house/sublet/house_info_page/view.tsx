import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { EdgeInsets } from '../../../../base/view/form/edge_insets';
import { LNFormFieldSectionTitle } from '../../../../base/view/form/view/title/form_titles';
import { LNTitleActionFormField } from '../../../../base/view/form/view/form_field/ln_title_form_fields';
import { LNTitleInfoFormField } from '../../../../base/view/form/view/form_field/ln_title_info_form_field';
import { LNGroupCard } from '../../../../widget/button';
import { shownBedInfos, type LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { bedroomText, bedroomValidator, onNext, onRequestHouseInfo, onSave, onSelected } from './effect';
import type { LNHouseInfoProvider } from './provider';
import { capList, LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';

type Beds = LNBedAppearInfoItemEntity[];

export function buildSubletHouseInfoView(context: BuildContext, state: LNHouseInfoProvider): ReactNode {
  return <HouseInfoView context={context} state={state} />;
}

const kRowPadding = EdgeInsets.symmetric({ horizontal: 15, vertical: 18 });

function HouseInfoView({ context, state }: { context: BuildContext; state: LNHouseInfoProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  const e = state.entity;
  const { shown: rooms, hidden } = capList(e?.roomInfos);
  return (
    <LNStateForm
      title="这是个怎样的房源？"
      isDiff
      needBottomButton
      onRequest={() => onRequestHouseInfo(state)}
      rightOnTap={() => onSave(ui, state)}
      bottomOnTap={() => onNext(ui, state)}
    >
      <LNFormFieldSectionTitle title="房源信息" height={52} padding="0 20px 12px" />
      <LNGroupCard margin="0 20px 20px">
        <LNTitleInfoFormField title="房源类型" info={e?.enumHouseType ?? ''} needBottomLine padding={kRowPadding} />
        <LNTitleInfoFormField title="房源户型" info={e?.housingType ?? ''} needBottomLine padding={kRowPadding} />
        <LNTitleInfoFormField title="房源面积" info={e?.grossArea == null ? '' : String(e.grossArea)} rightText="㎡" needBottomLine padding={kRowPadding} />
        {rooms.map((r, i) => {
          const beds = shownBedInfos(r.bedInfos);
          return (
            <LNTitleActionFormField<Beds>
              key={i}
              title={shownText(r.bedroomName)}
              placeholder="请选择床型"
              initialValue={r.bedInfos ?? null}
              converter={() => beds.text}
              valueNote={<LNListCapNote shown={beds.shown} hidden={beds.hidden} inline />}
              validator={(v) => bedroomValidator(v)}
              onDiff={(a, b) => bedroomText(a) !== bedroomText(b)}
              needBottomLine={i < rooms.length - 1}
              onTap={() => onSelected(ui, state, i)}
            />
          );
        })}
      </LNGroupCard>
      <LNListCapNote shown={rooms.length} hidden={hidden} />
    </LNStateForm>
  );
}
