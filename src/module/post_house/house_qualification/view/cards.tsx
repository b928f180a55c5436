/*
 * Draws the two cards of the qualification form: who lets the listing, and by what right, with the
 * document photos. Values, locks and checks are read from the shared state object, and taps and
 * edits go to the act functions, which receive that state. The cards themselves keep only the
 * address text controller, the photo list and the timers that are waiting. Photos are picked and
 * uploaded through host channels, and upload events come back on a separate channel, where they
 * are matched to the grid by local path.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNTitleActionFormField, LNTitleInputFormField, LNTitleInfoFormField, LNTitleSingleChoiceFormField } from '../../../../base/view/form/view/form_field/ln_title_form_fields';
import { EdgeInsets } from '../../../../base/view/form/edge_insets';
import { LNTextField, LNTextController } from '../../../../base/view/form/view/input_view/ln_text_field';
import { LNGroupCard } from '../../../../widget/button';
import { LNImage } from '../../../../widget/image/ln_image';
import { AssetImage } from '../../../../widget/image/assets';
import { EventChannel } from '../../../../host/method_channel';
import { LNNavigator } from '../../../../router/ln_navigator';
import { logger } from '../../../../utils/logger';
import { LNLengthLimitingTextInputFormatter } from '../../../../utils/input_formatters';
import { pickedPhotoSrc, registerPickedPath } from '../../../../widget/photo_upload/picked_paths';
import { selectPhoto } from '../../../../widget/photo_upload/photo_upload_channel';
import { MethodChannel } from '../../../../host/method_channel';
import { QualificationPhotoItem, QualificationPhotos } from '../../qualification/entity';
import * as act from '../effect';
import type { QualificationUi } from '../effect';
import { kMinAddressLength, type HouseQualificationProvider as State } from '../provider';
import { reportCommon } from '../report';
import { maskNumber } from '../../qualification/mask';
import styles from './qualification.module.css';

/**
 * Wait, in milliseconds, after the latest edit of the company's certificate number before it is
 * checked.
 */
const kCheckDelayMs = 2000;
const kApplyDelayMs = 800;
/**
 * The formatter lists are built once, so each render passes the fields the same arrays.
 */
const kLimit100 = [new LNLengthLimitingTextInputFormatter(100)];
const kLimit18 = [new LNLengthLimitingTextInputFormatter(18)];

/**
 * Turns a check into validator text, where an empty result means the check passed.
 */
const err = (ok: boolean, text: string) => (ok ? '' : text);

function Headline({ title, note }: { title: string; note: string }): ReactNode {
  return (
    <div className={styles.headline}>
      <h2 className={styles.headTitle}>{title}</h2>
      <p className={styles.headNote}>{note}</p>
    </div>
  );
}

