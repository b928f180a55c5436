import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { editorFrame, RedMessage, SaveBar, TopStrip } from '../editor_frame';
import { HouseModelMultiLineTextFiled } from '../text_inputs';
import type { CheckinModeLabelEntity } from '../explanation_entity';
import type { HouseCheckInGuideModeProvider } from './provider';
import { onLoadHouseGuideModeData, onRefreshCheckinModeExplain, onRefreshModeExpand, onRightPressed, onWillPop } from './effect';
import styles from './view.module.css';
import { capList, LNListCapNote } from '../../../widget/list_cap';

export function buildHouseCheckInGuideModeView(context: BuildContext, state: HouseCheckInGuideModeProvider): ReactNode {
  return <ModeView context={context} state={state} />;
}

function ModeItem({ ui, state, mode }: { ui: PageUi; state: HouseCheckInGuideModeProvider; mode: CheckinModeLabelEntity }): ReactNode {
  return (
    <li className={styles.mode}>
      <div className={styles.modeHead}>
        <span className={styles.modeName}>{mode.name ?? ''}</span>
        <button type="button" role="radio" aria-checked={mode.isExpand} aria-label={mode.name ?? ''} className={styles.select} onClick={() => onRefreshModeExpand(ui, state, mode)}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
            <circle cx="8" cy="8" r="7" fill={mode.isExpand ? '#FF6E16' : 'none'} stroke={mode.isExpand ? '#FF6E16' : '#CCCCCC'} strokeWidth="1.2" />
            {mode.isExpand ? <path d="M4.5 8 L7 10.5 L11.5 5.5" fill="none" stroke="#fff" strokeWidth="1.4" /> : null}
          </svg>
        </button>
      </div>
      {mode.isExpand ? <HouseModelMultiLineTextFiled value={mode.localRemark} hint={mode.remark ?? ''} label={`${mode.name ?? ''}说明`} onChanged={(t) => onRefreshCheckinModeExplain(state, mode, t)} /> : null}
      <RedMessage text={mode.sensitiveResult} />
    </li>
  );
}

function ModeView({ context, state }: { context: BuildContext; state: HouseCheckInGuideModeProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  const modes = capList(state.checkinModeOptions);
  return editorFrame({
    title: '入住方式',
    onRequest: () => onLoadHouseGuideModeData(state),
    onWillPop: () => onWillPop(ui, state),
    saveBar: (
      <SaveBar
        shown={state.isLoaded && state.modeEntity !== null}
        faded={!state.saveButtonEnable}
        onPressed={() => {
          state.buriedPointLog({ key: 'c_bb_house_guide_manner_app', house_guid: state.houseGuid, page: state.source, module_name: '入住方式编辑页', moduleid: 'G1', button: state.selectedCheckinModeName });
          void onRightPressed(ui, state);
        }}
      />
    ),
    children: state.modeEntity ? (
      <div className={styles.content} onPointerMove={(e) => e.pointerType === 'touch' && ui.hideKeyboard()}>
        <TopStrip text="该信息不会再平台展示，通过“入住指引”发送给房客可见" />
        <ul className={styles.list}>
          {modes.shown.map((m, i) => (
            <ModeItem key={m.code ?? i} ui={ui} state={state} mode={m} />
          ))}
        </ul>
        <LNListCapNote shown={modes.shown.length} hidden={modes.hidden} />
      </div>
    ) : null,
  });
}
