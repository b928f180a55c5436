/*
 * Draws the listing name form, with a toolbar of suggested words and a strip for the automatic
 * name. Typed text goes to `state.changed`; a tapped word goes to `state.insert` and reaches the
 * input as `insertValue`. The header's right button runs `onSaveTap` with the page's ui helpers
 * and the state. A non-empty `sensitiveText` takes the place of the bottom view under the input.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { KeyboardToolbar } from '../../../../widget/keyboard/keyboard_toolbar';
import { LNAlert } from '../../../../widget/dialog/ln_alert';
import { LNStateViewType } from '../../../../net/state_view_type';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import {
  LNHouseDescriptionBottomSheet,
  LNHouseDescriptionBottomView,
  LNHouseDescriptionTipsView,
  LNHouseDescriptionToolbar,
  LNHouseDescriptionTopView,
} from '../shared/description_views';
import type { LNHouseDescriptionSuggestNameItemEntity } from '../shared/house_description_entity';
import { onAutoSuggest, onSaveTap, type HouseNameUi } from './effect';
import type { LNHouseNameProvider } from './provider';
import styles from '../shared/text_pages.module.css';

/**
 * The form asks for a load through `onRequest`; this page has nothing to fetch for it, so it
 * answers with the normal state straight away.
 */
const showAtOnce = () => Promise.resolve(LNStateViewType.normal);

export function buildHouseNameView(context: BuildContext, state: LNHouseNameProvider): ReactNode {
  return <HouseNameView context={context} state={state} />;
}

function HouseNameView({ context, state }: { context: BuildContext; state: LNHouseNameProvider }): ReactNode {
  // `onSaveTap` needs the single-button alert on top of the common page helpers. Memoised on
  // `context`, so renders caused by typing reuse one object.
  const ui = useMemo<HouseNameUi>(() => ({ ...makePageUi(context), alertSingle: (title) => LNAlert.showSingle(context, { title }) }), [context]);
  // Groups come from `state.nameList`. A group without a name gets an empty title and one without
  // tags an empty list, so incomplete suggestion data still draws.
  const toolbar = (
    <LNHouseDescriptionToolbar<LNHouseDescriptionSuggestNameItemEntity, string>
      groups={state.nameList}
      groupTitle={(g) => g.groupName ?? ''}
      groupItems={(g) => g.tagList ?? []}
      itemTitle={(w) => w}
      onTap={(w) => state.insert(w)}
    />
  );
  return (
    <KeyboardToolbar
      toolbar={toolbar}
      child={
        <LNStateForm title="房源名称" isClose rightIsOrange onRequest={showAtOnce} rightOnTap={() => onSaveTap(ui, state)}>
          <LNHouseDescriptionTopView icon="images/house_name.png" tip="栎屿民宿数据表明，一个有吸引力的名称平均可以提升64%的浏览量哦" />
          <LNHouseDescriptionTipsView
            isHidden={state.autoName === ''}
            isSuggest={!state.isAutoName}
            onTap={() => void onAutoSuggest(state, (t) => LNHouseDescriptionBottomSheet.show(context, t))}
          />
          <LNFormTextView
            height={110}
            isMaxLengthEnforced
            minLength={5}
            readOnly={false}
            value={state.name}
            maxLength={state.counterMax}
            isNeedSubString={false}
            insertValue={state.insertText}
            label="房源名称"
            onChanged={(t) => state.changed(t)}
          />
          {state.sensitiveText ? <p className={styles.sensitive}>{state.sensitiveText}</p> : <LNHouseDescriptionBottomView />}
        </LNStateForm>
      }
    />
  );
}
