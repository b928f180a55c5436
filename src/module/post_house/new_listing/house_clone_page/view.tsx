import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { loadBesideReply } from '../../../../widget/load_on_use';
import { LNTextStyle } from '../../../../utils/text_style';
import { dynamicDialogOnUse } from '../../../../common/dynamic_dialog/on_use';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { onBackReport, onCourse, onRefreshData, type DialogAnswer, type HouseCloneUi } from './effect';
import type { HouseCloneHouseProvider } from './provider';

// The list's code loads beside the first reply, which shows once both are there.
const list = loadBesideReply(() => import('./view/clone_list'));

export function buildCloneHouseView(context: BuildContext, state: HouseCloneHouseProvider): ReactNode {
  return <CloneHouseView context={context} state={state} />;
}

function cloneUi(context: BuildContext): HouseCloneUi {
  return {
    ...makePageUi(context),
    serverDialog: async (entity) => {
      // A dialog whose code does not load says so and answers nothing.
      const dialog = await dynamicDialogOnUse();
      let answer: DialogAnswer = null;
      await dialog?.show(context, entity, {
        onOKCallback: (button) => (answer = { ok: true, button }),
        onCancelCallback: (button) => (answer = { ok: false, button }),
      });
      return answer;
    },
  };
}

function CloneHouseView({ context, state }: { context: BuildContext; state: HouseCloneHouseProvider }): ReactNode {
  const ui = useMemo(() => cloneUi(context), [context]);
  const d = state.data;
  const part = list.current;
  const course = d?.createCourseUrl ? <span key="course">{LNButton.text(() => onCourse(state), '上房教程', { titleColor: '#FF6E16', minWidth: 44, minHeight: 44, padding: '0 16px 0 0' })}</span> : null;
  return LNAppBar.title(
    '添加售卖房源',
    <LNAutoStateView onRequest={() => onRefreshData(state, list.loaded)}>
      {part ? <part.CloneHouseList ui={ui} state={state} /> : null}
    </LNAutoStateView>,
    {
      actions: course ? [course] : null,
      backgroundColor: '#F7F9FB',
      safeBottom: true,
      style: LNTextStyle.medium(17, { color: '#333333' }),
      onWillPop: () => {
        onBackReport();
        return true;
      },
    },
  );
}