/** Who lets the listing: identity type, face verification or the business licence. */
export function RealNameAuthenticationWidget({ ui, state }: { ui: QualificationUi; state: State }): ReactNode {
  const e = state.entity;
  // One lock covers the identity type and all company fields. When it is set, the licence choice
  // becomes plain text, both numbers are shown masked, and the two legal-person validators pass
  // whatever the value, since the host can't correct it here.
  const locked = state.realNameLocked;
  // Code 4 hides the arrow and the prompt on the face row. A missing code counts as 0, so both are
  // shown until the verification has passed.
  const code = e?.merchantQualificationCanEdit ?? 0;
  const company = state.isCompanyRelativeLayoutVisible;
  // Holds the function that cancels the waiting certificate check, or null when none is waiting.
  const cancelCheck = useRef<(() => void) | null>(null);
  // The ref is read when the cleanup runs, so unmounting cancels the newest check and not the one
  // that was there at mount.
  useEffect(() => () => cancelCheck.current?.(), []);
  // A row with something to report gets a bottom padding of 40 instead of 18, which leaves space
  // under the input for the message.
  const pad = (bad: boolean) => (bad ? EdgeInsets.only({ left: 15, top: 18, right: 15, bottom: 40 }) : EdgeInsets.only({ left: 15, top: 16, right: 15, bottom: 18 }));
  return (
    <section className={styles.card}>
      <Headline title="实名认证" note="应有关部门要求，需实名认证后方可经营民宿，认证信息仅用于审核，不在外网展示" />
      <LNGroupCard>
        <LNTitleActionFormField<string>
          title="证件类型"
          placeholder="请选择证件类型"
          initialValue={state.getIdentityTypeValue || null}
          enabled={!locked}
          onTap={() => void act.clickIdentityType(ui, state)}
          validator={() => err(state.checkIdentifyTypeValid(), '请选择证件类型')}
          checker={() => state.checkIdentifyTypeValid() && state.checkMerchantQualificationPhotoValid()}
        />
        {state.isFaceAuthItemVisible ? (
          <button type="button" className={styles.faceRow} onClick={() => void act.clickFaceAuth(ui, state)}>
            <span className={styles.faceTitle}>实名认证</span>
            {state.faceAuthPassed ? (
              <span className={styles.verified}>已认证</span>
            ) : (
              <span className={styles.faceGo}>
                同意协议并去认证
                {code !== 4 ? <AssetImage name="images/gray_arrow_right.png" width={7.5} height={14} /> : null}
              </span>
            )}
            {!state.faceAuthPassed && code !== 4 ? <span className={styles.faceHint}>请认证</span> : null}
          </button>
        ) : null}
      </LNGroupCard>
      {state.isFaceAuthItemVisible ? (
        <p className={styles.clause}>
          查看
          <button type="button" className={styles.clauseLink} onClick={() => (e?.agreementDetailUrl ? void LNNavigator.openLink(e.agreementDetailUrl) : undefined)}>
            《商家实人认证授权条款》
          </button>
          ，授权栎屿民宿使用您的个人信息用于身份验证
        </p>
      ) : null}
      {company ? (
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
            enabled={!locked}
            autovalidate
            isDefaultChecker={false}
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
            enabled={!locked}
            autoComplete="off"
            autovalidate
            isDefaultChecker={false}
            containerPadding={pad(state.isCheckCertificateNoResultVisible)}
            customDetail={state.isCheckCertificateNoResultVisible ? <span className={styles.checkResult}>{state.certificateNoCheckResult}</span> : null}
            onChanged={(t) => {
              // A locked field displays the masked number; storing that text would overwrite the
              // real one.
              if (locked) return;
              act.changeText(state, 'merchantCredentialNumber', t);
              // Each edit drops the check that was waiting, so only a pause starts one: edits at 0
              // ms and 1500 ms lead to a single check at about 3500 ms.
              cancelCheck.current?.();
              cancelCheck.current = state.later(kCheckDelayMs, () => {
                // Cleared before the check starts, so that a later edit or the unmount does not
                // try to cancel a timer that has already fired.
                cancelCheck.current = null;
                // The number is the one from this edit, but the identity type is read when the
                // timer fires, so a change of type during the wait is taken into account.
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
            enabled={!locked}
            autoComplete="off"
            autovalidate
            isDefaultChecker={false}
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
            enabled={!locked}
            autoComplete="off"
            needBottomLine={false}
            autovalidate
            isDefaultChecker={false}
            containerPadding={pad(!locked && !state.checkLegalPersonIdNumberCorrect())}
            onChanged={(t) => {
              // Longer text is ignored and not cut, so the state keeps the last value that fitted.
              if (t.length <= 18) act.changeText(state, 'legalPersonID', t);
            }}
            validator={() => (locked ? '' : !state.checkLegalPersonIdNumberValid() ? '请完善法人身份证号' : err(state.checkLegalPersonIdNumberCorrect(), '法人身份证号格式有误'))}
            checker={() => state.checkLegalPersonIdNumberCorrect()}
          />
        </LNGroupCard>
      ) : null}
      {company ? <LicencePhoto ui={ui} state={state} /> : null}
    </section>
  );
}

/**
 * Picks the first picture available: the file chosen on this device, then the uploaded one, then a
 * sample label. The progress bar appears only in upload state 2, and its width is clamped, so a
 * progress of 0.456 gives 45.6% and 1.2 gives 100%.
 */
function LicencePhoto({ ui, state }: { ui: QualificationUi; state: State }): ReactNode {
  const e = state.entity;
  const item = state.imageUrlEntity;
  const local = pickedPhotoSrc(item?.localPath());
  // The picture path is relative to staticUrl. With no path the result is empty, as the prefix
  // alone would be taken for an image address and hide the sample label.
  const url = item && item.pictureUrl ? (e?.staticUrl ?? '') + item.pictureUrl : '';
  const code = e?.merchantQualificationCanEdit ?? 0;
  // Shared by the picture and the change button, which is shown for codes 1 and 3 only.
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

/** The street address: keeps its own text while the host types. */
function HouseAddressInputWidget({ value, enabled, onChanged }: { value: string; enabled: boolean; onChanged: (t: string) => void }): ReactNode {
  // Created on the first render only, so the typed text coming back through value does not replace
  // the controller. For the same reason a value set elsewhere shows up only after a remount.
  const [controller] = useState(() => new LNTextController(value));
  return (
    <LNTextField
      controller={controller}
      formatters={kLimit100}
      multiline
      maxLines={100}
      readOnly={!enabled}
      placeholder="最少3个字符，需同证件地址一致"
      placeholderStyle={{ fontSize: 14, color: '#CCCCCC', fontWeight: 400 }}
      textStyle={{ fontSize: 14, fontWeight: 500, color: enabled ? '#333333' : '#999999' }}
      caretColor="#FF671B"
      ariaLabel="资质地址"
      onChanged={onChanged}
    />
  );
}

/** By what right: document kind, contract end, address and photos. */
export function HouseQualificationItemWidget({ ui, state }: { ui: QualificationUi; state: State }): ReactNode {
  // Null until the record is loaded. The texts then fall back to empty values, but the photo grid
  // is not mounted at all, which matters because it settles on its photo list at its first render.
  const e = state.entity;
  // This card has a lock of its own, so it can be editable while the identity card is locked, and
  // the reverse.
  const locked = state.houseLocked;
  return (
    <section className={styles.card}>
      <Headline title="房源资质" note="应有关部门要求，如为个人房东需要完善房源资质认证，认证信息仅用于审核，不在外网展示" />
      <LNGroupCard>
        <LNTitleActionFormField<string>
          title="资质类型"
          placeholder="请选择证件类型"
          initialValue={state.getHouseQualificationTypeValue || null}
          enabled={!locked}
          onTap={() => act.clickHouseQualificationType(state)}
          validator={() => err(state.checkHouseQualificationTypeValid(), '请选择证件类型')}
          checker={() => state.checkHouseQualificationTypeValid() && state.checkHouseQualificationPhotoValid()}
        />
        {state.isQualificationDateVisible ? (
          <LNTitleActionFormField<string>
            title="合同有效期至"
            placeholder="请选择"
            initialValue={e?.expirationDateString || null}
            enabled={!locked}
            onTap={() => act.clickQualificationValidDate(state, e?.expirationDateString ?? '')}
            validator={() => err(state.checkQualificationDateValid(), '请选择合同有效期')}
          />
        ) : null}
        <LNTitleActionFormField<string> title="资质地址" subTitle="请保证填写地址同资质一致" placeholder="" initialValue={e?.cityAddress || null} enabled={false} needBottomLine={false} onTap={() => undefined} />
        <div className={styles.addressBox}>
          <HouseAddressInputWidget value={e?.houseQualificationAddress ?? ''} enabled={!locked} onChanged={(t) => act.changeText(state, 'houseQualificationAddress', t)} />
        </div>
        {!state.checkQualificationAddressValid() ? <div className={styles.addressError}>资质地址至少{kMinAddressLength}个字符</div> : null}
        <div className={styles.line} />
        <div className={styles.exampleRow}>
          <span>{state.getHouseQualificationTypeValue}</span>
          <button type="button" className={styles.exampleLink} onClick={() => void act.clickHouseQualificationExplain(state)}>
            查看示例
          </button>
        </div>
        {e ? <QualificationUploadWidget ui={ui} state={state} photos={e.qualificationPhotos ?? new QualificationPhotos(e.staticUrl ?? '', null)} /> : null}
      </LNGroupCard>
    </section>
  );
}

const kUploadFolder = 'housequalificationimage';

/** The document photos: a 4-column grid with the add tile; each upload event is applied 800 ms after it arrives. */
function QualificationUploadWidget({ ui, state, photos: given }: { ui: QualificationUi; state: State; photos: QualificationPhotos }): ReactNode {
  // The same object is kept for the life of the widget. A given list with photos is used directly,
  // so edits here change the record's own list. An empty or null one is replaced by a new object
  // with the same picDomain, which reaches the state through changed.
  const [photos] = useState(() => ((given.items?.length ?? 0) > 0 ? given : new QualificationPhotos(given.picDomain ?? '', [])));
  // The list is edited in place, which React can't detect, so a counter is raised to force a
  // render.
  const [, rebuild] = useState(0);
  // Tells asynchronous work that finishes late whether the widget is still mounted.
  const live = useRef(true);
  // To be called after each edit of the list: it hands the list to the state and redraws the grid.
  // Only deletions are reported from here; additions are reported by the add tile.
  const changed = (deleted: boolean) => {
    state.refreshHouseQualificationPhotoUpdate(photos);
    rebuild((n) => n + 1);
    if (deleted) reportCommon(state, '删除图片', true, 113, 'V3', '房源资质');
  };
  // Runs once per mount, so the listener keeps the state and the changed function of the first
  // render. That works for the photos because their object never changes, and the items are read
  // from it again at each use.
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again on the same ref during development.
    live.current = true;
    // Cancel functions of the updates still waiting; several photos can have one at the same time.
    const cancels = new Set<() => void>();
    const off = new EventChannel('qualification_lnupload_file_channel').listen((event) => {
      let item: QualificationPhotoItem;
      try {
        item = QualificationPhotoItem.fromJson(event);
      } catch {
        // An event that can't be parsed is dropped, and the listener stays active for the next
        // one.
        return;
      }
      const list = photos.items ?? [];
      if (list.length === 0) return;
      const path = item.photoLocationUrl ?? null;
      const lastOf = (l: QualificationPhotoItem[]) => {
        // Searches from the end, so if a file was picked twice the event goes to the later copy:
        // for paths a, b, a, an event for a gives index 2.
        for (let i = l.length - 1; i >= 0; i--) if ((l[i].photoLocationUrl ?? null) === path) return i;
        return -1;
      };
      // An event for a photo that is not in this grid starts no timer.
      if (lastOf(list) < 0) return;
      const cancel = state.later(kApplyDelayMs, () => {
        cancels.delete(cancel);
        const items = photos.items ?? [];
        // The position is looked up again because the list can change during the wait: a photo at
        // index 2 moves to index 1 when the one at 0 is deleted, and the old index would overwrite
        // its neighbour.
        const at = lastOf(items);
        // A photo deleted meanwhile takes no update.
        if (at < 0 || !live.current) return;
        // The item is replaced, not merged, so the event's item has to carry everything the tile
        // shows, such as its path, state and progress.
        items[at] = item;
        changed(false);
      });
      cancels.add(cancel);
    });
    return () => {
      live.current = false;
      // Listening stops before the timers are cancelled, so no new timer can be added behind the
      // loop.
      off();
      for (const c of cancels) c();
    };
  }, []);
  const locked = state.houseLocked;
  const items = photos.items ?? [];
  const add = async () => {
    // A new pick can start only when each photo is in state 0 or 3. Uploads that failed are set to
    // 3 below, so they do not block another try.
    if (items.some((i) => i.uploadState !== 0 && i.uploadState !== 3)) {
      ui.toast('正在上传中，请稍后再试');
      return;
    }
    const e = state.entity;
    let reply;
    try {
      reply = (await selectPhoto({ selectCount: 10, minImageHeight: e?.minImageHeight ?? undefined, minImageWidth: e?.minImageWidth ?? undefined, systemStyle: 1 })).reply;
    } catch {
      // A pick that throws leaves the list as it was.
      return;
    }
    // The picker can stay open longer than this widget lives, so nothing is added after an
    // unmount.
    if (!live.current) return;
    let picked: QualificationPhotos;
    try {
      picked = QualificationPhotos.fromJson(reply);
    } catch {
      return;
    }
    // Paths are registered before changed redraws the grid, because each tile asks pickedPhotoSrc
    // for its local picture.
    for (const i of picked.items ?? []) registerPickedPath(i.photoLocationUrl);
    // Appends in place, creating the list if it is null, because the state and the event listener
    // work on this same object.
    (photos.items ??= []).push(...(picked.items ?? []));
    changed(false);
    // The upload starts only after the photos are in the list, since the listener drops events
    // whose path it can't find there. The host receives the picker's raw reply and not the parsed
    // photos.
    ui.afterFrame(() => {
      if (!live.current) return;
      new MethodChannel('qualification_lnupload_file')
        .invoke('qualification_upload_files', { parameters: reply, subfolder: kUploadFolder })
        .then((a) => {
          // A null answer is treated like a failed call and ends in the same catch.
          if (a === null) throw new Error('null answer');
        })
        .catch(() => {
          logger.warn('qualification_upload_files failed');
          // Marks the photos of this pick as failed, except those in state 0. It changes the
          // objects appended above, so a tile whose item has since been replaced by an upload
          // event keeps the state from that event.
          for (const i of picked.items ?? []) if (i.uploadState !== 0) i.uploadState = 3;
          if (live.current) changed(false);
        });
    });
  };
  return (
    <div className={styles.grid} data-testid="qualification-photos">
      {items.map((p, i) => {
        const local = pickedPhotoSrc(p.localPath());
        // The path is relative to picDomain; without a path the url stays empty and the prefix is
        // not used alone.
        const url = p.pictureUrl ? (photos.picDomain ?? '') + p.pictureUrl : '';
        return (
          <div key={i} className={styles.cell} data-testid="qualification-photo">
            <div className={styles.cellPicture}>{local !== '' ? <img src={local} alt="" className={styles.cover} /> : <LNImage url={url} fit="cover" placeholder="images/house_placeholder_icon.png" constraints={{ width: '100%', height: '100%' }} />}</div>
            {p.uploadState != null && p.uploadState !== 0 ? <span className={styles.cellState}>{p.getUploadDesc()}</span> : null}
            {p.uploadState !== 0 ? (
              <span className={styles.cellBar}>
                <span style={{ width: `${Math.min(1, Math.max(0, p.progress ?? 0)) * 100}%` }} />
              </span>
            ) : null}
            {!locked ? (
              <button
                type="button"
                className={styles.cellDelete}
                aria-label="删除"
                onClick={() => {
                  // The photo is found by identity at the time of the click, because its index
                  // from the last render may be out of date.
                  const at = items.indexOf(p);
                  if (at >= 0) items.splice(at, 1);
                  changed(true);
                }}
              />
            ) : null}
          </div>
        );
      })}
      {!locked ? (
        <button
          type="button"
          className={styles.addTile}
          aria-label="上传资质照片"
          onClick={() => {
            // The tap is reported even when add stops early because an upload is still running.
            void add();
            reportCommon(state, '上传图片', true, 112, 'V3', '房源资质');
          }}
        >
          +
        </button>
      ) : null}
    </div>
  );
}
