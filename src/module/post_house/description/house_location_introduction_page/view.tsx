/*
 * Draws the location introduction form: one text field inside a form frame whose right-hand action
 * runs the sensitive-word check and save. Edits go to the provider, which notifies and brings the
 * new text back as the field's value.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { LNHouseDescriptionBottomView } from '../shared/description_views';
import { onCheckSensitiveWord } from './effect';
import type { LNHouseLocationIntroductionProvider } from './provider';
import styles from '../shared/text_pages.module.css';

/**
 * The text comes with the route arguments, so the form needs no request before it shows its
 * content.
 */
const showAtOnce = () => Promise.resolve(LNStateViewType.normal);

export function buildHouseLocationIntroductionView(context: BuildContext, state: LNHouseLocationIntroductionProvider): ReactNode {
  return <LocationView context={context} state={state} />;
}

function LocationView({ context, state }: { context: BuildContext; state: LNHouseLocationIntroductionProvider }): ReactNode {
  // Keeps the same page facade between renders for as long as the context is unchanged.
  const ui = useMemo(() => makePageUi(context), [context]);
  // Here the 1000-character limit is enforced by the field itself. The bottom view gives way to
  // the sensitive words once a check has found some, since sensitiveText is then non-empty.
  return (
    <LNStateForm title="位置周边" isClose rightIsOrange onRequest={showAtOnce} rightOnTap={() => onCheckSensitiveWord(ui, state)}>
      <LNFormTextView
        height={227}
        isMaxLengthEnforced
        readOnly={false}
        value={state.locationIntroduction}
        maxLength={1000}
        placeholder="描述房源周边及位置亮点信息，例如：距离地铁站步行5分钟，楼下是商业街，小吃火锅应有尽有…"
        hintMaxLines={3}
        label="位置周边"
        onChanged={(t) => state.changed(t)}
      />
      {state.sensitiveText ? <p className={styles.sensitive}>{state.sensitiveText}</p> : <LNHouseDescriptionBottomView />}
    </LNStateForm>
  );
}
