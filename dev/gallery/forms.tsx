/*
 * Sample forms that exercise the shared form components: a standard form, an immersive step form,
 * and a page of loose widgets. The standard form keeps its values in a change notifier, the step
 * form in a mutable ref object, and the widget page in ordinary React state. In both forms an edit
 * goes through a local set helper that changes the data first and then triggers a redraw. Loading
 * the module also registers the two forms as routes, so the gallery sections can offer buttons
 * that push them as pages of their own, while the widget page is drawn in place.
 */
import { useRef, useState, type ReactNode } from 'react';
import { kAllRouteBuilder, routeFactoryFor } from '../../src/app/routes/route_table';
import { PageModel } from '../../src/app/routes/page_model';
import { useBuildContext } from '../../src/providers/build_context';
import { LNNavigator } from '../../src/router/ln_navigator';
import { LNTextStyle } from '../../src/utils/text_style';
import { LNStateViewType } from '../../src/net/state_view_type';
import { LunoaChangeNotifier } from '../../src/providers/lunoa_change_notifier';
import { LNChangeNotifierProviderWidget } from '../../src/providers/provider_widget';
import { infoDescHelpRoute } from '../../src/module/common/info_desc_help/route';
import { EdgeInsets, LNFormFieldBottomButton, LNFormFieldBottomLRButton, LNFormFieldSectionTitle, LNFormTextView, LNFormTopErrorView, LNLeftTitleFormField, LNOffstage, LNStateForm, LNStateImmersiveForm, LNStepIndicatorBar, LNTitleActionFormField, LNTitleInfoFormField, LNTitleInputFormField, LNTitleSingleChoiceFormField, LNTitleStepFormField, LNTitleSwitchFormField, LNFormFieldStepView } from '../../src/base/view/form';
import { HatchSwitch } from '../../src/widget/house_switch';
import { CalculateInputView, DigitsOnlyTextInputFormatter, type CalculateInputViewState } from '../../src/base/view/form/view/input_view/simple_text_field';
import type { GallerySection } from './sections';

/**
 * Shared by the rows that take explicit padding, so they line up with one another in both forms
 * and on the widget page.
 */
const rowPad = EdgeInsets.symmetric({ horizontal: 15, vertical: 18 });

/**
 * Cycled by tapping the room type row. With nothing chosen indexOf gives -1, so the first tap
 * picks index 0; from the last entry, index 2, the sum is 3 and 3 % 3 returns to the first. The
 * modulo uses the array's length, so entries can be added freely.
 */
const kRoomTypes = ['1室1厅', '2室1厅', '3室2厅'];

/**
 * Phrases offered as buttons under the description. The text doubles as the React key, so entries
 * must be distinct.
 */
const kTips = ['近地铁', '可做饭', '免费停车'];

/** The sample editor page's own state: it owns every value, the form only observes. */
class DemoHouseState extends LunoaChangeNotifier {
  name = '';
  area = '';
  /**
   * Null means nothing has been chosen yet, which the room type validator reports as a missing
   * choice.
   */
  roomType: string | null = null;
  /**
   * Holds the value of the chosen option, 1 for the left one and 2 for the right, or null while
   * unanswered. The validator compares with null instead of testing truthiness, so it does not
   * depend on which numbers the options use.
   */
  deposit: number | null = null;
  beds = 1;
  /**
   * Decides whether the extra bed fee field is offstage. Switching it off leaves extraBedFee
   * untouched, so a fee typed earlier is still held here when the switch goes back on.
   */
  extraBed = false;
  extraBedFee = '';
  desc = '';
  /**
   * Phrase handed to the description field for insertion. It goes back to null on any change of
   * the description, so tapping the same phrase again is once more a change from null to text and
   * not a repeat of the same value.
   */
  insert: string | null = null;
  /**
   * Last message from the bottom buttons, drawn under the form so that the effect of a tap can be
   * seen.
   */
  saved = '';

  getNotifierId(): string {
    return 'DemoHouseState';
  }
}

