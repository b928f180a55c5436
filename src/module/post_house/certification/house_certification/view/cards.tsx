/*
 * Draws the two cards of a certification set: the owner's papers and the lease papers. The rows
 * edit the set's entity objects in place and call state.notify(), or hand the tap to a handler
 * loaded through act.onTap, so the provider holds the single copy of the data that is later
 * checked. Error texts are worked out again at each render, and most wait for
 * state.showVerifyError. Rows also register their elements under anchor names, which ties a name
 * used here to the one the provider knows.
 */
import { useState, type ReactNode } from 'react';
import { LNTitleActionFormField, LNTitleInputFormField } from '../../../../../base/view/form/view/form_field/ln_title_form_fields';
import { LNLeftTitleFormField } from '../../../../../base/view/form/view/form_field/ln_left_title_form_field';
import { EdgeInsets } from '../../../../../base/view/form/edge_insets';
import { LNTextField, LNTextController } from '../../../../../base/view/form/view/input_view/ln_text_field';
import { AllowCharsTextInputFormatter, LNLengthLimitingTextInputFormatter, LNZeroTextInputFormatter } from '../../../../../utils/input_formatters';
import { LNMultiPhotoUploadCellWidget } from '../../../../../widget/photo_upload/photo_cells';
import { CameraIcon } from '../../../../../widget/photo_upload/upload_icons';
import { ArrowRightGlyph } from '../../../../../widget/icons/glyphs';
import type { HouseCredentialItemEntity, HouseImageEntity, IncludePicConfigEntity, OperatorModelVoEntity, ProprietorModelVoEntity, TypeOptionsEntity } from '../entity';
import * as act from '../effect';
import type { CertificationUi } from '../effect';
import { idFormatFails, verifyPicListDataSuccess, type HouseCertificationProvider as State } from '../provider';
import styles from './certification.module.css';
import { capList, LNListCapNote } from '../../../../../widget/list_cap';

const kArrow = <ArrowRightGlyph size={12} color="#999999" />;
/**
 * For the area row: the text is limited to 7 characters made of digits and dots, so "1234.56" just
 * fits.
 */
const kAreaFormatters = [new LNZeroTextInputFormatter(), new LNLengthLimitingTextInputFormatter(7), new AllowCharsTextInputFormatter(/[0-9.]/)];
/**
 * Spaces count as content: "  " is not empty until leaving the input has trimmed it to "".
 */
const empty = (t: string | null | undefined) => t == null || t === '';

/** Ref callback that puts a row's element into its anchor. */
function anchorRef(state: State, index: number, name: string): (el: HTMLElement | null) => void {
  // The anchor is looked up at render time, and a name without an anchor makes the ref do nothing.
  // Since a new callback is made at each render, React clears the old one with null and calls the
  // new one with the element, so key.current is null again after the row is removed.
  const a = state.anchorOf(index, name);
  return (el) => {
    if (a) a.key.current = el;
  };
}

/** A tinted box of explanation text, with an optional "切换" button. */
export function HouseCertificationExplainWidget({ text, showSwitch = false, onSwitch, gradient = false }: { text: string; showSwitch?: boolean; onSwitch?: () => void; gradient?: boolean }): ReactNode {
  return (
    <div className={gradient ? styles.explainGradient : styles.explain}>
      <span className={styles.explainText}>{text}</span>
      {showSwitch ? (
        <button type="button" className={styles.switchButton} onClick={() => onSwitch?.()}>
          切换
        </button>
      ) : null}
    </div>
  );
}

