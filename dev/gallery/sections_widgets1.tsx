/*
 * Demonstrates state views, a loading mask, toasts, pull to refresh, app bars, buttons, dialogs
 * and images. Each demo triggers a widget from a row of buttons and keeps counters or a log in its
 * own state, so the effect of a callback can be read on screen. Loading the module also registers
 * two sheet routes, which DialogDemo later opens by name; that registration has to happen before
 * those buttons are pressed. The exported array lists the demos for the gallery.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { GallerySection } from './sections';
import { kAllRouteBuilder, routeFactoryFor } from '../../src/app/routes/route_table';
import { PageModel } from '../../src/app/routes/page_model';
import { useBuildContext } from '../../src/providers/build_context';
import { LNNavigator } from '../../src/router/ln_navigator';
import { transparentPageRoute } from '../../src/module/other/transparent_page/route';
import { LNEventBus, LNEventType } from '../../src/utils/event_bus';
import { LNTextStyle } from '../../src/utils/text_style';
import { LNAppBar } from '../../src/widget/app_bar';
import { LNAutoStateView, LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../src/widget/auto_state_view';
import { LNButton, LNCard, LNGroupCard } from '../../src/widget/button';
import { LNAlert } from '../../src/widget/dialog/ln_alert';
import { LNTipsDialog } from '../../src/widget/dialog/ln_tips_dialog';
import { ImageCarousel } from '../../src/widget/image/image_carousel';
import { LNGifImage } from '../../src/widget/image/ln_gif_image';
import { LNImage } from '../../src/widget/image/ln_image';
import { LNLoadingHUD } from '../../src/widget/loading_hud';
import { overlayEntryOf } from '../../src/widget/overlay/overlay_stack';
import { LNPullRefresh } from '../../src/widget/pull_refresh';
import { LNStateEmptyView, LNStateErrorView, LNLoadingView } from '../../src/widget/state_view';
import { LNStateViewType } from '../../src/net/state_view_type';
import { LNCustomToastWidget, LNToastPosition, showLocalCenterToast, showToast, showToastWidget } from '../../src/widget/toast/lntoast';
import { TransparentWidget } from '../../src/widget/transparent_widget';

const row: React.CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 };
/**
 * Used directly as a style and also spread after a padding in several demos, so a padding added
 * here would override theirs.
 */
const label = LNTextStyle.regular({ fontSize: 13, color: '#666666' });

function Btn({ title, onPressed }: { title: string; onPressed: () => void }): ReactNode {
  return LNButton.origin(onPressed, title, { minHeight: 32, minWidth: 72, style: LNTextStyle.medium(13) });
}

/**
 * Controls the state view purely through the event bus. A request button stores the wanted outcome
 * and posts a refresh; the view's onRequest then answers with that outcome after 600 ms. The other
 * two buttons put the state into the event itself and leave the stored outcome alone.
 */
function StateDemo(): ReactNode {
  // Lives outside the state view, so the count survives even if the content is removed while
  // another state is shown.
  const [count, setCount] = useState(0);
  // A ref, because onRequest reads it when its timer fires and no re-render is needed. If a second
  // button is pressed within the 600 ms, the request already running also resolves to the newer
  // choice.
  const next = useRef<LNStateViewType>(LNStateViewType.normal);
  const post = (e: LNAutoStateViewEvent) => LNEventBus.instance.post(LNEventType.updateAutoStateView, e);
  // The posted events and the view must carry the same identifier; both take it from here, so
  // changing it in one place is enough.
  const id = 'register-dev/gallery';
  return (
    <div>
      <div style={row}>
        {(['normal', 'empty', 'error'] as const).map((t) => (
          <Btn
            key={t}
            title={`请求→${t}`}
            onPressed={() => {
              // The names in the button list must be keys of LNStateViewType for this lookup to
              // work. The outcome is stored before the refresh goes out, so the request that
              // follows finds it.
              next.current = LNStateViewType[t];
              post(new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.refresh, identifier: id }));
            }}
          />
        ))}
        <Btn title="半透明加载" onPressed={() => post(new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state: LNStateViewType.minLoading, identifier: id }))} />
        <Btn title="显示内容" onPressed={() => post(new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state: LNStateViewType.normal, identifier: id }))} />
      </div>
      <div style={{ height: 320, margin: '0 12px', border: '1px dashed #ddd', display: 'flex', flexDirection: 'column' }}>
        <LNAutoStateView
          isRegisterEvent
          identifier={id}
          onRequest={() => new Promise((r) => setTimeout(() => r(next.current), 600))}
        >
          <div style={{ padding: 16, height: 288 }}>
            <div style={LNTextStyle.medium(16, { color: '#333333' })}>区域内容</div>
            <button type="button" onClick={() => setCount((c) => c + 1)}>点击 {count}</button>
          </div>
        </LNAutoStateView>
      </div>
      <div style={{ height: 260, display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <LNStateEmptyView />
        </div>
        <div style={{ flex: 1 }}>
          <LNStateErrorView onRetry={() => showToast('重试')} />
        </div>
      </div>
      <div style={{ padding: 12 }}>
        <LNLoadingView />
      </div>
    </div>
  );
}

