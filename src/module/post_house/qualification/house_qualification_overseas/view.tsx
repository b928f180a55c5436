/*
 * Draws the form in which a host proves identity and house papers for a listing abroad. The
 * provider holds the entity, the photo slots and the flags; the cards read them while rendering,
 * write typed text back through setField, and pass taps that need a sheet, an upload or a save to
 * the functions in effect. Those functions reach dialogs and sheets through the ui object built
 * here. LNAutoStateView asks for the load, and both cards stay out of the tree until the entity is
 * there.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNButton } from '../../../../widget/button';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNImagePageView } from '../../../../widget/image/ln_image_page_view';
import { AssetImage } from '../../../../widget/image/assets';
import { LNFormTopErrorView } from '../../../../base/view/form/view/error_view/form_error_views';
import { hideKeyboard } from '../../../../base/view/form/keyboard';
import { LNTextField, LNTextController } from '../../../../base/view/form/view/input_view/ln_text_field';
import { LNLengthLimitingTextInputFormatter } from '../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../utils/text_style';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { ImageUploadCellWidget } from '../shared/image_upload_cell';
import { maskNumber } from '../shared/mask';
import type { HouseQualificationUploadPhoto } from '../shared/entity';
import * as act from './effect';
import type { OverseasUi } from './effect';
import type { HouseQualificationOverseasProvider as State } from './provider';
import styles from './view.module.css';
import { certificateTypeSheetOnUse, typeDescSheetOnUse } from '../../../../common/qualification_sheets/on_use';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

/**
 * One array for the whole module, so a re-render hands the text fields the same formatter list; it
 * limits input to 200 characters.
 */
const kLimit200 = [new LNLengthLimitingTextInputFormatter(200)];

/**
 * Adds the sheets and the viewer this form needs to the common page dialogs. The spread comes
 * first, so a member written here wins over one of the same name from makePageUi.
 */
function makeOverseasUi(context: BuildContext | null): OverseasUi {
  return {
    ...makePageUi(context),
    // The sheet is obtained when it is asked for, not with the page. If that yields nothing, the
    // show is skipped and onSelected is not called. Note that show takes the callback before the
    // options.
    optionSheet: async (options, title, onSelected) => (await certificateTypeSheetOnUse())?.show(context, onSelected, options, title),
    explainSheet: async (html) => (await typeDescSheetOnUse())?.show(context, html, '资质类型说明'),
    imageViewer: (images) => void LNImagePageView.open(context, images, 0, false),
    // An animation frame callback runs before the browser paints, so the zero timeout moves fn
    // into a later task, after the work of that frame.
    afterFrame: (fn) => requestAnimationFrame(() => setTimeout(fn, 0)),
  };
}

export function buildHouseQualificationOverseasView(context: BuildContext, state: State): ReactNode {
  return <HouseQualificationOverseasView context={context} state={state} />;
}

/** A titled one-line input that keeps what the host types, and takes a new value set by the page. */
function TitleInputWidget(p: { title: string; value: string; placeholder: string; error?: string; enabled: boolean; onChanged: (t: string) => void; secret?: boolean }): ReactNode {
  // The lazy initialiser builds one controller per mounted field; a new one on each render would
  // replace the text state while the host is typing.
  const [controller] = useState(() => new LNTextController(p.value));
  // The last text known to both sides. Typing and the effect below both set it, which lets the
  // effect tell a new value from the page apart from the echo of a keystroke.
  const current = useRef(p.value);
  useEffect(() => {
    // Typing "AB" stores "AB" in the ref first, so when the prop comes back as "AB" nothing
    // happens and the field is left alone. If the page then sets the value to "C", the two differ
    // and the controller is rewritten.
    if (p.value !== current.current) {
      current.current = p.value;
      controller.setText(p.value);
    }
  }, [p.value, controller]);
  // A locked field shows no error, since the host could not correct it there.
  const error = p.enabled && p.error ? p.error : '';
  return (
    <div className={styles.inputRow}>
      <div className={styles.row}>
        <span className={styles.rowTitle}>{p.title}</span>
        <LNTextField
          controller={controller}
          formatters={kLimit200}
          readOnly={!p.enabled}
          placeholder={p.placeholder}
          placeholderStyle={{ fontSize: 14, color: '#DADADA', fontWeight: 400 }}
          textStyle={{ fontSize: 14, fontWeight: 500, color: p.enabled ? '#333333' : '#999999' }}
          textAlign="right"
          caretColor="#FF671B"
          ariaLabel={p.title}
          autoComplete={p.secret ? 'off' : undefined}
          onSubmitted={hideKeyboard}
          onChanged={(t) => {
            // Must come before the callback: the page may re-render because of it, and the effect
            // would then compare with the old text and write into the field being typed in.
            current.current = t;
            p.onChanged(t);
          }}
        />
      </div>
      {error ? <div className={styles.error}>{error}</div> : null}
    </div>
  );
}