function StandardFormDemo(): ReactNode {
  // The initializer function runs on the first mount only, so one notifier lives as long as the
  // page. Building it directly in the body would make a new one on each render and lose what was
  // typed.
  const [state] = useState(() => new DemoHouseState(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={(_c, s) => <StandardFormView s={s} />} />;
}

/**
 * Draws the form from the notifier it is given and keeps no values itself, so whatever is shown
 * can be traced back to a field of DemoHouseState.
 */
function StandardFormView({ s }: { s: DemoHouseState }): ReactNode {
  // Edits must go through here. The fields are changed in place on the same object, which React
  // cannot notice, so notify has to follow the change; called before it, observers could draw the
  // old value.
  const set = (f: () => void) => {
    f();
    s.notify();
  };
  // Validators return a message when the value is unacceptable: an area of 4 is refused and 5 is
  // accepted. The children are an array, so each needs a stable key to keep its field state
  // between redraws. The fee field is wrapped in LNOffstage instead of being left out of the
  // array, which keeps its place in the list whatever the switch says. The extra bed switch asks
  // for confirmation only when being turned off, since checkBack supplies a question just for that
  // case.
  return (
    <LNStateForm
      title="房源信息"
      subtitle="（必填）"
      onRequest={() => new Promise((r) => setTimeout(() => r(LNStateViewType.normal), 300))}
      needBottomButton
      isDiff
      rightIsOrange
      rightOnTap={() =>
        new Promise<void>((r) =>
          setTimeout(() => {
            // Runs 500 ms after the tap and reads the fields then, so an edit made in between is
            // included. The message is stored before the promise resolves, so it is already in
            // place when the button's wait ends. Name A, area 60, the first room type and 2 beds
            // give 已保存：A，60㎡，1室1厅，床2张.
            set(() => (s.saved = `已保存：${s.name}，${s.area}㎡，${s.roomType}，床${s.beds}张`));
            r();
          }, 500),
        )
      }
      bottomOnTap={() => set(() => (s.saved = `下一步：${s.name}`))}
    >
      {[
        <LNFormTopErrorView key="err" text="房源名称含有联系方式，请修改后重新提交。房源图片不清晰，请上传清晰的实拍图片。房源描述与实际情况不符，请核实后修改，如有疑问请联系客服。" />,
        <LNTitleInputFormField
          key="name"
          title="房源名称"
          maxLength={20}
          placeholder="请输入房源名称"
          initialValue={s.name}
          validator={(v) => (v ? '' : '请填写房源名称')}
          onChanged={(t) => set(() => (s.name = t))}
        />,
        <LNTitleInputFormField
          key="area"
          title="面积"
          maxLength={4}
          placeholder="请输入"
          rightText="㎡"
          keyboardType="number"
          inputFormatters={[new DigitsOnlyTextInputFormatter()]}
          initialValue={s.area}
          realTimeValidate
          validator={(v) => (v && Number(v) >= 5 ? '' : '面积不能小于5㎡')}
          onChanged={(t) => set(() => (s.area = t))}
        />,
        <LNTitleActionFormField<string>
          key="room"
          title="户型"
          placeholder="请选择"
          subTitle="点击切换户型"
          initialValue={s.roomType}
          validator={(v) => (v ? '' : '请选择户型')}
          onTap={() => set(() => (s.roomType = kRoomTypes[(kRoomTypes.indexOf(s.roomType ?? '') + 1) % kRoomTypes.length]))}
        />,
        <LNTitleSingleChoiceFormField<number>
          key="deposit"
          title="押金"
          leftTitle="收取"
          leftValue={1}
          rightTitle="不收取"
          rightValue={2}
          initialValue={s.deposit}
          validator={(v) => (v == null ? '请选择' : '')}
          onChanged={(v) => set(() => (s.deposit = v))}
        />,
        <LNTitleStepFormField
          key="beds"
          title="床数"
          customDetail={<span style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })}>最多5张</span>}
          min={1}
          max={5}
          padding={rowPad}
          initialValue={s.beds}
          onChanged={(n) => set(() => (s.beds = n))}
        />,
        <LNTitleSwitchFormField
          key="extra"
          title="可加床"
          needBottomLine
          padding={rowPad}
          initialValue={s.extraBed}
          checkBack={(v) => (v ? '' : '关闭后将不可加床，确定关闭吗？')}
          checkRightString={() => '确定'}
          onToggle={(v) => set(() => (s.extraBed = v))}
        />,
        <LNOffstage key="fee" offstage={!s.extraBed}>
          <LNTitleInputFormField
            title="加床费"
            maxLength={5}
            placeholder="请输入"
            rightText="元"
            keyboardType="number"
            initialValue={s.extraBedFee}
            validator={(v) => (v ? '' : '请填写加床费')}
            onChanged={(t) => set(() => (s.extraBedFee = t))}
          />
        </LNOffstage>,
        <LNTitleInfoFormField key="info" title="房源编号" info="88200" rightText="号" needBottomLine padding={rowPad} />,
        <LNFormFieldSectionTitle key="st" title="房源描述" height={53} padding="0 20px 10px" />,
        <LNFormTextView
          key="desc"
          height={160}
          isMaxLengthEnforced
          onChanged={(t) => set(() => ((s.desc = t), (s.insert = null)))}
          readOnly={false}
          value={s.desc}
          maxLength={100}
          insertValue={s.insert}
          marginBottomWhenFocus={73}
          placeholder="介绍一下房源的特色"
          label="房源描述"
        />,
        <div key="tips" style={{ display: 'flex', gap: 8, padding: '0 20px 12px' }}>
          {kTips.map((t) => (
            <button key={t} type="button" onClick={() => set(() => (s.insert = t))} style={{ border: '0.5px solid #FF7632', color: '#FF7632', background: '#fff', borderRadius: 12, padding: '2px 10px' }}>
              {t}
            </button>
          ))}
        </div>,
        <p key="saved" data-testid="demo-saved" style={{ padding: '0 20px 40px', ...LNTextStyle.regular({ fontSize: 12, color: '#999999' }) }}>
          {s.saved}
        </p>,
      ]}
    </LNStateForm>
  );
}

