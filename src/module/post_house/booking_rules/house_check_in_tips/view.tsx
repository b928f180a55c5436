import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { SensitiveLine, textPageStyles } from '../../shared/text_page';
import { changed, checkSensitiveWord } from './effect';
import type { LNHouseCheckInTipsProvider } from './provider';

export function buildHouseCheckInTipsView(context: BuildContext, state: LNHouseCheckInTipsProvider): ReactNode {
  return <CheckInTipsView context={context} state={state} />;
}

const normal = async () => LNStateViewType.normal;

function CheckInTipsView({ context, state }: { context: BuildContext; state: LNHouseCheckInTipsProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  return (
    <LNStateForm title="预定须知" isClose rightIsOrange rightOnTap={() => checkSensitiveWord(ui, state)} onRequest={normal}>
      <div className={textPageStyles.body}>
        <LNFormTextView
          height={242}
          value={state.prompt ?? ''}
          placeholder={state.placeHolder ?? ''}
          maxLength={500}
          isMaxLengthEnforced
          minLength={0}
          hintMaxLines={5}
          marginBottomWhenFocus={73}
          readOnly={false}
          label="预定须知"
          onChanged={(t) => changed(state, t)}
        />
        <SensitiveLine text={state.sensitiveResult} />
      </div>
    </LNStateForm>
  );
}