/**
 * Has to be rendered beneath LNLoadingHUD, because the mask is looked up from this component's
 * context. The section entry at the end provides that nesting.
 */
function HudActions(): ReactNode {
  const context = useBuildContext();
  // Gives a button whose number shows whether taps still get through while the mask is up.
  const [taps, setTaps] = useState(0);
  // Looks the mask up at each press instead of during render. If none is found, the optional calls
  // make the buttons do nothing.
  const hud = () => LNLoadingHUD.of(context);
  return (
    <div style={row}>
      <Btn title="show" onPressed={() => hud()?.show()} />
      <Btn title="dismiss" onPressed={() => hud()?.dismiss()} />
      <Btn title="autoShow 1s" onPressed={() => void hud()?.autoShow(() => new Promise((r) => setTimeout(r, 1000)))} />
      <Btn title={`点我 ${taps}`} onPressed={() => setTaps((t) => t + 1)} />
    </div>
  );
}

function ToastDemo(): ReactNode {
  // The ref object itself is handed to the local toast, not its current element, so the element
  // can be read once it exists. It belongs to the grey area at the bottom.
  const box = useRef<HTMLDivElement>(null);
  // The updater form matters because dismissCall runs some time after the press: two toasts
  // started at count 0 would both set 1 if they used the value from their own render.
  const [dismissed, setDismissed] = useState(0);
  return (
    <div>
      <div style={row}>
        <Btn title="默认" onPressed={() => showToast('特色已删除')} />
        <Btn title="顶部" onPressed={() => showToast('顶部提示', { position: LNToastPosition.top })} />
        <Btn title="中间" onPressed={() => showToast('中间提示', { position: LNToastPosition.center })} />
        <Btn title="底部" onPressed={() => showToast('底部提示', { position: LNToastPosition.bottom })} />
        <Btn title="图标" onPressed={() => showToastWidget(<LNCustomToastWidget width={110} height={110} message="操作成功" icon="images/order_invoice_toast_icon.png" />)} />
        <Btn
          title="局部"
          onPressed={() => showLocalCenterToast(box, '发送成功', { dismissCall: () => setDismissed((d) => d + 1) })}
        />
      </div>
      <div style={{ padding: 12, ...label }}>局部提示结束: {dismissed}</div>
      <div ref={box} style={{ margin: 12, height: 160, background: '#F5F6F8', borderRadius: 8 }} data-testid="local-box" />
    </div>
  );
}

/**
 * Starts with 15 rows, adds 10 per load and goes back to 15 on refresh. The two counters only ever
 * grow, so they show how often each callback completed, whatever the row count is.
 */
function RefreshDemo(): ReactNode {
  const [rows, setRows] = useState(15);
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  // Counts loads since the last refresh. It is a ref because onLoadMore raises it and reads it
  // again in the same call, where a state variable would still hold the old number.
  const pages = useRef(0);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8, ...label }}>
        刷新次数: {refreshes} · 加载次数: {loads}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LNPullRefresh
          onRefresh={async () => {
            await new Promise((r) => setTimeout(r, 300));
            // Without this reset, the first load after a refresh could already return true: a
            // count of 2 would become 3, although just 25 rows are shown.
            pages.current = 0;
            setRows(15);
            setRefreshes((n) => n + 1);
          }}
          onLoadMore={async () => {
            // The wait comes before the changes, so the old rows stay in place until the simulated
            // request is over.
            await new Promise((r) => setTimeout(r, 300));
            pages.current++;
            setRows((n) => n + 10);
            setLoads((n) => n + 1);
            // False after the first load, with 25 rows, and true from the second on, with 35.
            return pages.current >= 2;
          }}
        >
          {Array.from({ length: rows }, (_, i) => (
            <div key={i} style={{ height: 48, padding: '0 16px', display: 'flex', alignItems: 'center', borderBottom: '1px solid #f0f0f0' }}>
              第{i + 1}行
            </div>
          ))}
        </LNPullRefresh>
      </div>
    </div>
  );
}

/**
 * Logs dialog callbacks in the order they happen. Where a handler awaits the dialog, it adds '结束'
 * afterwards, so the log shows the button's callback relative to the end of the promise. Handlers
 * that use void do not wait and add no such entry.
 */
