/*
 * Draws the photo description form from its provider: an app bar with the save action, the text
 * field, and below it either the tip or the sensitive-word result. Tag taps, edits, the back
 * action and saving are passed to the effect functions together with the state. The component
 * keeps no form data itself, so what it shows changes when the provider does.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNFormTextView } from '../../../../base/view/form/view/input_view/ln_form_text_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { KeyboardToolbar } from '../../../../widget/keyboard/keyboard_toolbar';
import { LNTextStyle } from '../../../../utils/text_style';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { LNHouseDescriptionSingleGroupToolbar } from '../shared/description_views';
import { SensitiveLine, textPageStyles } from '../../shared/text_page';
import type { LNBTagVo } from '../shared/tag_image_vo';
import { changed, onBackAlertAction, onSaveTap, onTagTap } from './effect';
import type { HouseDescriptionImageTipProvider } from './provider';

/**
 * The hook below needs a component of its own, so this builder just returns an element and calls
 * no hooks.
 */
export function buildHouseDescriptionImageTipView(context: BuildContext, state: HouseDescriptionImageTipProvider): ReactNode {
  return <PhotoTipView context={context} state={state} />;
}

/**
 * The form's data arrives with the route arguments, so the state view has nothing to load and is
 * told at once to show its content.
 */
const normal = async () => LNStateViewType.normal;

function PhotoTipView({ context, state }: { context: BuildContext; state: HouseDescriptionImageTipProvider }): ReactNode {
  // The page facade is tied to the context and is made again when the context changes.
  const ui = useMemo(() => makePageUi(context), [context]);
  // A tag tap hands over the tag's text, not the title shown on it. The length limit is passed on
  // without being enforced by the field, so the text can exceed state.max while typing. A
  // non-empty sensitiveResult replaces the tip block; a tip whose value is not a string shows an
  // empty line. An empty title falls back to '图片描述' as the field's label, while the app bar stays
  // blank.
  return (
    <KeyboardToolbar
      toolbar={<LNHouseDescriptionSingleGroupToolbar<LNBTagVo> items={state.tags} itemTitle={(t) => t.title ?? ''} onTap={(t) => onTagTap(state, t.text)} />}
      child={
        <LNAppBar
          title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>{state.title}</span>}
          isClose
          isShadow={false}
          centerTitle
          appBarColor="#FFFFFF"
          backgroundColor="#FFFFFF"
          safeBottom
          onWillPop={() => onBackAlertAction(ui, state)}
          actions={[<Fragment key="save">{LNButton.appBarText('保存', () => void onSaveTap(ui, state), { isOrange: true })}</Fragment>]}
        >
          <LNAutoStateView onRequest={normal}>
            <div className={textPageStyles.body}>
              <LNFormTextView
                height={227}
                value={state.value ?? ''}
                insertValue={state.insertText}
                maxLength={state.max}
                isMaxLengthEnforced={false}
                minLength={0}
                readOnly={false}
                label={state.title || '图片描述'}
                onChanged={(t) => changed(state, t)}
              />
              {state.sensitiveResult ? null : (
                <>
                  <div className={textPageStyles.tipHead}>{state.tipItem?.name ?? ''}</div>
                  <div className={textPageStyles.tipText}>{typeof state.tipItem?.value === 'string' ? state.tipItem.value : ''}</div>
                </>
              )}
              <SensitiveLine text={state.sensitiveResult} />
            </div>
          </LNAutoStateView>
        </LNAppBar>
      }
    />
  );
}
