/*
 * Builds a form page whose load state, validation and completeness all come from one shared core
 * object. The content loads through `core.request`, each rebuild of the form reports to
 * `core.check`, and the results decide whether the bottom button shows and is enabled. Both tap
 * actions go through `core.runOnce`, so they share one guard against overlapping runs. Leaving is
 * decided separately, by asking the mounted form and the caller whether anything changed.
 */
import { Fragment, type ReactNode } from 'react';
import { useBuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNTextStyle } from '../../../utils/text_style';
import { confirmLeave, useFormPageCore, type FormAction } from './form_page_core';
import { LNSliverForm } from './lnsliver_form';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { hideKeyboard } from './keyboard';
import { LNFormFieldBottomButton } from './view/bottom_view/form_bottom_buttons';

export interface LNStateFormProps {
  children: ReactNode;
  onRequest: () => Promise<LNStateViewType>;
  title: string;
  subtitle?: string | null;
  isClose?: boolean;
  needRightButton?: boolean;
  rightIsOrange?: boolean;
  /** The save action; may return a promise, during which further taps are ignored. */
  rightOnTap?: FormAction;
  needBottomButton?: boolean;
  bottomTitle?: string;
  bottomOnTap?: FormAction;
  /**
   * Turns on the unsaved-changes question; without it `hasChanges` is not even called.
   */
  isDiff?: boolean;
  /** Changes the form's fields do not see (inputs outside the form); with `isDiff`. */
  hasChanges?: (() => boolean) | null;
  /**
   * Called at every attempt to leave, before any question, so it also runs when the user then
   * stays.
   */
  onBack?: (() => void) | null;
}

/** The standard form page: title bar with "保存", self-loading content, optional bottom button, unsaved-changes alert. */
export function LNStateForm(p: LNStateFormProps): ReactNode {
  const context = useBuildContext();
  const needBottom = p.needBottomButton ?? false;
  const core = useFormPageCore({ onRequest: p.onRequest, needCheck: () => needBottom });
  const showBottom = core.viewState === LNStateViewType.normal && needBottom;

  const onSave = () =>
    core.runOnce(() => {
      // Validation comes first, so without a `rightOnTap` a tap still brings up the field errors.
      if (!core.isValidated()) return;
      if (!p.rightOnTap) return;
      hideKeyboard();
      // The promise is returned so that `runOnce` can stay busy until the save ends.
      return p.rightOnTap();
    });

  const onBottom = () =>
    core.runOnce(() => {
      // Validated again although the button is enabled only when complete: `checkResult` dates
      // from the last check, and a field may have changed since without a page rebuild.
      if (!core.isValidated()) return;
      return p.bottomOnTap?.();
    });

  const onWillPop = async (): Promise<boolean> => {
    p.onBack?.();
    const f = core.formKey.current;
    // Before the content has loaded there may be no mounted form to ask, so the ref is tested
    // first; `hasChanges` can still raise the question on its own.
    if (p.isDiff && ((f?.mounted && f.hasChanged()) || p.hasChanges?.() === true)) return confirmLeave(context);
    return true;
  };

  const title = (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }}>
      <span style={LNTextStyle.medium(17, { color: '#333333' })}>{p.title}</span>
      {p.subtitle ? <span style={LNTextStyle.medium(12, { color: '#333333' })}>{p.subtitle}</span> : null}
    </span>
  );

  return (
    <KeyBoradView
      child={
      <LNAppBar
        title={title}
        appBarColor={p.isClose ? '#F7F9FB' : '#FFFFFF'}
        backgroundColor="#F7F9FB"
        isShadow={!p.isClose}
        isClose={p.isClose}
        centerTitle={p.isClose ? true : null}
        safeBottom
        onWillPop={onWillPop}
        actions={(p.needRightButton ?? true) ? [<Fragment key="save">{LNButton.appBarText('保存', onSave, { isOrange: p.rightIsOrange })}</Fragment>] : null}
        bottomNavigationBar={
          showBottom ? <LNFormFieldBottomButton title={p.bottomTitle ?? '下一步'} enabled={showBottom && core.checkResult} onTap={onBottom} onDisabledTap={null} /> : null
        }
      >
        <LNAutoStateView onRequest={core.request}>
          <LNSliverForm formKey={core.formKey} onRebuilt={core.check}>
            {p.children}
          </LNSliverForm>
        </LNAutoStateView>
      </LNAppBar>
      }
    />
  );
}