function StepFormDemo(): ReactNode {
  // Only the setter is used: raising the number forces a redraw, because the data object below is
  // changed without React knowing.
  const [, force] = useState(0);
  // One object for the life of the component. The literal is evaluated on each render, but useRef
  // keeps only the first, so typed values survive redraws.
  const data = useRef({ price: '', minNights: 1, note: '', result: '' }).current;
  // Changes the data and then redraws. Writing to data without this helper would leave the screen
  // showing old values until something else caused a render.
  const set = (f: () => void) => {
    f();
    force((n) => n + 1);
  };
  // The button callbacks write to data.result, which is drawn as the last child, so it is visible
  // which one ran. A price of 300, 2 nights and the note "quiet" submit as 已提交：300元，最少2晚，quiet.
  // The note field has no validator and opts out of the default check, matching its optional
  // placeholder, while the price has a validator that requires a value.
  return (
    <LNStateImmersiveForm
      title="价格设置"
      bottomTitle="提交信息"
      needBottomLeftButton
      bottomStepBar={<LNStepIndicatorBar currentStep={2} totalStep={4} />}
      isDiff
      rejectReason="价格明显高于同区域房源，请调整后重新提交"
      appealStatus={0}
      rejectOnTap={() => set(() => (data.result = '查看驳回详情'))}
      onRequest={() => new Promise((r) => setTimeout(() => r(LNStateViewType.normal), 300))}
      bottomLeftOnTap={() => set(() => (data.result = `已保存并退出：${data.price}元`))}
      bottomOnTap={() => set(() => (data.result = `已提交：${data.price}元，最少${data.minNights}晚，${data.note}`))}
      bottomDisabledOnTap={() => set(() => (data.result = '请先填写价格'))}
    >
      {[
        <LNTitleInputFormField
          key="price"
          title="日常价"
          maxLength={6}
          placeholder="请输入价格"
          rightText="元"
          keyboardType="number"
          inputFormatters={[new DigitsOnlyTextInputFormatter()]}
          initialValue={data.price}
          validator={(v) => (v ? '' : '请填写日常价')}
          onChanged={(t) => set(() => (data.price = t))}
        />,
        <LNTitleStepFormField key="min" title="最少入住" customDetail={null} min={1} max={30} padding={rowPad} initialValue={data.minNights} onChanged={(n) => set(() => (data.minNights = n))} />,
        <LNTitleInputFormField
          key="note"
          title="价格说明"
          maxLength={30}
          placeholder="选填"
          isDefaultChecker={false}
          initialValue={data.note}
          onChanged={(t) => set(() => (data.note = t))}
        />,
        <p key="r" data-testid="demo-result" style={{ padding: '12px 20px', ...LNTextStyle.regular({ fontSize: 12, color: '#999999' }) }}>
          {data.result}
        </p>,
      ]}
    </LNStateImmersiveForm>
  );
}

