/*
 * Draws the business licence part of a qualification form as two cards, the text details above and
 * the licence photo below. Values come from the entity held by the passed state, edits go back
 * through the effect functions, and the state is asked again on render and validation for messages
 * and spacing. When the real-name data is locked, the inputs turn into a disabled display with
 * masked numbers and the licence type becomes plain text. Editing the credential number also
 * schedules a delayed check, while both photo buttons lead to one tap handler.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { LNTitleInputFormField } from '../../../../../base/view/form/view/form_field/ln_title_form_fields';
import { LNTitleInfoFormField } from '../../../../../base/view/form/view/form_field/ln_title_info_form_field';
import { LNTitleSingleChoiceFormField } from '../../../../../base/view/form/view/form_field/ln_title_single_choice_form_field';
import { EdgeInsets } from '../../../../../base/view/form/edge_insets';
import { LNGroupCard } from '../../../../../widget/button';
import { LNImage } from '../../../../../widget/image/ln_image';
import { LNLengthLimitingTextInputFormatter } from '../../../../../utils/input_formatters';
import { pickedPhotoSrc } from '../../../../../widget/photo_upload/picked_paths';
import * as act from '../effect';
import type { QualificationUi } from '../effect';
import type { HouseQualificationProvider as State } from '../provider';
import { maskNumber } from '../../shared/mask';
import { err, kLimit100 } from './cards';
import styles from './qualification.module.css';

/**
 * Quiet time in milliseconds between the last edit of the credential number and its check: edits
 * at 0 and 1500 ms give one check, at 3500 ms.
 */
const kCheckDelayMs = 2000;
/**
 * Built once at module level, so renders share the same formatter list; 18 agrees with the ID
 * field's maxLength and the length test in its onChanged.
 */
const kLimit18 = [new LNLengthLimitingTextInputFormatter(18)];

/** The business licence: its type, the company's and the legal person's details, and its photo. */
export function CompanySection({ ui, state }: { ui: QualificationUi; state: State }): ReactNode {
  // May be null; the inputs then start empty and the licence type starts at 0, which matches
  // neither choice (1 or 2).
  const e = state.entity;
  // Besides disabling the inputs and masking both numbers, a lock makes the two legal person
  // validators return an empty message, as the user can't correct those fields here.
  const locked = state.realNameLocked;
  // Holds the cancel function of the pending check. A ref keeps it across renders, and replacing
  // it causes none.
  const cancelCheck = useRef<(() => void) | null>(null);
  // The cleanup reads the ref at unmount, so it cancels the latest pending check; without it a
  // check could still start after the section is gone.
  useEffect(() => () => cancelCheck.current?.(), []);
  // What the four text fields share; a locked licence is shown, not edited.
  const field = { enabled: !locked, autovalidate: true, isDefaultChecker: false } as const;
  // A bad field gets 40 below instead of 18 and 18 above instead of 16, which leaves room for the
  // message under the input.
  const pad = (bad: boolean) => (bad ? EdgeInsets.only({ left: 15, top: 18, right: 15, bottom: 40 }) : EdgeInsets.only({ left: 15, top: 16, right: 15, bottom: 18 }));
  return (
    <>
      <LNGroupCard>
        {!locked ? (
          <LNTitleSingleChoiceFormField<number>
            title="营业执照类型"
            leftTitle="工商个体户"
            leftValue={1}
            rightTitle="企业"
            rightValue={2}
            initialValue={e?.businessType ?? 0}
            autovalidate
            onChanged={(v) => act.businessLicenseTypeChange(state, v)}
            validator={() => err(state.checkBusinessLicenseTypeValid(), '请完善营业执照类型')}
            checker={() => state.checkBusinessLicenseTypeValid()}
          />
        ) : (
          <>
            <div className={styles.lockTip}>如需更改营业执照信息请到电脑端进行处理</div>
            <LNTitleInfoFormField title="营业执照类型" info={e?.businessType === 1 ? '个体工商户' : '企业'} needBottomLine padding={EdgeInsets.only({ left: 15, top: 16, right: 15, bottom: 18 })} />
          </>
        )}
        <LNTitleInputFormField
          title="企业名称"
          placeholder="请输入营业执照所属公司名称"
          initialValue={e?.merchantCredentialName ?? ''}
          maxLength={100}
          inputFormatters={kLimit100}
          {...field}
          onChanged={(t) => act.changeText(state, 'merchantCredentialName', t)}
          validator={() => err(state.checkEnterpriseNameValid(), '请完善企业名称')}
          checker={() => state.checkEnterpriseNameValid()}
        />
        <LNTitleInputFormField
          title="企业证件号码"
          placeholder="请填写统一社会信用代码"
          initialValue={locked ? maskNumber(e?.merchantCredentialNumber) : (e?.merchantCredentialNumber ?? '')}
          maxLength={100}
          inputFormatters={kLimit100}
          {...field}
          autoComplete="off"
          containerPadding={pad(state.isCheckCertificateNoResultVisible)}
          customDetail={state.isCheckCertificateNoResultVisible ? <span className={styles.checkResult}>{state.certificateNoCheckResult}</span> : null}
          onChanged={(t) => {
            // A locked field displays a masked number; this return keeps that text from
            // overwriting the real number in the entity.
            if (locked) return;
            act.changeText(state, 'merchantCredentialNumber', t);
            // The older timer is cancelled before its handle is overwritten; otherwise it could no
            // longer be stopped and would send a check for outdated text.
            cancelCheck.current?.();
            cancelCheck.current = state.later(kCheckDelayMs, () => {
              // Forgets the handle first, so a later edit or an unmount doesn't cancel a timer
              // that has already fired.
              cancelCheck.current = null;
              // The number is the one captured at the edit, but the identity type is read when the
              // timer fires, so a type changed during the wait is the one used.
              void act.onCheckCertificateNo(state, t, state.selectedIdentityType);
            });
          }}
          validator={() => err(state.checkCardNumberValid(), '请完善统一社会信用代码')}
          checker={() => state.checkCardNumberValid()}
        />
        <LNTitleInputFormField
          title="法人姓名"
          placeholder="请输入法人姓名"
          initialValue={e?.legalPerson ?? ''}
          maxLength={100}
          inputFormatters={kLimit100}
          {...field}
          autoComplete="off"
          containerPadding={pad(!locked && !state.checkLegalPersonNameValid())}
          onChanged={(t) => act.changeText(state, 'legalPerson', t)}
          validator={() => (locked ? '' : !state.checkLegalPersonNameValid() ? '请完善法人姓名' : err(state.checkLegalPersonNameCorrect(), '姓名格式有误'))}
          checker={() => state.checkLegalPersonNameValid()}
        />
        <LNTitleInputFormField
          title="法人身份证号"
          placeholder="请输入法人身份证号"
          initialValue={locked ? maskNumber(e?.legalPersonID) : (e?.legalPersonID ?? '')}
          maxLength={18}
          inputFormatters={kLimit18}
          {...field}
          autoComplete="off"
          needBottomLine={false}
          containerPadding={pad(!locked && !state.checkLegalPersonIdNumberCorrect())}
          onChanged={(t) => {
            // Text of 18 characters still reaches the state; at 19 the whole change is ignored and
            // the last accepted value stays.
            if (t.length <= 18) act.changeText(state, 'legalPersonID', t);
          }}
          validator={() => (locked ? '' : !state.checkLegalPersonIdNumberValid() ? '请完善法人身份证号' : err(state.checkLegalPersonIdNumberCorrect(), '法人身份证号格式有误'))}
          checker={() => state.checkLegalPersonIdNumberCorrect()}
        />
      </LNGroupCard>
      <LicencePhoto ui={ui} state={state} />
    </>
  );
}