/**
 * A row with two buttons: the title, which answers even when the row is disabled, and the value,
 * which opens the choice only when enabled. Without onTitleTap, a tap on the title just hides the
 * keyboard. An empty value is replaced by the placeholder in both the visible text and the
 * aria-label.
 */
function LeftTitleSelectWidget(p: { title: string; value: string; placeholder: string; enabled: boolean; onTap: () => void; onTitleTap?: () => void; icon?: ReactNode }): ReactNode {
  return (
    <div className={styles.inputRow}>
      <div className={styles.row}>
        <button type="button" className={styles.rowTitleButton} onClick={() => { p.onTitleTap?.(); hideKeyboard(); }}>
          {p.title}
          {p.icon}
        </button>
        <button type="button" className={styles.selectValue} aria-label={`${p.title}：${p.value || p.placeholder}`} disabled={!p.enabled} onClick={() => { p.onTap(); hideKeyboard(); }}>
          <span style={{ color: p.value ? (p.enabled ? '#333333' : '#999999') : '#CCCCCC' }}>{p.value || p.placeholder}</span>
          {p.enabled ? <AssetImage name="images/gray_arrow_right.png" width={6} height={12} /> : null}
        </button>
      </div>
    </div>
  );
}

/**
 * One photo cell with its caption. The locked flag hides the delete control, but a tap still goes
 * to onSlotTap together with the flag, so what a tap on a locked slot does is decided there.
 */
function Slot({ ui, state, slot, caption, folder, locked }: { ui: OverseasUi; state: State; slot: HouseQualificationUploadPhoto | null; caption: string; folder: string; locked: boolean }): ReactNode {
  // A slot number may have no slot; then nothing is drawn, which lets the cards pass on the result
  // of slotOf unchecked.
  if (!slot) return null;
  // Both must hold for the red caption: errors are switched on and the slot is still empty.
  const red = state.isShowError && !slot.filled;
  return (
    <div className={styles.slot}>
      <ImageUploadCellWidget
        photo={slot}
        label={caption}
        hideDelete={locked}
        onTap={(s, fromOverlay) => void act.onSlotTap(ui, state, s, fromOverlay, folder, locked)}
        onDelete={(s) => act.onSlotDelete(state, s)}
      />
      <span className={styles.caption} style={{ color: red ? '#FF6666' : '#666666' }}>
        {caption}
      </span>
    </div>
  );
}

/**
 * The identity section. The non-null assertion on the entity holds because the page renders this
 * card only once the entity exists. When merchantQualificationCanEdit is 1 the section is hidden
 * but stays mounted, so its ref and its field controllers survive.
 */
function RealNameCard({ ui, state }: { ui: OverseasUi; state: State }): ReactNode {
  const e = state.overseasEntity!;
  // While locked, the fields are read-only and the number is shown masked. The two must go
  // together: in an editable field the masked text would be edited and stored as the number
  // through setField.
  const locked = state.merchantLocked;
  const label = state.getMerchantCertificateTypeValue(e.merchantQualificationType);
  // Null and the empty string both count as missing: with errors on, a null name gives the
  // message, while "A" gives an empty string and so no error line.
  const err = (v: string | null, text: string) => (state.isShowError && !v ? text : '');
  // Slots are looked up by number: type 2 uses 1 and 2 for front and back, other types use 1
  // alone, and 3 is the selfie in both cases. A label "X" gives the captions "X正面" and "X反面" for
  // type 2, and "X照片" otherwise.
  const list = state.merchantPhotoList;
  return (
    <section ref={state.merchantKey} className={styles.card} hidden={e.merchantQualificationCanEdit === 1}>
      <h2 className={styles.headTitle}>实名认证</h2>
      <p className={styles.headNote}>{e.certificationTip ?? ''}</p>
      <div className={styles.group}>
        <div className={styles.tips}>以下所需证件均为当地证件</div>
        <LeftTitleSelectWidget title="证件类型" value={label} placeholder="请选择证件类型" enabled={!locked} onTap={() => void act.clickIdentityType(ui, state)} />
        <TitleInputWidget title="证件姓名" placeholder="请填写证件姓名" value={e.merchantCredentialName ?? ''} enabled={!locked} secret error={err(e.merchantCredentialName, '请填写证件姓名')} onChanged={(t) => state.setField('merchantCredentialName', t)} />
        <TitleInputWidget
          title="证件号码"
          placeholder="请填写证件号码"
          value={locked ? maskNumber(e.merchantCredentialNumber) : (e.merchantCredentialNumber ?? '')}
          enabled={!locked}
          secret
          error={err(e.merchantCredentialNumber, '请填写证件号码')}
          onChanged={(t) => state.setField('merchantCredentialNumber', t)}
        />
        <div className={styles.photoLabel}>证件照片</div>
        <div className={styles.slots}>
          {e.merchantQualificationType === 2 ? (
            <>
              <Slot ui={ui} state={state} slot={state.slotOf(list, 1)} caption={`${label}正面`} folder="certificates" locked={locked} />
              <Slot ui={ui} state={state} slot={state.slotOf(list, 2)} caption={`${label}反面`} folder="certificates" locked={locked} />
            </>
          ) : (
            <Slot ui={ui} state={state} slot={state.slotOf(list, 1)} caption={`${label}照片`} folder="certificates" locked={locked} />
          )}
          <Slot ui={ui} state={state} slot={state.slotOf(list, 3)} caption="本人自拍" folder="certificates" locked={locked} />
        </div>
      </div>
    </section>
  );
}

