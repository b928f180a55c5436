import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../../../base/view/form/edge_insets';
import { LNOffstage } from '../../../../../base/view/form/form_field_state';
import { LNTitleActionFormField } from '../../../../../base/view/form/view/form_field/ln_title_action_form_field';
import { LNTitleInputFormField } from '../../../../../base/view/form/view/form_field/ln_title_form_fields';
import { LNTitleSingleChoiceFormField } from '../../../../../base/view/form/view/form_field/ln_title_single_choice_form_field';
import { LNTitleStepFormField } from '../../../../../base/view/form/view/form_field/ln_title_step_form_field';
import { LNFormFieldSectionTitle } from '../../../../../base/view/form/view/title/form_titles';
import { LNTitleBlock } from '../../../../../common/ribbon/title_block';
import { AssetImage } from '../../../../../widget/image/assets';
import { DigitsOnlyTextInputFormatter, LNZeroTextInputFormatter } from '../../../../../utils/input_formatters';
import { LNNumUtil } from '../../../../../utils/num_util';
import { LNTextStyle } from '../../../../../utils/text_style';
import { shownBedInfos, type LNBedAppearInfoItemEntity } from '../../../shared/house_room_entity';
import {
  onAddInstance,
  onChangeHouseInfo,
  onChangeHouseType,
  onChangeRenovationGrade,
  onChangeRenovationStyle,
  onChangeRenovationYear,
  onFloorDescription,
  onSelected,
  type UploadHouseInfoUi,
} from '../effect';
import { kEditProcessCode } from '../entity';
import {
  changeHouseAear,
  changeHouseCount,
  changeHouseFloor,
  changeRecommendedGuests,
  changeRoomAear,
  changeTogetherType,
  changeToiletType,
  changeType,
} from '../reducer';
import { getBedInfosText } from '../logic';
import type { LNUploadHouseInfoProvider as State } from '../provider';
import { UploadHouseInfoTypeFormField } from './type_form_field';
import { registerOverviewAssets } from './icons';
import styles from '../view.module.css';
import { capList, LNListCapNote } from '../../../../../widget/list_cap';
import { shownText } from '../../../../../utils/shown_text';

registerOverviewAssets();

const rowPad = EdgeInsets.symmetric({ horizontal: 15, vertical: 18 });
const kChoose = '请选择';
const kBedPlaceholder = '请选择床型';
const kAreaError = '请完善房源面积信息';
const kInstanceMaxInEdit = 9999999;
const numberFormatters = [new DigitsOnlyTextInputFormatter(), new LNZeroTextInputFormatter()];

/** The sale type and the blocks of the whole listing, the single room and the bookable count. */
export function UploadHouseInfoBody({ ui, state }: { ui: UploadHouseInfoUi; state: State }): ReactNode {
  const e = state.entity;
  const isEdit = state.isEdit;
  return (
    <>
      <div className={styles.titleArea}>
        <LNTitleBlock title="设置一下您的房源类型" />
      </div>
      <UploadHouseInfoTypeFormField
        fieldKey={state.titleKey}
        value={state.isAll}
        isEdit={isEdit}
        checker={() => state.entity?.houseResource != null}
        validator={() => (state.entity?.houseResource == null ? '请选择房源售卖类型' : '')}
        onChanged={(whole) => changeType(state, whole)}
      />
      <LNOffstage offstage={e?.houseResource !== 1}>
        {wholeBlock(ui, state)}
      </LNOffstage>
      <LNOffstage offstage={e?.houseResource == null || e.houseResource === 1}>
        {singleBlock(ui, state)}
      </LNOffstage>
      <LNOffstage offstage={e?.houseResource == null}>
        {countBlock(ui, state)}
      </LNOffstage>
    </>
  );
}

function section(title: string): ReactNode {
  return <LNFormFieldSectionTitle title={title} height={50} padding="0 15px 6px" />;
}

const required = (text: string) => (v: string | null) => (v ? '' : text);

function areaValidator(v: string | null): string {
  if (!v || !LNNumUtil.isNumeric(v) || LNNumUtil.getDigitsNum(v) === 0) return kAreaError;
  return '';
}

function houseTypeRow(ui: UploadHouseInfoUi, state: State): ReactNode {
  return (
    <LNTitleActionFormField<string>
      title="房源类型"
      placeholder={kChoose}
      initialValue={state.entity?.enumHouseTypeDesc ?? ''}
      enabled={!state.isEdit}
      validator={required('请选择房源类型')}
      onTap={() => void onChangeHouseType(ui, state)}
    />
  );
}