/** The address input: right-aligned, up to 2 lines and 100 characters; keeps its own text while typing. */
export function HouseCertificationInputWidget({ value, onChanged, onBlur }: { value: string; onChanged: (t: string) => void; onBlur: () => void }): ReactNode {
  // The initialiser runs on the first render, so a later change of value doesn't replace the text
  // being typed. Showing another address needs a fresh mount of this component.
  const [controller] = useState(() => new LNTextController(value));
  // Held in state so that the same formatter object serves the input for as long as it is mounted.
  const [formatters] = useState(() => [new LNLengthLimitingTextInputFormatter(100)]);
  return (
    <LNTextField
      controller={controller}
      formatters={formatters}
      multiline
      maxLines={2}
      placeholder="请填写坐落地址"
      placeholderStyle={{ fontSize: 16, color: '#CCCCCC', fontWeight: 400 }}
      textStyle={{ fontSize: 16, color: '#333333' }}
      textAlign="right"
      caretColor="#FF7632"
      ariaLabel="坐落地址"
      onChanged={onChanged}
      onFocusChange={(focused) => {
        // The text lives in two places, and both have to be trimmed: onBlur does it for the stored
        // address, setText for the one on screen. " A1 " becomes "A1" in both. Trimming while
        // typing would swallow a space before the next word is typed.
        if (!focused) {
          onBlur();
          if (controller.text !== controller.text.trim()) controller.setText(controller.text.trim());
        }
      }}
    />
  );
}

/**
 * What a photo group needs from its card. The group keeps no photo state of its own; it draws the
 * list and sends each tap to a handler.
 */
interface PhotoFieldProps {
  ui: CertificationUi;
  state: State;
  /**
   * The entity's own array, not a copy. The handlers receive this same reference, so passing a
   * copied or filtered list would cut them off from the stored photos.
   */
  imageList: HouseImageEntity[];
  /**
   * May be missing: there is then no example link, and picRules still supplies the limits.
   */
  config: IncludePicConfigEntity | null | undefined;
  anchor: (el: HTMLElement | null) => void;
  title: string;
  /**
   * An empty text leaves the detail line out.
   */
  detail: string;
  /**
   * Handed to onExample together with the example's address, so it has no effect when the config
   * has no example.
   */
  exampleTitle: string;
  /**
   * The caller decides this from its own rules; the group doesn't check the photos itself.
   */
  showError: boolean;
  errorText: string;
  padTop?: boolean;
}

/** A photo group: title row with "查看示例", a 3-column grid with the add cell, and its error. */
export function HouseCertificationMultiImageUploadWidget(p: PhotoFieldProps): ReactNode {
  // The limits for this group. The add cell is drawn while list.length is below maxCount: with a
  // limit of 5, the fourth photo leaves it in place and the fifth removes it. The full list is
  // counted, not the part that capList lets through.
  const rules = act.picRules(p.config);
  const example = p.config?.example ?? '';
  const list = p.imageList;
  // Limits how many cells are drawn and leaves the stored list as it is. LNListCapNote is told how
  // many are shown and hidden.
  const drawn = capList(list);
  return (
    <div className={styles.photoField} ref={p.anchor} data-testid="photo-field" aria-label={p.title}>
      <LNLeftTitleFormField
        title={p.title}
        needBottomLine={false}
        padding={p.padTop ? EdgeInsets.only({ left: 15, right: 15, top: 16 }) : EdgeInsets.only({ left: 15, right: 15 })}
        detail={p.detail !== '' ? p.detail : null}
        rightView={
          example !== '' ? (
            <button type="button" className={styles.exampleLink} onClick={() => act.onTap(p.state, (a) => a.onExample(p.ui, p.state, p.exampleTitle, example, list, rules))}>
              查看示例
            </button>
          ) : null
        }
        child={<span />}
      />
      <div className={styles.grid}>
        {drawn.shown.map((photo, i) => (
          <LNMultiPhotoUploadCellWidget
            key={i}
            item={photo}
            compressionRatio={1}
            onTap={(_item, isShade) => {
              // A tap on the shade retries the photo. Other taps open the larger view, provided
              // there is something to show: a larger picture address, or a domain and path that
              // together aren't empty. A photo without either ignores the tap.
              if (isShade) act.onTap(p.state, (a) => a.onRetryPhoto(p.state, list, photo));
              else if (photo.getLargerPicUrl() !== '' || (photo.picDomain ?? '') + (photo.pictureUrl ?? '') !== '') act.onTap(p.state, (a) => a.onViewLargerPic(p.ui, p.state, list, photo));
            }}
            onDelete={() => act.onTap(p.state, (a) => a.onRefreshDeletePhoto(p.state, list, photo))}
          />
        ))}
        {list.length < rules.maxCount ? (
          <button type="button" className={styles.addCell} aria-label={`添加${p.title}`} onClick={() => act.onTap(p.state, (a) => a.onAddPhoto(p.ui, p.state, list, rules))}>
            <CameraIcon width={28} />
          </button>
        ) : null}
      </div>
      <LNListCapNote shown={drawn.shown.length} hidden={drawn.hidden} />
      {p.showError ? <div className={styles.error}>{p.errorText}</div> : null}
    </div>
  );
}