function DialogDemo(): ReactNode {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Appends to the latest list, so the callback's entry and the '结束' that follows are both kept
  // even when they come close together.
  const add = (s: string) => setLog((l) => [...l, s]);
  // Shared by the three page buttons, so those openings differ only in the route name.
  const sheetFlags = { present: true, opaque: false, animated: false };
  return (
    <div>
      <div style={row}>
        <Btn
          title="Alert"
          onPressed={async () => {
            await LNAlert.show(context, { title: '确认删除', content: '删除后不可恢复', onCancel: () => add('取消'), onConfirm: () => add('确定') });
            // Reached only when the promise from show resolves; a rejection would skip it.
            add('结束');
          }}
        />
        <Btn title="单按钮Alert" onPressed={() => void LNAlert.showSingle(context, { title: '提示', content: '已提交', onConfirm: () => add('确定') })} />
        <Btn title="语音播报" onPressed={() => void LNAlert.showSingleCustom(context, <span style={label}>新订单将语音播报</span>)} />
        <Btn
          title="Tips"
          onPressed={async () => {
            // The positional callback logs '退出', while the left button's callback is an option and
            // logs '再想想'.
            await LNTipsDialog.show(context, '内容尚未保存，确定退出吗？', () => add('退出'), { onLeftCallback: () => add('再想想') });
            add('结束');
          }}
        />
        <Btn title="Tips自定义" onPressed={() => void LNTipsDialog.show(context, '左右按钮各自宽度', () => add('退出'), { leftHorizontalPadding: 16, rightHorizontalPadding: 16 })} />
        <Btn
          title="单按钮Tips"
          onPressed={async () => {
            // The single-button form takes its callback as an option, not as a positional argument
            // like the two-button form.
            await LNTipsDialog.showSingle(context, '审核通过后生效', '提交成功', { showTopImage: true, onConfirmCallback: () => add('我知道了') });
            add('结束');
          }}
        />
        <Btn title="底部弹窗页" onPressed={() => void LNNavigator.open(sheetFlags, 'dev/widgets1_sheet')} />
        <Btn title="保持底部弹窗页" onPressed={() => void LNNavigator.open(sheetFlags, 'dev/widgets1_held_sheet')} />
        <Btn title="透明页" onPressed={() => void LNNavigator.open(sheetFlags, transparentPageRoute.name)} />
      </div>
      <div style={{ padding: 12, ...label }} data-testid="dialog-log">
        {log.join(',')}
      </div>
    </div>
  );
}

/**
 * The flag changes only the heading here; the holding itself is set on the TransparentWidget
 * around it, so both must receive the same value.
 */
function SheetContent({ held }: { held: boolean }): ReactNode {
  // Must be read inside the sheet, since the close button uses it to find the overlay entry it
  // belongs to. Outside an overlay the lookup may give nothing, and the button then has no effect.
  const context = useBuildContext();
  return (
    <div style={{ padding: 20, minHeight: 200 }}>
      <div style={LNTextStyle.medium(17, { color: '#333333' })}>{held ? '保持的底部弹窗' : '底部弹窗'}</div>
      <div style={{ marginTop: 24 }}>
        <Btn title="关闭弹窗" onPressed={() => overlayEntryOf(context)?.close(null)} />
      </div>
    </div>
  );
}

// Pages that show a sheet over the gallery (the sheet's end closes their container).
for (const [name, held] of [
  ['dev/widgets1_sheet', false],
  ['dev/widgets1_held_sheet', true],
] as const) {
  // Runs once per pair when the module loads. The name is the key in the route table and must
  // match the string passed to LNNavigator.open in DialogDemo. Each pass has its own held, so each
  // page builder keeps the right value although it runs much later.
  kAllRouteBuilder().set(
    name,
    routeFactoryFor(
      new PageModel(name, null, name, () => (
        <TransparentWidget isSheet isHeld={held}>
          <SheetContent held={held} />
        </TransparentWidget>
      )),
    ),
  );
}

function AppBarDemo(): ReactNode {
  // Needed by the leave button: the dialog opens from it, and the confirm callback pops with it.
  // The pop sits in that callback, so pressing the button alone does not leave the page.
  const context = useBuildContext();
  // Confines each sample page to a small frame: position relative makes it the reference for
  // absolutely placed children, and overflow hidden clips what reaches past 180px.
  const box: React.CSSProperties = { position: 'relative', height: 180, margin: 12, border: '1px solid #eee', overflow: 'hidden' };
  return (
    <div>
      <div style={box}>{LNAppBar.title('标题页', <div style={{ padding: 16 }}>正文</div>, { actions: [LNButton.appBarText('保存', () => showToast('保存'), { isOrange: true })] })}</div>
      <div style={box}>
        <LNAppBar title={<span style={LNTextStyle.medium(17)}>关闭按钮</span>} isClose centerTitle={false}>
          <div style={{ padding: 16 }}>不居中的标题</div>
        </LNAppBar>
      </div>
      <div style={box}>{LNAppBar.immersive(null, null, <div style={{ padding: 16 }}>沉浸式页面</div>, null, { title: <span style={LNTextStyle.medium(17)}>沉浸式</span> })}</div>
      <div style={row}>
        <Btn
          title="离开确认"
          onPressed={() =>
            void LNTipsDialog.show(context, '内容尚未保存，确定退出吗？', () => LNNavigator.pop(context))
          }
        />
      </div>
    </div>
  );
}

