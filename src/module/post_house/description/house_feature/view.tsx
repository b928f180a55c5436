import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { KeyboardToolbar } from '../../../../widget/keyboard/keyboard_toolbar';
import { registerAsset } from '../../../../widget/image/assets';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { LNHouseDescriptionBottomSheet, LNHouseDescriptionBottomView, LNHouseDescriptionTipsView, LNHouseDescriptionToolbar, LNHouseDescriptionTopView } from '../shared/description_views';
import { SensitiveLine, textPageStyles } from '../../shared/text_page';
import type { LNHouseDescriptionSuggestItemEntity, LNHouseDescriptionSuggestTagEntity } from '../shared/house_description_entity';
import { changed, checkSensitiveWord, onAutoSuggest, selected } from './effect';
import type { LNHouseFeatureProvider } from './provider';
import { box, disc, drawing, line } from '../../../../widget/icons/drawing';

registerAsset(
  'images/house_feature.png',
  drawing(
    51,
    51,
    disc(25.5, 25.5, 25.5, '#FFF1E8'),
    box(14, 17, 23, 16, 2, '#FF7632'),
    box(22, 33, 7, 3, 0, '#FF7632'),
    box(18, 36, 15, 2, 1, '#FF7632'),
    line('M21 25l3 3 6-6', '#FFFFFF', 1.8),
  ),
);

export function buildHouseFeatureView(context: BuildContext, state: LNHouseFeatureProvider): ReactNode {
  return <HouseFeatureView context={context} state={state} />;
}

const normal = async () => LNStateViewType.normal;

function HouseFeatureView({ context, state }: { context: BuildContext; state: LNHouseFeatureProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  return (
    <KeyboardToolbar
      toolbar={
        <LNHouseDescriptionToolbar<LNHouseDescriptionSuggestItemEntity, LNHouseDescriptionSuggestTagEntity>
          groups={state.descList}
          groupTitle={(g) => g.groupName ?? ''}
          groupItems={(g) => g.tagList ?? []}
          itemTitle={(t) => t.tagName ?? ''}
          onTap={(t) => selected(state, t.suggestStatement ?? '')}
        />
      }
      child={
        <LNStateForm title="房源亮点设施" isClose rightIsOrange rightOnTap={() => checkSensitiveWord(ui, state)} onRequest={normal}>
          <LNHouseDescriptionTopView icon="images/house_feature.png" tip="房屋设施是促使房客下单的关键因素，有吸引力的亮点信息更有助于你成单哦！" />
          <LNHouseDescriptionTipsView
            isHidden={!state.hasAutoDesc}
            isSuggest={!state.isAutoDesc}
            onTap={() => void onAutoSuggest(state, (t) => LNHouseDescriptionBottomSheet.show(context, t))}
          />
          <div className={textPageStyles.body}>
            <LNFormTextView
              height={227}
              value={state.desc}
              insertValue={state.insertText}
              placeholder="描述房源亮点设施，例如：戴森吹风机，美的空调，可看大屏电影落地窗…"
              maxLength={1000}
              isMaxLengthEnforced
              minLength={0}
              hintMaxLines={3}
              marginBottomWhenFocus={73}
              readOnly={false}
              label="房源亮点设施"
              onChanged={(t) => changed(state, t)}
            />
            <SensitiveLine text={state.sensitiveResult} />
            {state.sensitiveResult ? null : <LNHouseDescriptionBottomView />}
          </div>
        </LNStateForm>
      }
    />
  );
}
