/*
 * Draws the editor for a house's other-matters text inside the shared editor frame. Loading,
 * typing, saving and leaving are each handed to the effect functions together with the provider,
 * so the view holds no text of its own. The body stays empty until the provider has an entity,
 * while the save bar follows isLoaded.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { editorFrame, RedMessage, SaveBar } from '../editor_frame';
import { HouseExplanationMultiLineTextFiled } from '../text_inputs';
import type { HouseCheckInOtherTipProvider } from './provider';
import { onCheckExplanationSensitiveWord, onLoadHouseGuideExplanationData, onRefreshCheckinExplanation, onWillPop } from './effect';
import styles from '../editor_frame.module.css';

export function buildHouseCheckInGuideOtherTipView(context: BuildContext, state: HouseCheckInOtherTipProvider): ReactNode {
  // Wrapped in a component because useMemo below needs one to run in.
  return <OtherTipView context={context} state={state} />;
}

function OtherTipView({ context, state }: { context: BuildContext; state: HouseCheckInOtherTipProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  // Undefined without an entity or its extendInfo. With an entity alone the box still shows, with
  // an empty hint and a limit of 300; a received limit of 0 passes through and the box turns it
  // into 500.
  const x = state.entity?.extendInfo;
  return editorFrame({
    title: '其他事项',
    onRequest: () => onLoadHouseGuideExplanationData(state),
    onWillPop: () => onWillPop(ui, state),
    saveBar: (
      <SaveBar
        shown={state.isLoaded}
        onPressed={() => {
          // Reported before the check starts, so it counts presses rather than finished saves.
          state.buriedPointLog({ key: 'c_bb_house_guide_tips_app', house_guid: state.houseGuid, page: state.source, module_name: '入住提示编辑页', moduleid: 'G1' });
          void onCheckExplanationSensitiveWord(ui, state);
        }}
      />
    ),
    children: state.entity ? (
      <div className={styles.scroll} style={{ padding: 16 }} onPointerMove={(e) => e.pointerType === 'touch' && ui.hideKeyboard()}>
        <HouseExplanationMultiLineTextFiled
          value={state.currentText}
          hint={x?.otherMattersRemark ?? ''}
          maxLength={x?.otherMattersMaxLength ?? 300}
          label="其他事项"
          onChanged={(t) => onRefreshCheckinExplanation(state, t)}
        />
        <div style={{ height: 4 }} />
        <RedMessage text={state.errorTip} />
      </div>
    ) : null,
  });
}