function layoutRow(ui: UploadHouseInfoUi, state: State): ReactNode {
  const e = state.entity;
  const enabled = e?.processCode === kEditProcessCode ? (e.selfModifyHouseTypeFlag ?? true) : true;
  const layout = state.houseInfoShown;
  return (
    <LNTitleActionFormField<string>
      title="房源户型"
      placeholder={kChoose}
      initialValue={state.houseInfoDesc}
      converter={() => layout.text}
      valueNote={<LNListCapNote shown={layout.shown} hidden={layout.hidden} inline />}
      enabled={enabled}
      validator={required('请完善房源户型信息')}
      onTap={() => void onChangeHouseInfo(ui, state)}
    />
  );
}

function grossAreaRow(state: State, title: string): ReactNode {
  return (
    <LNTitleInputFormField
      title={title}
      initialValue={state.grossArea}
      placeholder="请输入房源面积"
      rightText="㎡"
      keyboardType="number"
      maxLength={4}
      inputFormatters={numberFormatters}
      validator={areaValidator}
      onChanged={(t) => changeHouseAear(state, t)}
    />
  );
}

function bedRow(ui: UploadHouseInfoUi, state: State, title: string, beds: LNBedAppearInfoItemEntity[] | null, index: number): ReactNode {
  const shown = shownBedInfos(beds);
  return (
    <LNTitleActionFormField<LNBedAppearInfoItemEntity[]>
      title={title}
      placeholder={kBedPlaceholder}
      initialValue={beds}
      converter={() => shown.text}
      valueNote={<LNListCapNote shown={shown.shown} hidden={shown.hidden} inline />}
      defaultTextStyle={{ ...LNTextStyle.medium(16, { color: '#333333' }), whiteSpace: 'pre-line' }}
      onDiff={(a, b) => getBedInfosText(a) !== getBedInfosText(b)}
      validator={(v) => (v && v.length > 0 ? '' : '请至少添加一个床型')}
      onTap={() => onSelected(ui, state, index)}
    />
  );
}

function guestsRow(state: State): ReactNode {
  const e = state.entity;
  const min = e?.minRecommendedGuests ?? 1;
  const maxGiven = e?.maxRecommendedGuests ?? 10;
  const max = maxGiven <= 0 ? state.calculateMaxGuestsFromBeds : maxGiven;
  return (
    <LNTitleStepFormField
      title="宜住人数"
      customDetail={<span style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })}>不可超过所有床型可住人数上限，不可少于所有床型数量下限</span>}
      initialValue={e?.recommendedGuests ?? 0}
      min={min}
      max={max}
      padding={rowPad}
      autovalidate
      checker={(v) => (v ?? 0) >= min}
      validator={(v) => ((v ?? 0) < min ? '请调整人数' : '')}
      onChanged={(n) => changeRecommendedGuests(state, n)}
    />
  );
}

function yearRow(ui: UploadHouseInfoUi, state: State, title: string): ReactNode {
  return (
    <LNTitleActionFormField<string>
      title={title}
      placeholder={kChoose}
      initialValue={state.renovationYear}
      validator={required('请选择装修年份')}
      onTap={() => void onChangeRenovationYear(ui, state, state.renovationYear)}
    />
  );
}

function floorRow(ui: UploadHouseInfoUi, state: State): ReactNode {
  const help = () => onFloorDescription(ui, state);
  return (
    <LNTitleInputFormField
      titleWidget={
        <button type="button" className={styles.floorTitle} onClick={help}>
          所在楼层
        </button>
      }
      leftIcon={
        <button type="button" className={styles.helpIcon} onClick={help} aria-label="所在楼层说明">
          <AssetImage name="images/question_icon.png" width={16} height={16} />
        </button>
      }
      title="所在楼层"
      initialValue={state.getRoomFloor}
      placeholder="请填写所在楼层"
      rightText="层"
      maxLength={100}
      enabled={state.entity?.allowChangeFloor ?? true}
      validator={required('请完善所在楼层信息')}
      onChanged={(t) => changeHouseFloor(state, t)}
    />
  );
}

function gradeRow(ui: UploadHouseInfoUi, state: State, title: string): ReactNode {
  if (state.entity?.renovationGradeSwitch !== true) return null;
  return (
    <LNTitleActionFormField<string>
      title={title}
      placeholder={kChoose}
      initialValue={state.renovationGrade}
      validator={required('请选择装修等级')}
      onTap={() => void onChangeRenovationGrade(ui, state, state.renovationGrade)}
    />
  );
}

function styleRow(ui: UploadHouseInfoUi, state: State, title: string, needBottomLine: boolean): ReactNode {
  if (state.entity?.renovationStyleSwitch !== true) return null;
  return (
    <LNTitleActionFormField<string>
      title={title}
      placeholder={kChoose}
      initialValue={state.renovationStyle}
      needBottomLine={needBottomLine}
      validator={required('请选择装修风格')}
      onTap={() => void onChangeRenovationStyle(ui, state, state.renovationStyle)}
    />
  );
}