/** The related documents of a set (a name unlike the real name's asks for them), with the divider under them. */
function RelatedDocuments(p: { ui: CertificationUi; state: State; o: { relatedDocument: HouseImageEntity[] | null }; config: IncludePicConfigEntity | null | undefined; anchor: (el: HTMLElement | null) => void; showError: boolean }): ReactNode {
  // A missing list is replaced by an empty one in the entity itself, not just for this render. The
  // add handler is given that same array, so what it puts there belongs to the entity. A plain ??
  // [] would hand it an array that nobody else holds.
  const list = (p.o.relatedDocument ??= []);
  return (
    <>
      <HouseCertificationMultiImageUploadWidget
        ui={p.ui}
        state={p.state}
        imageList={list}
        config={p.config}
        anchor={p.anchor}
        title="关联证明"
        detail={p.config?.text ?? ''}
        exampleTitle="如何上传关联证明照片"
        showError={p.showError && !verifyPicListDataSuccess(list)}
        errorText="请上传关联证明图片"
        padTop
      />
      <div className={styles.divider} />
    </>
  );
}

/**
 * Shared by both cards. They receive the live set and write to it directly, followed by
 * state.notify() so the change is drawn.
 */
interface CardProps {
  ui: CertificationUi;
  state: State;
  item: HouseCredentialItemEntity;
  /**
   * The set's position in the list. It is half of the anchor lookup, so a wrong index would attach
   * the rows to another set's anchors.
   */
  index: number;
}

/**
 * A row whose value comes from a sheet instead of typing. An empty value is passed as null to
 * count as not chosen, and the error is held back until show is true, so callers can work it out
 * without regard to timing.
 */
function ActionRow(p: { title: string; placeholder: string; value: string; onTap: () => void; error: string; show: boolean; anchor?: (el: HTMLElement | null) => void; bottomLine?: boolean }): ReactNode {
  return (
    <div ref={p.anchor}>
      <LNTitleActionFormField<string>
        title={p.title}
        placeholder={p.placeholder}
        initialValue={p.value === '' ? null : p.value}
        onTap={p.onTap}
        rightView={kArrow}
        needBottomLine={p.bottomLine ?? true}
        autovalidate={p.show}
        validator={() => (p.show ? p.error : '')}
      />
    </div>
  );
}

/** An ID card type's row, and the tips of the type chosen under it. */
function IdTypeRow(p: { title: string; option: TypeOptionsEntity | null; value: number | null; onTap: () => void; show: boolean }): ReactNode {
  // Tips sit directly under the row, so the row's bottom line is dropped when there are any. The
  // error looks at value and not at option: a stored value that the config list doesn't contain
  // shows the placeholder but no error.
  const tips = p.option?.tips ?? '';
  return (
    <>
      <ActionRow title={p.title} placeholder={`请选择${p.title}`} value={p.option?.label ?? ''} onTap={p.onTap} show={p.show} bottomLine={tips === ''} error={p.value == null ? `请选择${p.title}` : ''} />
      {tips !== '' ? (
        <div className={styles.typeTips}>
          <HouseCertificationExplainWidget text={tips} />
        </div>
      ) : null}
    </>
  );
}

/** The option of `value` in a config list, or null. */
const optionOf = (list: readonly TypeOptionsEntity[] | null | undefined, value: number | null): TypeOptionsEntity | null => (list ?? []).find((t) => t.value === value) ?? null;

/**
 * The typed rows of both cards. They are given plain texts and callbacks, so the rules of a field
 * stay in the card that uses it.
 */
