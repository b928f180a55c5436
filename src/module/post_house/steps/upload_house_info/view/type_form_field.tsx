import { useState, type ReactNode, type RefObject } from 'react';
import { useLNFormField } from '../../../../../base/view/form/form_field_state';
import { LNFormFieldErrorView } from '../../../../../base/view/form/view/error_view/field_error_view';
import { hideKeyboard } from '../../../../../base/view/form/keyboard';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNTextStyle } from '../../../../../utils/text_style';
import { registerOverviewAssets } from './icons';
import styles from './type_form_field.module.css';

registerOverviewAssets();

const kWhole = { title: '整套售卖', desc: '房客享受整套房屋，无需和他人共用房屋内空间' };
const kSingle = { title: '单间售卖', desc: '整套房屋中的独立房间，有可关闭的门。房间以外空间需和他人共用' };

export function LNUploadHouseInfoTypeButton(p: { image: string; title: string; desc: string; isSelected: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={p.isSelected}
      style={{ borderColor: p.isSelected ? '#FF7632' : 'transparent' }}
      onClick={() => {
        p.onTap();
        hideKeyboard();
      }}
    >
      {p.isSelected ? (
        <span className={styles.badge}>
          <AssetImage name="images/upload_house_info_selected.png" width={22} height={18} />
        </span>
      ) : null}
      <AssetImage name={p.image} width={40} height={40} />
      <span className={styles.title} style={LNTextStyle.medium(16, { color: '#333333' })}>
        {p.title}
      </span>
      <span style={LNTextStyle.regular({ fontSize: 12, color: '#999999', height: 1.4 })}>{p.desc}</span>
    </button>
  );
}

/** The two sale-type cards (or, in edit mode, the chosen type shown as a row). */
export function LNUploadHouseInfoTypeView(p: { isEdit: boolean; value: boolean | null; onChanged: (whole: boolean) => void; errorText: string | null }): ReactNode {
  const [isAll, setIsAll] = useState(p.value);
  const [seen, setSeen] = useState(p.value);
  if (seen !== p.value) {
    setSeen(p.value);
    setIsAll(p.value);
  }
  const choose = (whole: boolean) => {
    setIsAll(whole);
    p.onChanged(whole);
  };
  if (p.isEdit) {
    const t = isAll === true ? kWhole : kSingle;
    return (
      <div className={styles.display} data-testid="sale-type-display">
        <AssetImage name={isAll === true ? 'images/upload_house_info_all_selected.png' : 'images/upload_house_info_single_selected.png'} width={40} height={40} />
        <div className={styles.displayText}>
          <span style={LNTextStyle.medium(16, { color: '#333333' })}>{t.title}</span>
          <span style={LNTextStyle.regular({ fontSize: 12, color: '#999999', height: 1.4 })}>{t.desc}</span>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.choice}>
      <div className={styles.cards}>
        <LNUploadHouseInfoTypeButton
          image={isAll === true ? 'images/upload_house_info_all_selected.png' : 'images/upload_house_info_all_unselected.png'}
          title={kWhole.title}
          desc={kWhole.desc}
          isSelected={isAll === true}
          onTap={() => choose(true)}
        />
        <LNUploadHouseInfoTypeButton
          image={isAll === false ? 'images/upload_house_info_single_selected.png' : 'images/upload_house_info_single_unselected.png'}
          title={kSingle.title}
          desc={kSingle.desc}
          isSelected={isAll === false}
          onTap={() => choose(false)}
        />
      </div>
      {p.errorText ? <LNFormFieldErrorView error={p.errorText} /> : null}
    </div>
  );
}

/** The sale-type field: the form sees it only through the page's checker and validator. */
export function UploadHouseInfoTypeFormField(p: {
  checker: () => boolean;
  value: boolean | null;
  isEdit: boolean;
  fieldKey: RefObject<HTMLDivElement | null>;
  validator: () => string;
  onChanged: (whole: boolean) => void;
}): ReactNode {
  const state = useLNFormField<unknown>({
    checker: () => p.checker(),
    validator: () => p.validator(),
    autovalidate: false,
    enabled: true,
    isDefaultChecker: false,
  });
  return (
    <div ref={p.fieldKey} className={styles.field}>
      <LNUploadHouseInfoTypeView isEdit={p.isEdit} value={p.value} onChanged={p.onChanged} errorText={state.errorText} />
    </div>
  );
}
