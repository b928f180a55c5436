/*
 * Draws the surroundings introduction form around one text input limited to 500 characters. Each
 * edit goes into the provider and returns as the input's value; the header's right button passes
 * the current text to `onSave`, which posts it and closes the page.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNHouseDescriptionBottomView } from '../shared/description_views';
import { onSave } from './effect';
import type { LNHouseSurroundingIntroductionProvider } from './provider';

/**
 * The text arrives with the route arguments, so the form's request step has nothing to wait for.
 */
const showAtOnce = () => Promise.resolve(LNStateViewType.normal);

export function buildHouseSurroundingIntroductionView(context: BuildContext, state: LNHouseSurroundingIntroductionProvider): ReactNode {
  return (
    <LNStateForm title="周边介绍" isClose rightIsOrange onRequest={showAtOnce} rightOnTap={() => onSave(context, state)}>
      <LNFormTextView
        height={227}
        isMaxLengthEnforced
        readOnly={false}
        value={state.surroundingIntroduction}
        maxLength={500}
        label="周边介绍"
        onChanged={(t) => state.changed(t)}
      />
      <LNHouseDescriptionBottomView />
    </LNStateForm>
  );
}