function wholeBlock(ui: UploadHouseInfoUi, state: State): ReactNode {
  const rooms = capList(state.entity?.houseBedRoomInfos);
  const named = state.houseInfoDesc !== '' && state.roomCount > 1;
  return (
    <div className={styles.block}>
      {section('房源信息')}
      {houseTypeRow(ui, state)}
      {layoutRow(ui, state)}
      {grossAreaRow(state, '房源面积')}
      {rooms.shown.map((r, i) => (
        <div key={i}>{bedRow(ui, state, named ? shownText(r.bedroomName) : '卧室床型', r.houseBedInfos, i)}</div>
      ))}
      <LNListCapNote shown={rooms.shown.length} hidden={rooms.hidden} />
      {guestsRow(state)}
      {yearRow(ui, state, '装修年份')}
      {floorRow(ui, state)}
      {gradeRow(ui, state, '装修等级')}
      {styleRow(ui, state, '装修风格', false)}
    </div>
  );
}

function singleBlock(ui: UploadHouseInfoUi, state: State): ReactNode {
  const e = state.entity;
  const gross = state.grossArea;
  return (
    <div className={styles.block}>
      {section('所属整套房源概况')}
      {houseTypeRow(ui, state)}
      {layoutRow(ui, state)}
      {grossAreaRow(state, '整套房源面积')}
      {section('单间房源概况')}
      {yearRow(ui, state, '单间装修年份')}
      {floorRow(ui, state)}
      {gradeRow(ui, state, '单间装修等级')}
      {styleRow(ui, state, '单间装修风格', true)}
      <LNTitleInputFormField
        title="出租单间面积"
        initialValue={state.roomArea}
        placeholder="请输入房源面积"
        rightText="㎡"
        keyboardType="number"
        maxLength={2}
        inputFormatters={numberFormatters}
        validator={(v) => {
          const err = areaValidator(v);
          if (err) return err;
          const room = LNNumUtil.getDigitsNum(v) ?? 0;
          const whole = LNNumUtil.getDigitsNum(gross);
          return gross !== '' && whole !== null && room >= whole ? '出租单间面积需小于整套房源面积' : '';
        }}
        onChanged={(t) => changeRoomAear(state, t)}
      />
      {bedRow(ui, state, '床型', e?.houseBedRoomInfo?.houseBedInfos ?? null, 0)}
      {guestsRow(state)}
      <LNTitleSingleChoiceFormField<number>
        title="卫生间"
        leftTitle="独立"
        leftValue={1}
        rightTitle="公用"
        rightValue={2}
        initialValue={e?.toiletType ?? null}
        checker={(v) => v != null && v !== 0}
        validator={(v) => (v == null || v === 0 ? '请确认卫生间信息' : '')}
        onChanged={(v) => changeToiletType(state, v)}
      />
      <LNTitleSingleChoiceFormField<number>
        title="房东是否与房客同住"
        leftTitle="是"
        leftValue={2}
        rightTitle="否"
        rightValue={1}
        initialValue={e?.hostTogether ?? null}
        needBottomLine={false}
        onChanged={(v) => changeTogetherType(state, v)}
      />
    </div>
  );
}

function countBlock(ui: UploadHouseInfoUi, state: State): ReactNode {
  const e = state.entity;
  const count = e?.instanceCount ?? 1;
  const line1 = (e?.instanceTips ?? '') !== '' && (e?.instanceTipsNum ?? 0) < count ? e?.instanceTips : null;
  const line2 = (e?.instanceChangeTip ?? '') !== '' && e?.processCode === kEditProcessCode && (state.loadedInstanceCount ?? 0) < count ? e?.instanceChangeTip : null;
  return (
    <div className={styles.countBlock}>
      <div className={styles.band} />
      <div className={styles.block}>
        <LNTitleStepFormField
          title="房源可预订数量"
          customDetail={<span style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })}>{state.instanceText}</span>}
          initialValue={count}
          min={1}
          max={state.isEdit ? kInstanceMaxInEdit : state.maxInventory}
          padding={rowPad}
          needBottomLine={false}
          enabled={state.allAllowChangeCount}
          onAddPressed={() => onAddInstance(ui, state)}
          onChanged={(n) => changeHouseCount(state, n)}
        />
        {line1 || line2 ? (
          <div className={styles.tips} data-testid="instance-tips">
            <AssetImage name="images/manual_address_icon.png" width={14} height={14} />
            <div className={styles.tipLines}>
              {line1 ? <span>{line1}</span> : null}
              {line2 ? <span>{line2}</span> : null}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
