/*
 * Supplies interactive gallery sections for the app's sheets, popups, dialogs and smaller widgets.
 * A demo that opens something over the page gets a build context from useBuildContext and passes
 * it to the opening call; an outcome worth showing comes back through a promise or a callback, is
 * put in the demo's own state and is printed by Result. The remaining demos render widgets inline,
 * with fixed props or with a rating, tap count or scroll offset held in state. State stays local
 * to each demo component, and what they have in common is the constants and helpers at module
 * level. The exported array at the end turns the demos into sections.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../src/providers/build_context';
import { LNBottomSheet, LNBottomSheetContentView } from '../../src/widget/bottom_sheet/ln_bottom_sheet';
import { LNHouseSinglePickerBottomSheet } from '../../src/widget/bottom_sheet/single_picker_bottom_sheet';
import { LNHouseMultiplePickerBottomSheet } from '../../src/widget/bottom_sheet/multiple_picker_bottom_sheet';
import { showWebviewBottomSheet } from '../../src/widget/bottom_sheet/webview_bottom_sheet';
import { LNPopupWindowWidget } from '../../src/widget/popup/ln_popup_window';
import { PopupMenuItem, PopupMenuOverlay, kPopupMenuDecoration } from '../../src/widget/popup/popup_menu';
import { LNPopup } from '../../src/widget/popup/ln_popup';
import { LNSingleSelectDialog } from '../../src/widget/dialog/single_select_dialog';
import { overlayOf } from '../../src/widget/overlay/overlay_stack';
import { StepProgressIndicator } from '../../src/widget/step_progress_indicator';
import { LNDottedLine, dottedLineCorner } from '../../src/widget/dotted_line';
import { ImageEntity } from '../../src/widget/image/image_entity';
import { LNImagePageView } from '../../src/widget/image/ln_image_page_view';
import { LNImage } from '../../src/widget/image/ln_image';
import { LNExpandableTextWidget } from '../../src/widget/text/expandable_text';
import { PaddingText } from '../../src/widget/text/padding_text';
import { LNTextView } from '../../src/widget/text/ln_text_view';
import { QualityReviewTipWidget } from '../../src/widget/text/quality_review_tip';
import { EachTab, RoundUnderlineTabIndicator, edgeInsets } from '../../src/widget/small/tabs';
import { LNStarRating } from '../../src/widget/small/star_rating';
import { FlexibleSpaceBarSettings, LNFlexibleBackgroundBar } from '../../src/widget/small/flexible_background_bar';
import { LNAnimatedRotationBox, LNKeepAlive, LNTagSubHouseLabel, SliverHeaderDelegate, TapDetector } from '../../src/widget/small/misc';
import { Screen } from '../../src/widget/small/screen';
import { LNCustomerServiceWidget } from '../../src/widget/small/customer_service_widget';
import { KeyboardToolbar } from '../../src/widget/keyboard/keyboard_toolbar';
import { LNEnsureVisibleFocusView, LNEnsureVisibleWhenFocused } from '../../src/widget/keyboard/lnensure_visible_focus_view';
import { KeyBoradView } from '../../src/widget/keyboard/keyboard_view';
import { LNTextStyle } from '../../src/utils/text_style';
import type { GallerySection } from './sections';
import { LNColors } from '../../src/utils/tokens';

/**
 * Demos widen this by spreading it first and then adding keys, as in `{ ...row, paddingBottom: 30
 * }`. The order matters: a key placed before the spread would be overwritten by the value here.
 */
const row: React.CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 10, padding: 16, alignItems: 'center' };
/**
 * The chips in HouseTypeChips override only borderColor after spreading this, so the border
 * shorthand has to go on supplying the width and the line style.
 */
const btn: React.CSSProperties = { padding: '8px 12px', border: '1px solid #ddd', borderRadius: 6, background: '#fff', fontSize: 14 };

/**
 * The paragraph is rendered even for an empty value, so the test id can be found before the first
 * result arrives. The id is the same wherever this is used, so a lookup must be scoped to one
 * section if several are on the page.
 */