/**
 * An address field without a title or an error line of its own; HouseCard draws both around it.
 * Edits go straight to onChanged, under the same 200-character limit as the titled inputs.
 */
function AddressInput({ value, enabled, onChanged }: { value: string; enabled: boolean; onChanged: (t: string) => void }): ReactNode {
  // Built once per mount, so re-renders during typing keep the same controller.
  const [controller] = useState(() => new LNTextController(value));
  return (
    <LNTextField
      controller={controller}
      formatters={kLimit200}
      readOnly={!enabled}
      placeholder="请填写资质地址"
      placeholderStyle={{ fontSize: 14, color: '#DADADA', fontWeight: 400 }}
      textStyle={{ fontSize: 14, fontWeight: 500, color: enabled ? '#333333' : '#999999' }}
      caretColor="#FF671B"
      ariaLabel="资质地址"
      onSubmitted={hideKeyboard}
      onChanged={onChanged}
    />
  );
}

/**
 * The house papers section. As in the identity card, edits go through setField and the lock turns
 * the fields read-only. The getter isShowHouseSubType opens two parts together, the business form
 * radios and the issuing authority, so a change to it affects both. The e-mail is optional and
 * therefore passes no error.
 */
function HouseCard({ ui, state }: { ui: OverseasUi; state: State }): ReactNode {
  const e = state.overseasEntity!;
  // Splits the options into those to draw and what is left over, which the note under the radios
  // reports to the host.
  const subTypes = capList(e.houseSubTypeList);
  // Separate from merchantLocked, so one section can be locked while the other still takes edits.
  const locked = state.houseLocked;
  const err = (v: string | null, text: string) => (state.isShowError && !v ? text : '');
  // The title also builds the error text: a title "X" gives "请填写X", which keeps the label and the
  // message in step.
  const numberTitle = state.getHouseQualificationNumberTitle;
  // An empty hint leaves out its grey line altogether.
  const hint = state.getHouseQualificationText;
  return (
    <section ref={state.houseKey} className={styles.card} hidden={e.houseCredentialCanEdit === 1}>
      <h2 className={styles.headTitle}>房源资质</h2>
      <p className={styles.headNote}>{e.houseCredentialTip ?? ''}</p>
      <div className={styles.group}>
        <LeftTitleSelectWidget
          title="资质类型"
          icon={<span className={styles.infoIcon} aria-label="资质类型说明" />}
          value={state.getHouseQualificationTypeValue(e.houseQualificationType)}
          placeholder="请选择资质类型"
          enabled={!locked}
          onTitleTap={() => void ui.explainSheet(e.houseTypeIntroduction ?? '')}
          onTap={() => void act.clickHouseQualificationType(ui, state)}
        />
        {state.isShowHouseSubType ? (
          <div className={styles.inputRow}>
            <div className={styles.row}>
              <span className={styles.rowTitle}>营业形态</span>
              <span className={styles.radios} role="radiogroup" aria-label="营业形态">
                {subTypes.shown.map((o, i) => (
                  <button key={i} type="button" role="radio" aria-checked={o.value === e.houseQualificationSubType} className={styles.radio} disabled={locked} onClick={() => state.refreshHouseQualificationSubType(o.value)}>
                    <span className={o.value === e.houseQualificationSubType ? styles.dotOn : styles.dot} />
                    {o.label ?? ''}
                  </button>
                ))}
              </span>
            </div>
            <LNListCapNote shown={subTypes.shown.length} hidden={subTypes.hidden} />
            {state.isShowError && !e.houseQualificationSubType ? <div className={styles.error}>请选择营业形态</div> : null}
          </div>
        ) : null}
        <div className={styles.inputRow}>
          <div className={styles.rowTitle}>资质地址</div>
          <div className={styles.grey}>请保证填写地址同资质一致</div>
          <div className={styles.addressBox}>
            <AddressInput value={e.houseQualificationAddress ?? ''} enabled={!locked} onChanged={(t) => state.setField('houseQualificationAddress', t)} />
          </div>
          {state.isShowError && !e.houseQualificationAddress ? <div className={styles.error}>请填写资质地址 并同资质上保持一致</div> : null}
        </div>
        {state.isShowHouseSubType ? (
          <TitleInputWidget title="发证机构名称" placeholder="例：XX县XX保健所" value={e.certifyingAuthority ?? ''} enabled={!locked} error={err(e.certifyingAuthority, '请填写发证机构名称')} onChanged={(t) => state.setField('certifyingAuthority', t)} />
        ) : null}
        <TitleInputWidget title={numberTitle} placeholder={state.getHouseQualificationNumberPlaceholder} value={e.houseQualificationNumber ?? ''} enabled={!locked} error={err(e.houseQualificationNumber, `请填写${numberTitle}`)} onChanged={(t) => state.setField('houseQualificationNumber', t)} />
        <TitleInputWidget title="经营主体名称" placeholder="请填写姓名/商号/公司名称" value={e.operatorName ?? ''} enabled={!locked} error={err(e.operatorName, '请填写姓名/商号/公司名称')} onChanged={(t) => state.setField('operatorName', t)} />
        <TitleInputWidget title="邮政编码" placeholder="请填写邮政编码" value={e.mailCode ?? ''} enabled={!locked} error={err(e.mailCode, '请填写邮政编码')} onChanged={(t) => state.setField('mailCode', t)} />
        <TitleInputWidget title="电子邮箱(选填)" placeholder="请输入电子邮箱" value={e.email ?? ''} enabled={!locked} onChanged={(t) => state.setField('email', t)} />
        <div className={styles.photoLabel}>资质照片</div>
        {hint !== '' ? <div className={styles.grey}>{hint}</div> : null}
        <div className={styles.slots}>
          <Slot ui={ui} state={state} slot={state.slotOf(state.housePhotoList, 1)} caption="资质照片" folder="housequalificationimage" locked={locked} />
        </div>
      </div>
    </section>
  );
}