function ButtonDemo(): ReactNode {
  // Starts off, so the first press on '提交' goes to disabledOnPressed and asks for a reason; after
  // the text button flips it, the same press shows '提交'.
  const [enabled, setEnabled] = useState(false);
  return (
    <div style={{ background: '#F7F9FB', paddingBottom: 20 }}>
      <div style={row}>
        {LNButton.origin(() => showToast('提交'), '提交', { minWidth: 120, minHeight: 44, enabled, disabledOnPressed: () => showToast('请选择具体原因') })}
        {LNButton.text(() => setEnabled((e) => !e), enabled ? '禁用' : '启用', { titleColor: '#FF7632', padding: '8px 12px' })}
        {LNButton.originBorder(() => showToast('查看'), '查看全部订单', LNTextStyle.regular({ fontSize: 14 }), '#FFFFFF', 20)}
        {LNButton.image('images/activity_select.png', () => showToast('图片按钮'), { width: 32, height: 32, minWidth: 44, minHeight: 44, label: '图片按钮' })}
        {LNButton.appBarBack(() => showToast('返回'))}
        {LNButton.appBarClose(() => showToast('关闭'))}
      </div>
      <LNCard padding={16}>
        <div style={LNTextStyle.medium(16, { color: '#333333' })}>卡片</div>
        <div style={label}>白色圆角卡片，带柔和阴影</div>
      </LNCard>
      <div style={{ height: 12 }} />
      <LNGroupCard margin="0 20px">
        {['房源名称', '房屋类型', '床型信息'].map((t) => (
          <div key={t} style={{ padding: 14, borderBottom: '1px solid #f3f3f3' }}>
            {t}
          </div>
        ))}
      </LNGroupCard>
    </div>
  );
}

function ImageDemo(): ReactNode {
  // The picture is embedded, so this cell needs no network. The markup contains # in its colours
  // and must be encoded, or the URL would end at the first one.
  const pic =
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120"><rect width="200" height="120" fill="#8ab4f8"/><circle cx="60" cy="50" r="20" fill="#fff"/></svg>');
  // Differs in shape from the 200 x 120 picture, so cover has something to crop: filling 80px of
  // height scales it to about 133px wide, and roughly 33px are cut off.
  const cell: React.CSSProperties = { width: 100, height: 80, border: '1px solid #eee' };
  return (
    <div style={row}>
      <div style={cell}>
        <LNImage url={pic} fit="cover" placeholder="images/house_placeholder_icon.png" />
      </div>
      <div style={cell}>
        <LNImage url="" fit="cover" placeholder="images/house_placeholder_icon.png" />
      </div>
      <div style={cell}>
        <LNImage url="https://127.0.0.1:1/missing.png" fit="cover" placeholder="images/default_avatar_icon.png" />
      </div>
      <div style={cell}>
        <LNImage url="" fit="cover" placeholder="" />
      </div>
      <ImageCarousel width={40} height={20} images={[1, 2, 3, 4, 5, 6].map((i) => `images/loading_variant_${i}.png`)} />
      <div style={{ width: 66, height: 66 }}>
        <LNGifImage assetName="images/lnViewDefaultloading.gif" duration={800} frameCount={5} />
      </div>
    </div>
  );
}

export const widgets1Sections: GallerySection[] = [
  { id: 'state-view', title: '状态视图', render: () => <StateDemo /> },
  {
    id: 'loading-hud',
    title: '加载遮罩',
    // The mask wraps HudActions so that its context lookup succeeds. The absolute box fills the
    // nearest positioned ancestor, which gives the mask the whole area to cover.
    render: () => (
      <div style={{ position: 'absolute', inset: 0 }}>
        <LNLoadingHUD>
          <HudActions />
        </LNLoadingHUD>
      </div>
    ),
  },
  { id: 'toast', title: '轻提示', render: () => <ToastDemo /> },
  { id: 'pull-refresh', title: '下拉刷新', render: () => <RefreshDemo /> },
  { id: 'app-bar', title: '导航栏', render: () => <AppBarDemo /> },
  { id: 'buttons', title: '按钮和卡片', render: () => <ButtonDemo /> },
  { id: 'dialogs', title: '对话框', render: () => <DialogDemo /> },
  { id: 'images', title: '图片', render: () => <ImageDemo /> },
];
