/*
 * Interactive panels for the state view, loading overlay, toasts, pull-to-refresh list, ribbon
 * title and rotating loader, gathered at the end into the section list the gallery shows. Requests
 * and page loads are faked with timers, so loading, empty and failed outcomes can be produced on
 * demand without a server. The panels drive the widgets in different ways: through bus events
 * matched by identifier, through a lookup from the build context, and through refs to a DOM node
 * or a widget handle. Values that a delayed callback must read fresh sit in refs, while values
 * that are drawn sit in state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../src/providers/build_context';
import { LNEventBus, LNEventType } from '../../src/utils/event_bus';
import { LNTextStyle } from '../../src/utils/text_style';
import { LNAutoStateView, LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../src/widget/auto_state_view';
import { LNButton } from '../../src/widget/button';
import { LNLoadingHUD } from '../../src/widget/loading_hud';
import { LNPullRefresh } from '../../src/widget/pull_refresh';
import { LNStateEmptyView, LNStateErrorView, LNLoadingView } from '../../src/widget/state_view';
import { LNStateViewType } from '../../src/net/state_view_type';
import { LNCustomToastWidget, LNToastPosition, showLocalCenterToast, showToast, showToastWidget } from '../../src/widget/toast/lntoast';
import { LNRibbonTitleAreaWidget } from '../../src/common/ribbon/ribbon_title_area';
import { LNRotateLoadingWidget, type LNRotateLoadingWidgetState } from '../../src/common/ribbon/rotate_loading_view';
import type { GallerySection } from './sections';
import { Btn, box, label, log, row } from './kit';

function StateDemo(): ReactNode {
  const [count, setCount] = useState(0);
  // Outcome the fake request will report. It is a ref because nothing draws it and the timer must
  // see the latest choice, not the one captured by an earlier render.
  const next = useRef<LNStateViewType>(LNStateViewType.normal);
  // Events go over the shared bus instead of through props, so the identifier in each event has to
  // equal the one given to LNAutoStateView below.
  const post = (e: LNAutoStateViewEvent) => LNEventBus.instance.post(LNEventType.updateAutoStateView, e);
  const id = 'register-dev/gallery';
  return (
    <div>
      <div style={row}>
        {(['normal', 'empty', 'error'] as const).map((t) => (
          <Btn
            key={t}
            title={`请求→${t}`}
            onPressed={() => {
              // Set the outcome before posting, so a request started by the event finds it in
              // place. The timer in onRequest reads the ref when it fires, 600 ms later: pressing
              // empty and then error 200 ms after it makes a request already in flight resolve to
              // error as well.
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

function HudActions(): ReactNode {
  const context = useBuildContext();
  const [taps, setTaps] = useState(0);
  // Looks the overlay up at press time from this component's own context, so HudActions has to be
  // rendered beneath LNLoadingHUD. If the lookup gives null or undefined, the optional calls turn
  // the button into a no-op.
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
  // Hides the imported box style inside this function: here box is the ref to the grey panel at
  // the bottom, which the local toast receives as its target. React fills it in on mount, before a
  // button can be pressed.
  const box = useRef<HTMLDivElement>(null);
  // Counts dismissCall callbacks from the local toast, so the line above the panel shows that the
  // end of a toast was reported.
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

function RefreshDemo(): ReactNode {
  // Rows drawn at the moment: 15 at the start and after a refresh, plus 10 for each page that
  // loads successfully.
  const [rows, setRows] = useState(15);
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  const [failNext, setFailNext] = useState(false);
  // Pages loaded successfully since the last refresh. Kept in a ref because onLoadMore increments
  // it and needs the new value straight away for its return value; a state variable would still
  // hold the old number in that closure.
  const pages = useRef(0);
  const fail = useRef(false);
  // Copies the checkbox into the ref on each render. onLoadMore looks at it only after its 300 ms
  // wait, so ticking the box while a load is running still makes that load fail; reading failNext
  // directly would give the value from the render that created the callback.
  fail.current = failNext;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8, ...label }}>
        刷新次数: {refreshes} · 加载次数: {loads}{' '}
        <label>
          <input type="checkbox" checked={failNext} onChange={(e) => setFailNext(e.target.checked)} />
          下次加载失败
        </label>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LNPullRefresh
          onRefresh={async () => {
            await new Promise((r) => setTimeout(r, 300));
            // The page counter and the row count are reset together. If only the rows went back to
            // 15, the list would report its end too early after a refresh.
            pages.current = 0;
            setRows(15);
            setRefreshes((n) => n + 1);
          }}
          onLoadMore={async () => {
            await new Promise((r) => setTimeout(r, 300));
            // Counts attempts, not successes: it runs before the failure check, so a failed load
            // raises the number too.
            setLoads((n) => n + 1);
            // A failed page adds no rows and leaves more to load.
            if (fail.current) {
              // Makes the failure one-shot by unticking the box, so the next attempt succeeds
              // unless it is ticked again.
              setFailNext(false);
              return false;
            }
            pages.current++;
            setRows((n) => n + 10);
            // True tells the list there is nothing more to load. Starting from 15 rows, the first
            // page gives 25 and returns false, and the second gives 35 and returns true.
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

function RibbonDemo(): ReactNode {
  // Used as the key of the title widget. Raising it makes React discard the old instance and mount
  // a new one, which starts the ribbon from its initial state; the number also appears in the end
  // message to tell the runs apart.
  const [run, setRun] = useState(0);
  const [ended, setEnded] = useState('');
  // Handle for starting and stopping the loader from outside. It is null until the loader mounts,
  // hence the optional calls in the two buttons.
  const loader = useRef<LNRotateLoadingWidgetState>(null);
  return (
    <div>
      <div style={box}>
        <LNRibbonTitleAreaWidget
          key={run}
          title="房屋价格"
          subTitle="设置合理的价格，提升房源竞争力；价格会影响房源在搜索结果中的排序与展示"
          ribbonTitle="平台小贴士"
          ribbonSubTitle="周末价格上浮 10% 更受欢迎"
          showRibbon
          onRibbonEnd={() => setEnded(`ribbon ${run} ended`)}
          onRibbonTap={() => setEnded('ribbon tapped')}
        />
        <div style={log}>{ended}</div>
        {LNButton.originBorder(() => setRun((r) => r + 1), '重新播放', { fontSize: 14, color: '#333333' }, '#FFFFFF', 6)}
      </div>
      <div style={{ ...box, display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ fontSize: 14, whiteSpace: 'nowrap' }}>试试系统推荐的名称</span>
        <LNRotateLoadingWidget ref={loader} />
        {LNButton.text(() => loader.current?.startAnimation(), '开始', { titleColor: '#FF7632', padding: '4px 8px' })}
        {LNButton.text(() => loader.current?.stopAnimation(), '停止', { titleColor: '#FF7632', padding: '4px 8px' })}
      </div>
    </div>
  );
}

/**
 * Each render is a function, so a demo's elements are created only when its section is drawn, not
 * when this module loads. The ids are what the gallery page matches to open a section, so they
 * must stay unique.
 */
export const feedbackSections: GallerySection[] = [
  { id: 'state-view', title: '状态视图', render: () => <StateDemo /> },
  {
    id: 'loading-hud',
    title: '加载遮罩',
    // The wrapper is absolutely positioned to fill its container, giving the overlay the whole
    // section to cover instead of just the row of buttons.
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
  { id: 'ribbon', title: '飘带与旋转加载', render: () => <RibbonDemo /> },
];
