/*
 * Builds the step form page around the same core as the plain form page, which supplies loading,
 * validation, the completeness result and the guard shared by both bottom buttons. The form
 * reports each rebuild to `core.check`, and the right button follows the result unless told not
 * to. An optional scroll controller is passed down to the form, can close the keyboard on user
 * scrolls, and ends its life with this page.
 */
import { useEffect, type ReactNode, type RefObject } from 'react';
import { useBuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNTextStyle } from '../../../utils/text_style';
import { confirmLeave, useFormPageCore, type FormAction } from './form_page_core';
import { LNSliverForm } from './lnsliver_form';
import type { LNScrollController } from './scroll_controller';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { hideKeyboard } from './keyboard';
import { LNFormFieldBottomLRButton } from './view/bottom_view/form_bottom_buttons';
import { AppealBanner } from './appeal_banner';
import styles from './lnstate_immersive_form.module.css';

export interface LNStateImmersiveFormProps {
  bottomOnTap: FormAction;
  bottomTitle: string;
  children: ReactNode;
  needBottomLeftButton: boolean;
  onRequest: () => Promise<LNStateViewType>;
  title: string;
  bottomLeftOnTap?: FormAction;
  /**
   * Defaults to true. False sends a tap straight to `bottomOnTap`, without validating or showing
   * errors.
   */
  bottomValidateWhenTap?: boolean;
  bottomDisabledOnTap?: (() => void) | null;
  /**
   * Affects only whether the right button is enabled, not what a tap does: validation still runs
   * unless `bottomValidateWhenTap` is false too.
   */
  isBottomBtnNotNeedCheck?: boolean | null;
  /** Shown above the bottom buttons (a step form's `LNStepIndicatorBar`). */
  bottomStepBar?: ReactNode;
  rejectReason?: string | null;
  appealStatus?: number | null;
  appealUrl?: string | null;
  rejectOnTap?: (() => void) | null;
  appBarRightWidget?: ReactNode;
  leading?: ReactNode;
  isDiff?: boolean;
  /**
   * Runs at every attempt to leave, before the question, even if the user then stays.
   */
  onBack?: (() => void) | null;
  /** Told when the host chooses "继续编辑"; the page stays open whatever it answers. */
  onWillPop?: (() => Promise<boolean> | boolean) | null;
  addPostFrameCallback?: (() => void) | null;
  /** Handed over: the form disposes it with itself. */
  scrollController?: LNScrollController | null;
  scrollGlobalKey?: RefObject<HTMLDivElement | null> | null;
  isNeedScrollCloseKeyboard?: boolean | null;
}

/** The step form page: immersive bar, appeal banner, content, two-button bar with the step bar. */
export function LNStateImmersiveForm(p: LNStateImmersiveFormProps): ReactNode {
  const context = useBuildContext();
  // The callback is wrapped in an arrow so that each render hands over its own current
  // `addPostFrameCallback`, which may also be absent.
  const core = useFormPageCore({ onRequest: p.onRequest, needCheck: () => true, beforeCheck: () => p.addPostFrameCallback?.() });
  const normal = core.viewState === LNStateViewType.normal;
  // A load that has not ended in `normal` keeps the button off even with
  // `isBottomBtnNotNeedCheck`.
  const rightEnabled = normal && (p.isBottomBtnNotNeedCheck === true || core.checkResult);
  const validateWhenTap = p.bottomValidateWhenTap ?? true;

  const sc = p.scrollController ?? null;
  const closeOnScroll = p.isNeedScrollCloseKeyboard === true;
  useEffect(() => {
    if (!sc || !closeOnScroll) return;
    const l = () => {
      // The direction is `idle` for scrolls done by code, so a `jumpTo` with no gesture under way
      // leaves the keyboard open.
      if (sc.userScrollDirection !== 'idle') hideKeyboard();
    };
    sc.addListener(l);
    return () => sc.removeListener(l);
  }, [sc, closeOnScroll]);
  // Runs on unmount and also when another controller is passed in. A disposed controller is
  // detached, loses its listeners and ignores new ones, so the caller must not reuse it for
  // another view.
  useEffect(() => () => sc?.dispose(), [sc]);

  const onLeft = () =>
    core.runOnce(() => {
      // "保存并退出" has no disabled state, so this check is what keeps an incomplete form from being
      // saved.
      if (!core.isValidated()) return;
      if (!p.bottomLeftOnTap) return;
      hideKeyboard();
      return p.bottomLeftOnTap();
    });

  const onRight = () =>
    core.runOnce(() => {
      // With validation off the fields are not looked at, so `bottomOnTap` must cope with
      // incomplete input.
      if (validateWhenTap && !core.isValidated()) return;
      return p.bottomOnTap?.();
    });

  const onWillPop = async (): Promise<boolean> => {
    p.onBack?.();
    const f = core.formKey.current;
    // Without a mounted form nothing can have changed, so the page closes unasked. `p.onWillPop`
    // goes along to the question and is therefore not consulted when none is asked.
    if (p.isDiff && f?.mounted && f.hasChanged()) return confirmLeave(context, p.onWillPop);
    return true;
  };

  return (
    <KeyBoradView
      child={LNAppBar.immersive(
        p.appBarRightWidget ? [<span key="right">{p.appBarRightWidget}</span>] : null,
        <LNFormFieldBottomLRButton
          hidden={!normal}
          hideLeft={!p.needBottomLeftButton}
          rightTitle={p.bottomTitle}
          rightEnabled={rightEnabled}
          onLeftPressed={onLeft}
          onRightPressed={onRight}
          onRightDisabledPressed={p.bottomDisabledOnTap ?? null}
          stepBar={p.bottomStepBar}
        />,
        <LNAutoStateView onRequest={core.request}>
          <div className={styles.column}>
            <AppealBanner rejectReason={p.rejectReason} appealStatus={p.appealStatus} appealUrl={p.appealUrl} rejectOnTap={p.rejectOnTap} />
            <div className={styles.fill}>
              <LNSliverForm formKey={core.formKey} onRebuilt={core.check} scrollController={sc} scrollGlobalKey={p.scrollGlobalKey}>
                {p.children}
              </LNSliverForm>
            </div>
          </div>
        </LNAutoStateView>,
        onWillPop,
        { title: <span style={LNTextStyle.medium(17, { color: '#333333', height: 1.2 })}>{p.title}</span>, leading: p.leading ?? undefined, safeBottom: false },
      )}
    />
  );
}