/**
 * Picks one picture by priority: the local file, then the stored one, then the sample text. The
 * progress bar appears at upload state 2 with its width clamped, so a progress of 1.2 fills 100%
 * and a missing one 0%.
 */
function LicencePhoto({ ui, state }: { ui: QualificationUi; state: State }): ReactNode {
  const e = state.entity;
  const item = state.imageUrlEntity;
  const local = pickedPhotoSrc(item?.localPath());
  // An empty stored path gives '' rather than the bare static host, so the sample text appears
  // instead of an image that can't load.
  const url = item && item.pictureUrl ? (e?.staticUrl ?? '') + item.pictureUrl : '';
  // Codes 1 and 3 add the change button; a missing code counts as 0 and hides it. The photo stays
  // tappable whatever the code, so the handler also receives taps under the others.
  const code = e?.merchantQualificationCanEdit ?? 0;
  const tap = () => void act.clickMerchantQualificationPhoto(ui, state);
  return (
    <LNGroupCard>
      <div className={styles.licence}>
        {state.pictures.length === 0 ? <div className={styles.error}>请上传证件照片</div> : null}
        <div className={styles.grey}>*上传文件大小不超过2M且证照信息清晰，无水印</div>
        <button type="button" className={styles.licencePhoto} aria-label="营业执照照片" onClick={tap}>
          {local !== '' ? <img src={local} alt="" className={styles.cover} /> : url !== '' ? <LNImage url={url} fit="cover" constraints={{ width: '100%', height: '100%' }} /> : <span className={styles.sample}>营业执照示例</span>}
          {item?.uploadState === 2 ? (
            <span className={styles.licenceBar} role="progressbar" aria-valuenow={Math.round((item.progress ?? 0) * 100)}>
              <span style={{ width: `${Math.min(1, Math.max(0, item.progress ?? 0)) * 100}%` }} />
            </span>
          ) : null}
        </button>
        {code === 1 || code === 3 ? (
          <button type="button" className={styles.change} onClick={tap}>
            更改
          </button>
        ) : null}
        <div className={styles.caption}>上传营业执照正面(标准示范)</div>
      </div>
    </LNGroupCard>
  );
}