function Result({ value }: { value: string }): ReactNode {
  return (
    <p data-testid="gallery-result" style={{ padding: '0 16px', fontSize: 14, color: '#666' }}>
      {value}
    </p>
  );
}

/** A content widget that sets the sheet's value. */
function HouseTypeChips(): ReactNode {
  // Taken in the sheet's content rather than handed down from the page, so the lookup in the click
  // handler starts from inside the sheet.
  const ctx = useBuildContext();
  // Drives only the orange border of the chosen chip. The value the sheet holds is set separately
  // in the click handler, and the empty start matches none of the three labels.
  const [v, setV] = useState('');
  return (
    <div style={{ ...row, paddingBottom: 30 }}>
      {['整套', '独立单间', '合住'].map((t) => (
        <button
          key={t}
          type="button"
          style={{ ...btn, borderColor: v === t ? '#FF7632' : '#ddd' }}
          onClick={() => {
            // Two writes are needed: this one redraws the chips, and the assignment below stores
            // the choice on the sheet. Leaving out either would make the highlight and the sheet's
            // value disagree.
            setV(t);
            // The lookup may find no sheet, hence the check before the assignment; the chip is
            // then highlighted and nothing else happens. Setting the value does not close the
            // sheet, so another chip can still replace the choice.
            const s = LNBottomSheetContentView.of<string>(ctx);
            if (s) s.value = t;
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/**
 * Content for the isWhole variant, which draws its own background, rounded corners and finish
 * button. The button closes the sheet itself through pop, passing the result wrapped as `{ value:
 * … }` and not as a bare string; the optional chaining makes the click do nothing when no sheet is
 * found.
 */
function WholeSheet(): ReactNode {
  const ctx = useBuildContext();
  return (
    <div style={{ background: '#fff', borderRadius: '12px 12px 0 0', padding: 20 }}>
      <p style={{ marginTop: 0 }}>整个面板由内容自己绘制</p>
      <button type="button" style={btn} onClick={() => LNBottomSheetContentView.of<string>(ctx)?.pop({ value: '自定义面板' })}>
        完成
      </button>
    </div>
  );
}

/**
 * Opens the sheet in three forms: titled content that sets a value, a title with both side titles
 * switched off, and content that draws the whole panel. The promise from each call feeds the same
 * result line, so the latest sheet to finish overwrites the earlier text.
 */
function BottomSheetDemo(): ReactNode {
  const ctx = useBuildContext();
  // Null and undefined are written out as the word null by `v ?? 'null'`, so finishing without a
  // value still leaves a visible trace. An empty string would pass through `??` and leave only the
  // prefix.
  const [r, setR] = useState('');
  return (
    <>
      <div style={row}>
        <button type="button" style={btn} onClick={() => void LNBottomSheet.show<string>(ctx, <HouseTypeChips />, { title: '房屋类型', initValue: '整套' }).then((v) => setR(`结果：${v ?? 'null'}`))}>
          普通面板
        </button>
        <button
          type="button"
          style={btn}
          onClick={() =>
            void LNBottomSheet.show<string>(ctx, <div style={{ padding: 20, height: 120 }}>证件类型列表</div>, { title: '证件类型', isShowLeftTitle: false, isShowRightTitle: false, isShowBottomDivider: true }).then((v) => setR(`结果：${v ?? 'null'}`))
          }
        >
          只有标题
        </button>
        <button type="button" style={btn} onClick={() => void LNBottomSheet.show<string>(ctx, <WholeSheet />, { isWhole: true }).then((v) => setR(`结果：${v ?? 'null'}`))}>
          整体面板
        </button>
      </div>
      <Result value={r} />
    </>
  );
}

/**
 * Used both as the picker's items and, through an identity function, as their labels. The
 * preselection compares with the text '06:00', which is index 6 here, so the zero-padded form has
 * to be kept for it to match.
 */
const times = ['00:00', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00', '07:00', '08:00', '09:00', '10:00', '11:00', '12:00'];

/**
 * Shows two ways to give a starting choice. The time picker marks it with a predicate that is true
 * for '06:00'; the deposit picker's predicate is false for every item and initValue 200 names the
 * start instead. The result line prints the resolved value without the label function, so the 元
 * suffix added to the rows is not added there.
 */
function SinglePickerDemo(): ReactNode {
  const ctx = useBuildContext();
  const [r, setR] = useState('');
  return (
    <>
      <div style={row}>
        <button type="button" style={btn} onClick={() => void LNHouseSinglePickerBottomSheet.show<string>(ctx, (t) => t === '06:00', times, (t) => t, '最晚预订时间').then((v) => setR(`已选：${v ?? 'null'}`))}>
          选择时间
        </button>
        <button
          type="button"
          style={btn}
          onClick={() =>
            void LNHouseSinglePickerBottomSheet.show<number>(ctx, () => false, [100, 200, 500, 1000], (n) => `${n}元`, '押金', { initValue: 200, rightLabelStringBack: (n) => (n === 500 ? '推荐' : '') }).then((v) => setR(`已选：${v ?? 'null'}`))
          }
        >
          押金（带推荐）
        </button>
      </div>
      <Result value={r} />
    </>
  );
}

/**
 * One selectable card. The objects are shared between the demo and the picker and are changed in
 * place, so copying them would cut that link.
 */
interface Identity {
  /**
   * The picker is told to compare cards by this number, so it must be unique within the list.
   */
  id: number;
  name: string;
  desc: string;
  /**
   * Decides the action label: false gives 去报名, true gives an empty string. The register callback
   * turns it to true, and nothing in this demo turns it back.
   */
  registered: boolean;
}

/**
 * Passes the picker one item list and one selection array, then redraws when the picker reports a
 * change and again when its promise resolves. The callbacks are positional, so name and
 * description getters of the same shape could be swapped without a type error.
 */
function MultiplePickerDemo(): ReactNode {
  const ctx = useBuildContext();
  // Held in state without a setter so that the same objects live as long as the component. A plain
  // literal in the body would be rebuilt on each render, and a registration made in the picker (軍人
  // going from false to true) would be lost.
  const [items] = useState<Identity[]>(() => [
    { id: 1, name: '学生', desc: '在校学生凭学生证享受优惠', registered: true },
    { id: 2, name: '教师', desc: '教师凭教师资格证享受优惠', registered: true },
    { id: 3, name: '军人', desc: '现役军人享受优惠', registered: false },
  ]);
  // Starts with the same object as items[0], not a copy. This component never reassigns `current`,
  // so the result line follows the choice only through edits the picker makes to this very array.
  const selection = useRef<Identity[]>([items[0]]);
  // The count itself is never read. Changing an array inside a ref does not make React render, so
  // the counter is raised to force it: one change and then closing take it from 0 to 1 to 2.
  const [, setV] = useState(0);
  return (
    <>
      <div style={row}>
        <button
          type="button"
          style={btn}
          onClick={() =>
            void LNHouseMultiplePickerBottomSheet.show<Identity>(
              ctx,
              (a, b) => a.id === b.id,
              (item, state) => state.setState(() => (item.registered = true)),
              (item) => (item.registered ? '' : '去报名'),
              items,
              selection.current,
              (i) => i.name,
              (i) => i.desc,
              () => setV((v) => v + 1),
            ).then(() => setV((v) => v + 1))
          }
        >
          特定身份
        </button>
      </div>
      <Result value={`已选：${selection.current.map((e) => e.name).join('、')}`} />
    </>
  );
}

/**
 * The outcome arrives through the two leading callbacks instead of a promise, and the context
 * comes third, unlike the other sheet calls. If both callbacks run, the result line keeps the text
 * of the later one.
 */
function WebviewDemo(): ReactNode {
  const ctx = useBuildContext();
  const [r, setR] = useState('');
  return (
    <>
      <div style={row}>
        <button type="button" style={btn} onClick={() => showWebviewBottomSheet(() => setR('去上传'), () => setR('关闭'), ctx, '上传材料说明', 'https://example.com/')}>
          打开网页面板
        </button>
      </div>
      <Result value={r} />
    </>
  );
}

/**
 * Covers a bubble tied to a button, the same bubble near the right edge, a full-screen text and a
 * menu placed by measured coordinates. The bubbles receive the ref itself, while the menu needs
 * the position worked out first.
 */
function PopupDemo(): ReactNode {
  const ctx = useBuildContext();
  const anchor = useRef<HTMLButtonElement>(null);
  const edge = useRef<HTMLButtonElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const [r, setR] = useState('');
  // A function that returns an element, not a component, so it holds no hooks. The fixed 180px
  // width lets the right-hand button show what happens when a bubble is wider than the room beside
  // it.
  const bubble = (text: string) => <div style={{ background: '#333', color: '#fff', fontSize: 12, padding: '6px 10px', borderRadius: 4, width: 180 }}>{text}</div>;
  // Measures on each tap and not during render, because the refs are filled only after mounting
  // and scrolling moves the button. That is also why the non-null assertion on the ref holds here.
  const menu = () => {
    const rect = more.current!.getBoundingClientRect();
    // Client rectangles are relative to the viewport, but the position passed on is relative to
    // this root, so its left and top are subtracted. With the root at left 100 and the button at
    // left 380, the value passed is 280. An element with the id lnroot must exist, or this line
    // throws.
    const root = document.getElementById('lnroot')!.getBoundingClientRect();
    // The array length feeds both the placement and the dividers, so adding a label keeps them in
    // step. With three rows, indexes 0 and 1 get a divider and the last does not; index 1 is the
    // one drawn in orange.
    const rows = ['修改订单', '取消订单', '联系客人'];
    // Both values come from one measurement and must be passed on together, since the arrow has to
    // point at the button the menu was placed for.
    const { position, arrowOffset } = PopupMenuOverlay.positionAbove({ left: rect.left - root.left, top: rect.top - root.top, width: rect.width }, rows.length);
    void PopupMenuOverlay.show(
      ctx,
      kPopupMenuDecoration,
      <>
        {rows.map((t, i) => (
          <PopupMenuItem key={t} title={t} color={i === 1 ? LNColors.mainOrange : '#222222'} fontSize={12} fontWeight={600} fontFamily="PingFang SC" letterSpacing={0} textAlign="center" divider={i < rows.length - 1} onTap={() => setR(`菜单：${t}`)} />
        ))}
      </>,
      position,
      arrowOffset,
    );
  };
  // The 160px top margin leaves room above the last button for the menu, and justifyContent pushes
  // the two edge cases to the right. The full-screen text repeats its sentence 20 times to make it
  // long.
  return (
    <>
      <div style={row}>
        <button ref={anchor} type="button" style={btn} onClick={() => LNPopupWindowWidget.showPopWindow(ctx, anchor, bubble('周五、周六为周末价'), -6)}>
          下方提示
        </button>
        <button type="button" style={btn} onClick={() => LNPopup.popup(ctx, <div style={{ fontSize: 14, lineHeight: 1.6 }}>{'入住时请出示有效身份证件。'.repeat(20)}</div>)}>
          全屏说明
        </button>
      </div>
      <div style={{ ...row, justifyContent: 'flex-end' }}>
        <button ref={edge} type="button" style={btn} onClick={() => LNPopupWindowWidget.showPopWindow(ctx, edge, bubble('靠右边的提示会贴住屏幕右边'), -12)}>
          右侧提示
        </button>
      </div>
      <div style={{ ...row, justifyContent: 'flex-end', marginTop: 160 }}>
        <button ref={more} type="button" style={btn} onClick={menu}>
          更多
        </button>
      </div>
      <Result value={r} />
    </>
  );
}

/**
 * Opens a dialog with the first reason preselected and reports how it ended. The extra textarea is
 * uncontrolled and the result is built from the chosen item, so typed text does not appear in it.
 */
function SingleSelectDemo(): ReactNode {
  const ctx = useBuildContext();
  const [r, setR] = useState('');
  const reasons = ['房间已满', '价格设置错误', '客人要求取消', '其他原因'];
  return (
    <>
      <div style={row}>
        <button
          type="button"
          style={btn}
          onClick={() =>
            void LNSingleSelectDialog.show(ctx, {
              title: '您确认要拒绝此订单吗？',
              warning: '拒单会增加您的拒单率，影响房屋排名！',
              prompt: '请选择拒绝订单的原因：',
              items: reasons,
              selectedItem: reasons[0],
              confirmText: '确认拒绝',
              cancelText: '我点错了',
              // `c` is the context the dialog hands back, and it is used instead of the page's
              // `ctx` so that the lookup below finds the overlay the dialog belongs to.
              onConfirm: (item, c) => {
                setR(`拒绝原因：${item}`);
                // Confirming does not rely on a return value: the reason is already in state and
                // the promise of the dialog is discarded, so null is enough to close with.
                overlayOf(c)?.close(null);
              },
              // Takes no context and makes no close call of its own, unlike onConfirm; it only
              // records the outcome.
              onCancel: () => setR('取消'),
              onSelect: () => {},
              customWidget: <textarea aria-label="其他原因" placeholder="请输入原因" style={{ margin: '10px 20px', width: 'calc(100% - 40px)', boxSizing: 'border-box' }} />,
            })
          }
        >
          拒绝订单
        </button>
      </div>
      <Result value={r} />
    </>
  );
}

/**
 * Static samples picked for their limits: progress partly done (3 of 10), complete (5 of 5) and
 * not begun with a single step (0 of 1). The dotted lines cover rounded frames with fractional
 * stroke widths and a child of zero height with no corner given.
 */
function DrawingDemo(): ReactNode {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <StepProgressIndicator totalSteps={10} currentStep={3} />
      <StepProgressIndicator totalSteps={5} currentStep={5} />
      <StepProgressIndicator totalSteps={1} currentStep={0} />
      <div style={{ display: 'flex', gap: 12 }}>
        <LNDottedLine color="#999999" strokeWidth={0.5} dashLength={4} gapLength={2} corner={dottedLineCorner(6)} child={<div style={{ width: 94, height: 94, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, color: '#999' }}>+ 添加照片</div>} />
        <LNDottedLine color="#000000" strokeWidth={0.53} dashLength={7} gapLength={3} corner={dottedLineCorner(8)} child={<div style={{ width: 94, height: 94 }} />} />
      </div>
      <LNDottedLine color="#999999" strokeWidth={1} dashLength={4} gapLength={2} child={<div style={{ width: 100, height: 0 }} />} />
    </div>
  );
}

/** A sample picture drawn as SVG (w x h pixels). */
function picture(w: number, h: number, hue: number, label: string): string {
  // Sizes follow the shorter side, so the drawing fits any proportions: 800 x 600 gives a circle
  // at (400, 300) with radius 150 and text of size 100. The label is inserted as it is, so it must
  // not contain markup characters such as < or &.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="hsl(${hue},60%,60%)"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="hsl(${hue},60%,80%)"/><text x="50%" y="54%" font-size="${Math.min(w, h) / 6}" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // The encoding is required because the SVG contains # and %, which in a URL would begin a
  // fragment or an escape sequence and cut or corrupt the picture.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Opens the page viewer on two sets, one without captions and one with them; the last argument of
 * the open call is false for the first set and true for the second.
 */
function PhotoViewerDemo(): ReactNode {
  const ctx = useBuildContext();
  // Built once by the state initializer, so the entities keep their identity between renders and
  // the pictures are not encoded again. Hues run 0, 60, 120, 180, 240 with labels 1 to 5, and
  // indexOf finds the tapped entity by identity, so the third thumbnail opens at index 2.
  const [images] = useState(() => [0, 1, 2, 3, 4].map((i) => new ImageEntity({ url: picture(800, 600, i * 60, String(i + 1)) })));
  // One wide picture (1000 x 500) and one tall one (600 x 900), so fitting is seen in both
  // directions along with the descriptions.
  const [captioned] = useState(() => [
    new ImageEntity({ url: picture(1000, 500, 200, 'A'), description: '客厅：落地窗，采光充足' }),
    new ImageEntity({ url: picture(600, 900, 20, 'B'), description: '主卧：1.8 米大床' }),
  ]);
  return (
    <>
      <div style={row}>
        {images.map((e, i) => (
          <button key={i} type="button" aria-label={`照片${i + 1}`} style={{ width: 64, height: 48, padding: 0, border: 0 }} onClick={() => void LNImagePageView.open(ctx, images, images.indexOf(e), false)}>
            <LNImage url={e.url} fit="cover" />
          </button>
        ))}
      </div>
      <div style={row}>
        <button type="button" style={btn} onClick={() => void LNImagePageView.open(ctx, captioned, 0, true)}>
          带描述的照片
        </button>
      </div>
    </>
  );
}

/**
 * Doubled to 210 characters. At 12px each they need about 2520px of line, far more than three
 * lines in a phone-width column, so the expand link has something to reveal.
 */
const longText = '入住时间为下午两点以后，退房时间为中午十二点以前。入住时请出示本人有效身份证件，并配合完成登记。房间内禁止吸烟，请勿携带宠物。如需提前入住或延迟退房，请提前与房东沟通。贵重物品请妥善保管，离开房间时请关好门窗。'.repeat(2);

/**
 * Sets the text widgets side by side with differing props: expandable text with and without a link
 * callback, a short text that fits its limit, padded labels, an input and a tip banner.
 */
function TextsDemo(): ReactNode {
  // Written by the link of the second expandable text and also by the banner at the bottom, so a
  // banner tap shows up in the result line further up.
  const [tapped, setTapped] = useState('');
  // The banner's highlight ranges 8 to 12 and 10 to 14 overlap, which exercises characters claimed
  // by two ranges; keep the overlap when editing the sentence.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#F5F6F8' }}>
      <div data-testid="expandable-checkin">
        <LNExpandableTextWidget text={longText} expandText="展开" collapseText="收起" maxLines={3} style={{ ...LNTextStyle.regular({ fontSize: 12, height: 1.4 }), color: '#999999' }} linkStyle={{ ...LNTextStyle.regular({ fontSize: 12, height: 1.4 }), color: LNColors.mainOrange }} />
      </div>
      <div data-testid="expandable-audit">
        <LNExpandableTextWidget
          text={longText}
          expandText="查看全部"
          collapseText="收起"
          maxLines={2}
          onLinkTap={() => setTapped('查看审核原因')}
          style={{ ...LNTextStyle.regular({ fontSize: 11, height: 1.4 }), color: '#666666' }}
          linkStyle={{ color: '#FE7632' }}
        />
        <Result value={tapped} />
      </div>
      <LNExpandableTextWidget text="短文本不需要展开" expandText="展开" maxLines={3} style={{ fontSize: 12 }} linkStyle={{ color: LNColors.mainOrange }} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <PaddingText data="选填" style={{ ...LNTextStyle.medium(10, { height: 1.2 }), color: '#4B545D', background: '#EEF0F3', borderRadius: 2 }} padding="1px 4px" />
        <div style={{ flex: 1, display: 'flex' }}>
          <PaddingText data="已设置" style={{ fontSize: 14, flex: 1 }} textAlign="right" padding="0 10px 0 0" />
        </div>
      </div>
      <div style={{ background: '#fff', border: '1px solid #eee', borderRadius: 6, padding: 10 }}>
        <LNTextView fontSize={14} maxLength={30} maxLines={80} onChanged={() => {}} hint="请输入回复内容" contentPadding={0} />
      </div>
      <QualityReviewTipWidget
        topMargin={12}
        onTap={() => setTapped('去看看')}
        banner={{ iconUrl: picture(80, 80, 30, '★'), title: '优质点评可获得流量扶持', content: '回复差评可提升房源评分，及时回复更容易获得推荐', button: { buttonText: '去看看', jumpUrl: 'lunoa://go/x' }, highLightPositions: [{ start: 2, end: 4 }, { start: 8, end: 12 }, { start: 10, end: 14 }] }}
      />
    </div>
  );
}

/**
 * The scroll offset drives the header height, and the provider passes the same numbers to the bar
 * so that it can tell how far it has collapsed.
 */
function CollapsingDemo(): ReactNode {
  const [top, setTop] = useState(0);
  // Equal to the 240px height of the gradient background below, so the fully open header shows all
  // of it; change the two together.
  const max = 240;
  const min = 44;
  // Shrinks by one pixel per scrolled pixel and stops at the minimum: an offset of 100 gives 140,
  // 196 gives 44, and 300 still gives 44. The 800px block below leaves enough scroll range to get
  // there.
  const current = Math.max(min, max - top);
  return (
    <div style={{ height: 360, overflowY: 'auto', position: 'relative' }} onScroll={(e) => setTop(e.currentTarget.scrollTop)}>
      <div style={{ position: 'sticky', top: 0, height: current, zIndex: 1 }}>
        <FlexibleSpaceBarSettings.Provider value={{ minExtent: min, maxExtent: max, currentExtent: current }}>
          <LNFlexibleBackgroundBar background={<div style={{ height: 240, background: 'linear-gradient(#FF7632, #FFB819)' }} />} foreground={<div style={{ padding: 12, color: '#fff' }}>本月收入 ¥12,345.00</div>} />
        </FlexibleSpaceBarSettings.Provider>
      </div>
      <div style={{ height: 800, padding: 16 }}>向上滚动</div>
    </div>
  );
}

/**
 * Both extents are 45, so the header keeps its height and only its look changes: a shrink of 45 or
 * more gives the stuck colours and text. One instance at module level is enough, as it depends on
 * nothing but the arguments of build.
 */
const stuckHeader = new SliverHeaderDelegate(45, 45, (_, shrink) => (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 16px', background: shrink >= 45 ? '#FFF4EE' : '#F5F6F8', fontSize: 14 }}>{shrink >= 45 ? '已吸顶' : '多房源认证'}</div>
));

function PinnedHeaderDemo(): ReactNode {
  // The header counts as stuck from an offset of 92, which is the 60px block above it plus its
  // 16px padding at top and bottom. Below that build gets 0, from there on 45. Resizing that block
  // means changing the threshold too.
  const [top, setTop] = useState(0);
  return (
    <div style={{ height: 200, overflowY: 'auto', borderTop: '1px solid #eee' }} onScroll={(e) => setTop(e.currentTarget.scrollTop)}>
      <div style={{ height: 60, padding: 16, fontSize: 13, color: '#999' }}>{`Screen.width ${Screen.width.toFixed(0)} · pixelRatio ${Screen.pixelRatio}`}</div>
      <div style={{ position: 'sticky', top: 0, height: 45 }}>{stuckHeader.build(null, top >= 92 ? 45 : 0, false)}</div>
      <LNKeepAlive child={<div style={{ height: 400, padding: 16 }}>列表内容</div>} />
    </div>
  );
}

/**
 * Collects the small widgets and also hosts the two scrolling demos, which have no section of
 * their own.
 */
function SmallDemo(): ReactNode {
  // Makes the first star row controlled: a tap comes back through setRating. The second row has a
  // fixed 4.5 and no callback.
  const [rating, setRating] = useState(3.5);
  // One count for both customer service entries and the tap box, though it is printed only in the
  // box. The updater form adds to the latest value, so quick taps are not lost.
  const [taps, setTaps] = useState(0);
  // Drawn under the first tab only, with a width of 375 / 4 = 93.75, a quarter of a 375px row
  // shared by four tabs.
  const indicator = new RoundUnderlineTabIndicator({ color: '#FF7632', width: 2 }, edgeInsets.symmetric({ horizontal: 30 }));
  // The tab pairs mix text and numbers, so TypeScript types each part as string or number; String
  // and Number narrow them again. The counts 150, 12, 3 and 0 give the badge three, two and one
  // digits and the zero case.
  return (
    <div>
      <div style={{ display: 'flex' }}>
        {[
          ['全部', 150],
          ['待回复', 12],
          ['差评', 3],
          ['已回复', 0],
        ].map(([t, n], i) => (
          <div key={String(t)} style={{ flex: 1, position: 'relative' }}>
            <EachTab text={String(t)} textStyle={{ fontSize: 15 }} {...EachTab.countBadge(Number(n))} />
            {i === 0 ? indicator.render(375 / 4, 40) : null}
          </div>
        ))}
      </div>
      <div style={row}>
        <LNStarRating rating={rating} size={30} onRatingChanged={setRating} />
        <LNStarRating rating={4.5} size={12} spacing={4} mainAxisAlignment="start" />
      </div>
      <div style={row}>
        <LNAnimatedRotationBox child={<span style={{ display: 'block', width: 16, height: 16, border: '2px solid #FF7632', borderTopColor: 'transparent', borderRadius: '50%' }} />} />
        <span>
          <LNTagSubHouseLabel text="分拆房源" />
          海景大床房
        </span>
        <LNCustomerServiceWidget url="lunoa://go/im" onTap={() => setTaps((n) => n + 1)} isLive={false} />
        <LNCustomerServiceWidget url="lunoa://go/live" onTap={() => setTaps((n) => n + 1)} isLive />
        <TapDetector behavior="opaque" onTap={() => setTaps((n) => n + 1)} child={<span style={btn}>轻点 {taps}</span>} />
      </div>
      <PinnedHeaderDemo />
      <CollapsingDemo />
    </div>
  );
}

/**
 * Nests a scroll area with two inputs inside the keyboard view and the toolbar, one input for each
 * way of keeping a focused field visible. The 500px and 600px blocks around them give the area
 * room to scroll.
 */
function KeyboardDemo(): ReactNode {
  const a = useRef<HTMLInputElement>(null);
  const b = useRef<HTMLInputElement>(null);
  // The ref given here must be the one passed as focusNode to the wrapper, or the wrapper would
  // watch a different element. It is called as a function; as a component defined in the body it
  // would be a new type on each render, remounting the input and losing focus.
  const field = (ref: React.RefObject<HTMLInputElement | null>, label: string) => <input ref={ref} aria-label={label} placeholder={label} style={{ width: '100%', boxSizing: 'border-box', padding: 10, fontSize: 14 }} />;
  return (
    <KeyboardToolbar
      toolbar={
        <div role="toolbar" aria-label="推荐语" style={{ display: 'flex', gap: 8, padding: 8, background: '#F5F6F8', borderTop: '1px solid #eee' }}>
          {['交通便利', '干净整洁', '拎包入住'].map((t) => (
            <button key={t} type="button" style={btn}>
              {t}
            </button>
          ))}
        </div>
      }
      child={
        <KeyBoradView
          child={
            <div style={{ height: '100%', overflowY: 'auto' }} data-testid="keyboard-scroll">
              <div style={{ padding: 16, height: 500 }}>点空白处收起键盘</div>
              <div style={{ padding: 16 }}>
                <LNEnsureVisibleWhenFocused focusNode={a} child={field(a, '房源描述')} />
              </div>
              <div style={{ padding: 16 }}>
                <LNEnsureVisibleFocusView focusNode={b} marginBottomWhenFocus={30} child={field(b, '联系电话')} />
              </div>
              <div style={{ height: 600 }} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Rendering `<View />` instead of calling the function gives each demo its own component instance,
 * which its hooks need. The parameter is capitalised because JSX would read a lowercase name as an
 * HTML tag.
 */
const section = (id: string, title: string, View: () => ReactNode): GallerySection => ({ id, title, render: () => <View /> });

/**
 * Ids have to stay distinct, as they identify the sections; the titles are only for display.
 */
export const widgets2Sections: GallerySection[] = [
  section('bottom-sheet', '底部面板', BottomSheetDemo),
  section('single-picker', '单列选择器', SinglePickerDemo),
  section('multiple-picker', '多选卡片', MultiplePickerDemo),
  section('webview-sheet', '网页面板', WebviewDemo),
  section('popup', '弹出提示与菜单', PopupDemo),
  section('single-select', '单选对话框', SingleSelectDemo),
  section('drawing', '步骤进度与虚线框', DrawingDemo),
  section('photo-viewer', '照片查看', PhotoViewerDemo),
  section('texts', '文本组件', TextsDemo),
  section('small', '小组件', SmallDemo),
  section('keyboard', '键盘工具栏', KeyboardDemo),
];
