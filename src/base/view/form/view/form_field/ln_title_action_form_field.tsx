/*
 * Shows a value as text in a tappable row and leaves choosing a new one to the page. A tap calls
 * the page's onTap; the page later renders again with a new initialValue, which is drawn directly
 * and also followed into the form state. The state in turn supplies the error text under the row.
 * Nothing here edits the value itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { LNTextStyle } from '../../../../../utils/text_style';
import { AssetImage } from '../../../../../widget/image/assets';
import { EdgeInsets, type CrossAxisAlignment } from '../../edge_insets';
import { useFollowInitialValue, useLNFormField, type LNFormFieldConfig } from '../../form_field_state';
import '../../../../../widget/icons/form_icons';
import { LNLeftTitleFormField } from './ln_left_title_form_field';
import styles from './form_field.module.css';

export interface LNTitleActionFormFieldProps<T> extends Pick<LNFormFieldConfig<T>, 'validator' | 'checker' | 'autovalidate'> {
  onTap: () => void;
  placeholder: string;
  initialValue?: T | null;
  title?: string | null;
  titleWidget?: ReactNode;
  leftIcon?: ReactNode;
  subTitle?: string | null;
  /**
   * Called with null as well when there is no value, so it must cope with that. Returning an empty
   * string brings up the placeholder.
   */
  converter?: ((value: T | null) => string) | null;
  /** Drawn after the value's text: the cap note of a list the converter joins into it. */
  valueNote?: ReactNode;
  defaultTextStyle?: CSSProperties | null;
  rightView?: ReactNode;
  rightPadding?: EdgeInsets;
  padding?: EdgeInsets;
  crossAxisAlignment?: CrossAxisAlignment;
  needBottomLine?: boolean;
  enabled?: boolean;
  onDiff?: LNFormFieldConfig<T>['onDiff'];
}

/** A titled row that shows its value and opens a picker; the page passes the new value back. */
export function LNTitleActionFormField<T>(p: LNTitleActionFormFieldProps<T>): ReactNode {
  const initial = p.initialValue ?? null;
  // Disabling removes the tap handler and the whole right view, including one the page passed, and
  // greys the default value text.
  const enabled = p.enabled ?? true;
  const state = useLNFormField<T>({
    initialValue: initial,
    validator: p.validator,
    checker: p.checker,
    onDiff: p.onDiff,
    autovalidate: p.autovalidate ?? false,
    enabled,
    isDefaultChecker: true,
  });
  // With 'soon' the form state catches up shortly after the render. The text below is already new
  // by then, while hasChanged on the form may still give the old answer for a moment.
  useFollowInitialValue(state, initial, 'soon');
  // Built from the prop and not from the form state, so a new value shows in the same render.
  // Without a converter, 0 becomes the text "0" and is shown; null gives an empty text and thus
  // the placeholder.
  const text = p.converter ? p.converter(initial) : initial == null ? '' : String(initial);
  // A defaultTextStyle replaces the style entirely, including the grey of a disabled row. The
  // placeholder has its own fixed style.
  const style = p.defaultTextStyle ?? LNTextStyle.medium(16, { color: enabled ? '#333333' : '#999999' });
  return (
    <LNLeftTitleFormField
      title={p.title ?? ''}
      titleWidget={p.titleWidget}
      leftIcon={p.leftIcon}
      needBottomLine={p.needBottomLine ?? true}
      padding={p.padding ?? EdgeInsets.symmetric({ horizontal: 15, vertical: 18 })}
      crossAxisAlignment={p.crossAxisAlignment ?? 'start'}
      detail={p.subTitle}
      error={state.errorText}
      onTap={enabled ? p.onTap : null}
      rightView={enabled ? (p.rightView ?? <AssetImage name="images/gray_arrow_right.png" width={7.5} height={14} />) : null}
      rightPadding={p.rightPadding ?? EdgeInsets.only({ left: 6, top: 2 })}
      child={
        text ? (
          <span className={styles.value} style={style}>
            {text}
            {p.valueNote}
          </span>
        ) : (
          <span className={styles.value} style={LNTextStyle.regular({ fontSize: 16, color: '#CCCCCC' })}>
            {p.placeholder}
          </span>
        )
      }
    />
  );
}
