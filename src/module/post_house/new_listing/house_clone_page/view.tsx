/*
 * Draws the copy page's frame: title, an optional course link and a state view around the
 * listings. The list's code is loaded separately, and the state view's request fetches it together
 * with the data.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { loadBesideReply } from '../../../../widget/load_on_use';
import { LNTextStyle } from '../../../../utils/text_style';
import { onBackReport, onCourse, onRefreshData } from './effect';
import type { HouseCloneHouseProvider } from './provider';

// The list's code (and the page's screen services it uses) loads beside the first reply, which shows once both are there.
const list = loadBesideReply(() => import('./view/clone_list'));

export function buildCloneHouseView(context: BuildContext, state: HouseCloneHouseProvider): ReactNode {
  return <CloneHouseView context={context} state={state} />;
}

function CloneHouseView({ context, state }: { context: BuildContext; state: HouseCloneHouseProvider }): ReactNode {
  const d = state.data;
  // Empty until the list's code has loaded, so the body draws nothing before then.
  const part = list.current;
  // Shown when the reply carries a course URL; the key is needed because the element goes into the
  // actions array.
  const course = d?.createCourseUrl ? <span key="course">{LNButton.text(() => onCourse(state), '上房教程', { titleColor: '#FF6E16', minWidth: 44, minHeight: 44, padding: '0 16px 0 0' })}</span> : null;
  // list.loaded goes along with the request; if that code fails to load, onRefreshData answers
  // error even for a good reply and leaves the data unset.
  return LNAppBar.title(
    '添加售卖房源',
    <LNAutoStateView onRequest={() => onRefreshData(state, list.loaded)}>
      {part ? <part.CloneHouseList context={context} state={state} /> : null}
    </LNAutoStateView>,
    {
      actions: course ? [course] : null,
      backgroundColor: '#F7F9FB',
      safeBottom: true,
      style: LNTextStyle.medium(17, { color: '#333333' }),
      // Reports the back tap, then returns true so that the page may close.
      onWillPop: () => {
        onBackReport();
        return true;
      },
    },
  );
}