function WidgetsDemo(): ReactNode {
  const context = useBuildContext();
  const [on, setOn] = useState(true);
  const [log, setLog] = useState('');
  // Copy of the price for the summary line. Typing updates it through onChanged, and the fill and
  // clear buttons set it themselves.
  const [num, setNum] = useState('');
  // Starts at 2, inside the stepper's range of 1 to 3, so both directions can be tried at once.
  const [count, setCount] = useState(2);
  const [text, setText] = useState('');
  // Handle for changing the price input's text from outside. The buttons pair each call on it with
  // a matching setNum, so the summary is right whether or not the input reports such changes
  // through onChanged. Dropping either half could leave field and summary showing different
  // prices.
  const numRef = useRef<CalculateInputViewState>(null);
  // The error banner appears twice, once with a sentence repeated eight times and once with a few
  // words, to show long and short text. The first switch is controlled by on and asks for
  // confirmation only when turned off. The note field passes a maxLength of 20 but does not
  // enforce it, so the limit serves the counter and longer text can still be typed.
  return (
    <div style={{ background: '#F7F9FB', paddingBottom: 40 }}>
      <LNFormTopErrorView text={'房源信息不完整，请补充后重新提交。'.repeat(8)} />
      <div style={{ height: 8 }} />
      <LNFormTopErrorView text="图片不清晰" />
      <LNLeftTitleFormField
        title="开关"
        needBottomLine
        padding={rowPad}
        crossAxisAlignment="center"
        child={<HatchSwitch value={on} onToggle={(v) => (setOn(v), setLog(`开关：${v ? '开' : '关'}`))} checkBack={(v) => (v ? '' : '确定关闭通知吗？')} checkRightString={() => '关闭'} alertConfirmChangeSwitchSate label="开关" />}
      />
      <LNLeftTitleFormField title="小开关" needBottomLine padding={rowPad} crossAxisAlignment="center" child={<HatchSwitch value={false} width={30} height={18} toggleSize={18} onToggle={(v) => setLog(`小开关：${v}`)} label="小开关" />} />
      <LNLeftTitleFormField
        title="价格"
        needBottomLine
        padding={rowPad}
        crossAxisAlignment="center"
        child={<CalculateInputView ref={numRef} maxLength={5} placeholder="请输入价格" onChanged={setNum} label="价格" />}
        rightView={
          <span style={{ display: 'flex', gap: 6 }}>
            <button type="button" onClick={() => (numRef.current?.updateText('13800'), setNum('13800'))}>
              填入
            </button>
            <button type="button" onClick={() => (numRef.current?.clearText(), setNum(''))}>
              清空
            </button>
          </span>
        }
      />
      <LNLeftTitleFormField title="数量" needBottomLine padding={rowPad} crossAxisAlignment="center" child={<LNFormFieldStepView value={count} min={1} max={3} onChanged={setCount} label="数量" />} />
      <LNFormTextView height={110} isMaxLengthEnforced={false} isNeedSubString={false} maxLength={20} onChanged={setText} readOnly={false} value={text} label="备注" placeholder="不限长度，角标计数" />
      <p data-testid="widgets-log" style={{ padding: '0 20px', ...LNTextStyle.regular({ fontSize: 12, color: '#666666' }) }}>
        {log} 价格：{num} 数量：{count}
      </p>
      <div style={{ padding: '12px 20px' }}>
        <LNStepIndicatorBar currentStep={2} totalStep={4} />
      </div>
      <LNFormFieldBottomButton title="下一步" enabled={false} />
      <div style={{ height: 12 }} />
      <LNFormFieldBottomLRButton rightTitle="提交信息" stepBar={<LNStepIndicatorBar currentStep={1} totalStep={3} />} />
      <div style={{ padding: 20 }}>
        <button type="button" onClick={() => void infoDescHelpRoute.push(context, { title: '楼层说明', content: '所在楼层指房源所在的楼层。\n\n总楼层指整栋楼的层数。' }, { isPresent: true })}>
          打开信息说明帮助页面
        </button>
      </div>
    </div>
  );
}

// The form pages are whole pages: they open in their own container, as editors do.
const kStateFormRoute = 'dev/forms/state_form';

/**
 * The same constant is used to register the page, to build its PageModel and to open it from the
 * section, so the three cannot drift apart.
 */
const kStepFormRoute = 'dev/forms/step_form';

/**
 * Pushes the named route from its own build context. The result of the push is discarded, so
 * nothing here waits for the page to close.
 */
function OpenPage({ route, text }: { route: string; text: string }): ReactNode {
  const context = useBuildContext();
  return (
    <div style={{ padding: 20 }}>
      <button type="button" onClick={() => void LNNavigator.push(context, route)}>
        {text}
      </button>
    </div>
  );
}

// Runs as a side effect of importing this module, which puts the route in the table before the
// section's button can be drawn and tapped. A form page added here needs both a registration like
// this and an entry in the list below.
kAllRouteBuilder().set(kStateFormRoute, routeFactoryFor(new PageModel('标准表单页', null, kStateFormRoute, () => <StandardFormDemo />)));

kAllRouteBuilder().set(kStepFormRoute, routeFactoryFor(new PageModel('分步表单页', null, kStepFormRoute, () => <StepFormDemo />)));

/**
 * The first two sections draw just a button that opens the registered page; the third draws its
 * widgets directly inside the gallery.
 */
export const formsSections: GallerySection[] = [
  { id: 'state-form', title: '标准表单页', render: () => <OpenPage route={kStateFormRoute} text="打开标准表单页" /> },
  { id: 'step-form', title: '分步表单页', render: () => <OpenPage route={kStepFormRoute} text="打开分步表单页" /> },
  { id: 'form-widgets', title: '表单组件', render: () => <WidgetsDemo /> },
];