function InputRow(p: {
  title: string;
  placeholder: string;
  /**
   * Null and undefined are shown as an empty input, yet the cards do tell null from "": a name
   * that is not null lets its row show errors early.
   */
  value: string | null | undefined;
  maxLength: number;
  maxLines?: number;
  onChanged: (t: string) => void;
  /**
   * Runs when the input is left. Text rows trim here; the area row passes an empty function,
   * because its formatters admit no spaces.
   */
  onBlur: () => void;
  /**
   * An empty text means the field is fine.
   */
  error: string;
  /**
   * Gates the error, so a card can compute the message before it is time to show it.
   */
  show: boolean;
  anchor?: (el: HTMLElement | null) => void;
  /**
   * Turns off the browser's autocomplete for names and document numbers.
   */
  secret?: boolean;
  rightText?: string;
  /**
   * Switches the keyboard type and the area formatters together.
   */
  decimal?: boolean;
}): ReactNode {
  return (
    <div ref={p.anchor}>
      <LNTitleInputFormField
        title={p.title}
        placeholder={p.placeholder}
        initialValue={p.value ?? ''}
        maxLength={p.maxLength}
        maxLines={p.maxLines ?? 1}
        rightText={p.rightText}
        keyboardType={p.decimal ? 'decimal' : null}
        inputFormatters={p.decimal ? kAreaFormatters : null}
        autoComplete={p.secret ? 'off' : undefined}
        onChanged={p.onChanged}
        onBlur={p.onBlur}
        isDefaultChecker={false}
        autovalidate={p.show}
        validator={() => (p.show ? p.error : '')}
      />
    </div>
  );
}

/** Stores a typed text as typed; on leaving the input it is trimmed. */
function textSetter<T extends object>(state: State, o: T, key: keyof T & string) {
  // Both callbacks write to the object passed in at this render, under a key that the type ties to
  // its fields. They are spread into InputRow, so their names must match its props.
  return {
    onChanged: (t: string) => {
      (o as Record<string, unknown>)[key] = t;
      state.notify();
    },
    onBlur: () => {
      const v = (o as Record<string, unknown>)[key];
      // Null is passed over, and a text that is already trimmed causes no notify, so just leaving
      // an input doesn't redraw the page.
      if (typeof v === 'string' && v !== v.trim()) {
        (o as Record<string, unknown>)[key] = v.trim();
        state.notify();
      }
    },
  };
}

function AddressBlock({ state, o, anchor, error, divider }: { state: State; o: { address: string | null }; anchor: (el: HTMLElement | null) => void; error: string; divider: boolean }): ReactNode {
  const e = state.certificationEntity;
  // The same setter serves owner and operator, since each has an address field of its own.
  const set = textSetter(state, o, 'address');
  // There is no show flag here: a non-empty error is drawn at once, so the cards put
  // showVerifyError into the text they pass.
  return (
    <div ref={anchor} className={styles.addressBlock}>
      <LNLeftTitleFormField
        title="坐落地址"
        needBottomLine={false}
        padding={EdgeInsets.only({ left: 15, right: 15, top: 16 })}
        child={<span className={styles.prefix}>{e?.addressPrefix ?? ''}</span>}
      />
      <div className={styles.addressInput}>
        <HouseCertificationInputWidget value={o.address ?? ''} onChanged={set.onChanged} onBlur={set.onBlur} />
      </div>
      {error !== '' ? <div className={styles.error} style={{ paddingLeft: 15 }}>{error}</div> : null}
      <div className={styles.addressTips}>
        <HouseCertificationExplainWidget text={e?.houseAddressTips ?? ''} />
      </div>
      {divider ? <div className={styles.divider} /> : null}
    </div>
  );
}

