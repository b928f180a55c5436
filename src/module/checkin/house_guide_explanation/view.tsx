/*
 * Lays out the welcome-text editor in the shared editor frame, with a save bar, a text input and a
 * red warning line. Typing goes through the effect functions into the provider, whose notification
 * brings the new text back as the input's value.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { editorFrame, RedMessage, SaveBar } from '../editor_frame';
import { HouseExplanationMultiLineTextFiled } from '../text_inputs';
import type { HouseCheckInGuideExplanationProvider } from './provider';
import { onCheckExplanationSensitiveWord, onLoadHouseGuideExplanationData, onRefreshCheckinExplanation, onWillPop } from './effect';
import styles from '../editor_frame.module.css';

export function buildHouseCheckInGuideExplanationView(context: BuildContext, state: HouseCheckInGuideExplanationProvider): ReactNode {
  return <ExplanationView context={context} state={state} />;
}

function ExplanationView({ context, state }: { context: BuildContext; state: HouseCheckInGuideExplanationProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  // Missing until the document has loaded, and possibly after, so the input falls back to an empty
  // value and the hint "请输入".
  const h = state.explanationEntity?.houseExplanation;
  // Dragging a finger over the content hides the keyboard; mouse movement does not, because only
  // touch pointers pass the test.
  return editorFrame({
    title: '入住提示',
    onRequest: () => onLoadHouseGuideExplanationData(state),
    onWillPop: () => onWillPop(ui, state),
    saveBar: (
      <SaveBar
        shown={state.isLoaded && state.explanationEntity !== null}
        onPressed={() => {
          // The click is reported on each press, even when the check or the save then fails.
          state.buriedPointLog({ key: 'c_bb_house_guide_tips_app', house_guid: state.houseGuid, page: state.source, module_name: '入住提示编辑页', moduleid: 'G1' });
          void onCheckExplanationSensitiveWord(ui, state);
        }}
      />
    ),
    children: state.explanationEntity ? (
      <div className={styles.scroll} style={{ padding: 16 }} onPointerMove={(e) => e.pointerType === 'touch' && ui.hideKeyboard()}>
        <HouseExplanationMultiLineTextFiled
          value={h?.checkinExplained ?? ''}
          hint={h?.extendInfo?.checkinExplainedRemark ?? '请输入'}
          maxLength={h?.extendInfo?.checkinExplainedMaxLength}
          label="入住提示"
          onChanged={(t) => onRefreshCheckinExplanation(state, t)}
        />
        <RedMessage text={state.sensitiveTip} />
      </div>
    ) : null,
  });
}