/**
 * The page frame around the two cards. The save in the app bar passes true to onSaveData and the
 * bottom button passes false; neither is drawn before isDataLoaded is set. Whether the page may
 * close is asked of act.onWillPop.
 */
function HouseQualificationOverseasView({ context, state }: { context: BuildContext; state: State }): ReactNode {
  // Kept per context because the effect below depends on ui: a fresh object on each render would
  // detach and attach the upload callback every time.
  const ui = useMemo(() => makeOverseasUi(context), [context]);
  useEffect(() => {
    state.onUploadFailed = () => ui.toast('上传失败');
    // On unmount, or when state or ui changes, the callback is taken back, so a late upload
    // failure does not raise a toast for a page that is gone.
    return () => void (state.onUploadFailed = null);
  }, [state, ui]);
  const e = state.overseasEntity;
  // Without an entity this compares undefined with 3 and gives false. A processCode of 3 turns the
  // bottom label from 完成 into 保存 and drops the save in the app bar.
  const edit = e?.processCode === 3;
  // Picks only the look of the bottom button. The button is not disabled, so a tap reaches
  // onSaveData in either style.
  const enabled = state.saveButtonEnable;
  const bottom = state.isDataLoaded ? (
    <div className={styles.bottomBar}>
      <button type="button" className={enabled ? styles.saveOn : styles.saveOff} onClick={() => void act.onSaveData(ui, state, false)}>
        {edit ? '保存' : '完成'}
      </button>
    </div>
  ) : null;
  return (
    <KeyBoradView
      child={
        <LNAppBar
          title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>合法经营，赚钱更踏实{e?.headTip ?? ''}</span>}
          centerTitle
          appBarColor="#FFFFFF"
          backgroundColor="#F7F9FB"
          onWillPop={() => act.onWillPop(ui, state)}
          actions={state.isDataLoaded && !edit ? [<span key="save">{LNButton.appBarText('保存', () => void act.onSaveData(ui, state, true))}</span>] : null}
          bottomNavigationBar={bottom}
          safeBottom
        >
          <LNAutoStateView onRequest={() => act.onLoadHouseQualificationOverseasData(state)}>
            <div ref={state.scrollViewKey} className={styles.scroll} data-testid="overseas-form">
              {e ? (
                <>
                  <LNFormTopErrorView text={e.rejectReason} maxLines={3} />
                  <RealNameCard ui={ui} state={state} />
                  <HouseCard ui={ui} state={state} />
                </>
              ) : null}
            </div>
          </LNAutoStateView>
        </LNAppBar>
      }
    />
  );
}