/** The owner's papers of one set. */
export function HouseCertificationOwnerInfoWidget({ ui, state, item, index }: CardProps): ReactNode {
  const o = item.proprietorModelVo;
  // A set without an owner model draws no card.
  if (!o) return null;
  const e = state.certificationEntity;
  const c = e?.config;
  const show = state.showVerifyError;
  // The provider decides whether the owner's papers may be left out. When they may, the checks
  // that go through req and the photo errors stay silent.
  const optional = state.isProprietorModelOptional(item);
  const owner = item.managementType === 2;
  // The fields are folded away in one case: not type 2, optional, and not expanded. The card then
  // keeps just its title. With managementType 2 they are shown whatever isExpand says.
  const visible = owner || !optional || o.isExpand;
  // With the fields folded, their rows have no elements for the anchors to point at, so the
  // provider is told to handle this set's offsets. This happens during render, before the refs are
  // updated.
  if (!visible) state.handlerAnchorOffsetForOwnerInfoOffstage(index);
  // Turns a failed check into a message when the papers are required. For an empty ownerName,
  // req(true, text) gives the text if optional is false and "" if it is true.
  const req = (fails: boolean, text: string) => (!optional && fails ? text : '');
  // Certificate type 1 adds the property number, planned use, area and term rows. Within them a
  // termType of null or 0 counts as not chosen, and 2 adds the end date row, whose date is then
  // required as well.
  const house = o.certificateType === 1;
  const typeOption = optionOf(c?.ownerIdCardTypeOptions, o.ownerIdCardType);
  // Compares the typed name with what the provider knows and takes the related documents into
  // account. The text is shown for managementType 2, ahead of the check for an empty name. The
  // name row shows errors once ownerName is not null, so this tip can appear before the page as a
  // whole is checked.
  const nameTip = state.idCardNameUnequalTips(o.ownerName ?? '', o.relatedDocument ?? []);
  // Document type 2 allows 30 characters on 4 lines; other types, and none chosen yet, allow 18 on
  // 2.
  const wide = o.ownerIdCardType === 2;
  const set = (k: keyof ProprietorModelVoEntity & string) => textSetter(state, o, k);
  // The names passed to ref must match the provider's anchor names exactly; an unknown one is
  // ignored silently by anchorRef.
  const ref = (n: string) => anchorRef(state, index, n);
  return (
    <section className={styles.card} data-testid="owner-card">
      <div className={styles.cardTitle}>业主信息完善</div>
      {visible ? (
        <>
          <ActionRow
            anchor={ref('proprietorModelVoTitle')}
            title="资质类型"
            placeholder="请选择资质类型"
            value={state.optionLabel(c?.certificateTypeOptions, o.certificateType)}
            onTap={() => act.onTap(state, (a) => a.onProprietorCertificationType(ui, state, o))}
            show={show}
            error={o.certificateType == null ? '请选择资质类型' : ''}
          />
          <HouseCertificationMultiImageUploadWidget
            ui={ui}
            state={state}
            imageList={(o.certificatePics ??= [])}
            config={c?.propertyOwnershipCertificateConfig}
            anchor={ref('proprietorModelVoCertificatePics')}
            title="资质照片"
            detail={c?.propertyOwnershipCertificateConfig?.text ?? ''}
            exampleTitle="如何上传资质照片"
            showError={show && !optional && !verifyPicListDataSuccess(o.certificatePics)}
            errorText="请上传资质照片"
            padTop
          />
          <div className={styles.divider} />
          {house ? (
            <InputRow
              anchor={ref('proprietorModelVoHousePropertyNum')}
              title="不动产编号"
              placeholder="例:京房权证朝私01字第28663号"
              value={o.housePropertyNum}
              maxLength={100}
              maxLines={2}
              {...set('housePropertyNum')}
              show={show}
              secret
              error={req(empty(o.housePropertyNum), '请填写不动产编号')}
            />
          ) : null}
          <IdTypeRow title="产权人证件类型" option={typeOption} value={o.ownerIdCardType} onTap={() => act.onTap(state, (a) => a.onProprietorOwnerIdCardType(ui, state, o))} show={show} />
          <InputRow
            anchor={ref('proprietorModelVoOwnerName')}
            title="产权人姓名/名称"
            placeholder="个人填写姓名，共有产权填一位"
            value={o.ownerName}
            maxLength={100}
            maxLines={2}
            {...set('ownerName')}
            show={show || o.ownerName != null}
            secret
            error={owner && nameTip !== '' ? nameTip : req(empty(o.ownerName), '产权人姓名/名称')}
          />
          <InputRow
            anchor={ref('proprietorModelVoOwnerIdNum')}
            title="产权人证件号"
            placeholder="个人填身份证，公司填执照号"
            value={o.ownerIdNum}
            maxLength={wide ? 30 : 18}
            maxLines={wide ? 4 : 2}
            {...set('ownerIdNum')}
            show={show}
            secret
            error={req(empty(o.ownerIdNum), '请填写产权人证件号')}
          />
          {state.isShowProprietorRelatedDocument(o, item) ? (
            <RelatedDocuments ui={ui} state={state} o={o} config={o.certificateType === 2 ? c?.propOtherRelatedDocConfig : c?.propHouseRelatedDocConfig} anchor={ref('proprietorModelVoRelatedDocument')} showError={show && !optional} />
          ) : null}
          {house ? (
            <>
              <InputRow
                anchor={ref('proprietorModelVoUsePattern')}
                title="规划用途"
                placeholder="请填写规划用途"
                value={o.usePattern}
                maxLength={100}
                maxLines={2}
                {...set('usePattern')}
                show={show}
                error={req(empty(o.usePattern), '请填写规划用途')}
              />
              <InputRow
                anchor={ref('proprietorModelVoUseArea')}
                title="使用面积"
                placeholder="请填写使用面积"
                value={o.useArea}
                maxLength={7}
                rightText="㎡"
                decimal
                onChanged={(t) => {
                  // The handler sees the new text and the stored one and returns the one to keep,
                  // so its answer is stored and not the raw input.
                  o.useArea = act.acceptUseArea(t, o.useArea);
                  state.notify();
                }}
                onBlur={() => undefined}
                show={show}
                error={req(empty(o.useArea), '请填写使用面积')}
              />
              <ActionRow
                anchor={ref('proprietorModelVoTermType')}
                title="使用期限"
                placeholder="请选择使用期限"
                value={state.optionLabel(c?.termTypeOptions, o.termType ?? 0)}
                onTap={() => act.onTap(state, (a) => a.onUseOffTimeType(ui, state, o))}
                show={show}
                error={req(o.termType == null || o.termType === 0, '请选择使用期限')}
              />
              {o.termType === 2 ? (
                <ActionRow
                  anchor={ref('proprietorModelVoUseOffTime')}
                  title="截止日期"
                  placeholder="请选择截止日期"
                  value={o.useOffTime ?? ''}
                  onTap={() => act.onTap(state, (a) => a.onPickDate(ui, state, o.useOffTime, (t) => (o.useOffTime = t)))}
                  show={show}
                  error={req(empty(o.useOffTime), '请选择截止日期')}
                />
              ) : null}
            </>
          ) : null}
          <AddressBlock state={state} o={o} anchor={ref('proprietorModelVoOwnerAddress')} error={show && !optional && empty(o.address) ? '请完善坐落地址' : ''} divider={!owner} />
          {!owner ? (
            <HouseCertificationMultiImageUploadWidget
              ui={ui}
              state={state}
              imageList={(o.ownerPics ??= [])}
              config={c?.propertyOwnerConfig}
              anchor={ref('proprietorModelVoOwnerPics')}
              title="产权人证件照片"
              detail={c?.propertyOwnerConfig?.text ?? ''}
              exampleTitle="如何上传产权人证件照片"
              showError={show && !optional && !verifyPicListDataSuccess(o.ownerPics)}
              errorText="请上传产权人证件照片"
              padTop
            />
          ) : null}
        </>
      ) : null}
    </section>
  );
}

/** The lease papers of one set. */
export function HouseCertificationOperatorInfoWidget({ ui, state, item, index }: CardProps): ReactNode {
  const o = item.operatorModelVo;
  // A set without an operator model draws nothing. Unlike the owner's card, this one has no
  // optional mode: its checks apply whenever it is drawn.
  if (!o) return null;
  const e = state.certificationEntity;
  const c = e?.config;
  const show = state.showVerifyError;
  // A name tip goes ahead of the message for an empty name and doesn't wait for showVerifyError,
  // because the row shows errors once renterName is not null. The message for an empty name tests
  // show itself, so clearing the input early doesn't bring it up.
  const nameTip = state.idCardNameUnequalTips(o.renterName ?? '', o.relatedDocument ?? []);
  const set = (k: keyof OperatorModelVoEntity & string) => textSetter(state, o, k);
  const ref = (n: string) => anchorRef(state, index, n);
  // The empty check comes first, so a missing number asks for one and doesn't complain about its
  // format. For the lessor, null gives "请填写出租人证件号", and a number that idFormatFails rejects for
  // its document type gives "出租人身份证号格式有误".
  const idError = (num: string | null, type: number | null, who: string) => (empty(num) ? `请填写${who}证件号` : idFormatFails(num, type) ? `${who}身份证号格式有误` : '');
  // The built-in detail text steps in when the config or its text is missing. An empty text from
  // the config is kept and hides the detail line.
  const lease = c?.leaseContractConfig;
  // The section carries an anchor of its own besides those of its rows. Missing related documents
  // are reported when state.strict is set as well as showVerifyError, so they are held to a
  // narrower rule than the lease photos.
  return (
    <section className={styles.card} data-testid="operator-card" ref={ref('operatorModelVoTitle')}>
      <HouseCertificationMultiImageUploadWidget
        ui={ui}
        state={state}
        imageList={(o.leaseContract ??= [])}
        config={lease}
        anchor={ref('operatorModelVoLeaseContract')}
        title="租赁合同照片"
        detail={lease?.text ?? '需上传体现地址的清晰原件照片'}
        exampleTitle="如何上传租赁合同照片"
        showError={show && !verifyPicListDataSuccess(o.leaseContract)}
        errorText="请上传租赁合同图片"
      />
      <div className={styles.divider} />
      <IdTypeRow title="出租人证件类型" option={optionOf(c?.leaserIdCardTypeOptions, o.leaserIdCardType)} value={o.leaserIdCardType} onTap={() => act.onTap(state, (a) => a.onLeaserIdCardType(ui, state, o))} show={show} />
      <InputRow anchor={ref('operatorModelVoLeaserName')} title="出租人姓名" placeholder="请填写出租人姓名" value={o.leaserName} maxLength={100} maxLines={2} {...set('leaserName')} show={show} secret error={empty(o.leaserName) ? '请填写出租人姓名' : ''} />
      <InputRow
        anchor={ref('operatorModelVoLeaserIdNum')}
        title="出租人证件号"
        placeholder="请填写出租人证件号"
        value={o.leaserIdNum}
        maxLength={o.leaserIdCardType === 2 ? 30 : 18}
        {...set('leaserIdNum')}
        show={show}
        secret
        error={idError(o.leaserIdNum, o.leaserIdCardType, '出租人')}
      />
      <IdTypeRow title="承租人证件类型" option={optionOf(c?.renterIdCardTypeOptions, o.renterIdCardType)} value={o.renterIdCardType} onTap={() => act.onTap(state, (a) => a.onRenterIdCardType(ui, state, o))} show={show} />
      <InputRow
        anchor={ref('operatorModelVoRenterName')}
        title="承租人姓名"
        placeholder="请填写承租人姓名"
        value={o.renterName}
        maxLength={100}
        maxLines={2}
        {...set('renterName')}
        show={show || o.renterName != null}
        secret
        error={nameTip !== '' ? nameTip : empty(o.renterName) && show ? '请填写承租人姓名' : ''}
      />
      <InputRow
        anchor={ref('operatorModelVoRenterIdNum')}
        title="承租人证件号"
        placeholder="请填写承租人证件号"
        value={o.renterIdNum}
        maxLength={o.renterIdCardType === 2 ? 30 : 18}
        {...set('renterIdNum')}
        show={show}
        secret
        error={idError(o.renterIdNum, o.renterIdCardType, '承租人')}
      />
      {state.isShowRelatedDocument(o) ? <RelatedDocuments ui={ui} state={state} o={o} config={c?.operatorRelatedDocConfig} anchor={ref('operatorModelVoRelatedDocument')} showError={show && state.strict} /> : null}
      <ActionRow
        anchor={ref('operatorModelVoTermOfLease')}
        title="租赁有效期"
        placeholder="请选择租赁有效期"
        value={o.termOfLease ?? ''}
        onTap={() => act.onTap(state, (a) => a.onPickDate(ui, state, o.termOfLease, (t) => (o.termOfLease = t)))}
        show={show}
        error={empty(o.termOfLease) ? '请选择租赁有效期' : ''}
      />
      <AddressBlock state={state} o={o} anchor={ref('operatorModelVoAddress')} error={show && empty(o.address) ? '请完善坐落地址' : ''} divider={false} />
    </section>
  );
}
