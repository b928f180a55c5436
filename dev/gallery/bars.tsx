import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../src/providers/build_context';
import { LNNavigator } from '../../src/router/ln_navigator';
import { LNTextStyle } from '../../src/utils/text_style';
import { LNAppBar } from '../../src/widget/app_bar';
import { LNButton, LNCard, LNGroupCard } from '../../src/widget/button';
import { LNTipsDialog } from '../../src/widget/dialog/ln_tips_dialog';
import { showToast } from '../../src/widget/toast/lntoast';
import { StepProgressIndicator } from '../../src/widget/step_progress_indicator';
import { LNDottedLine, dottedLineCorner } from '../../src/widget/dotted_line';
import { EachTab, RoundUnderlineTabIndicator, edgeInsets } from '../../src/widget/small/tabs';
import { LNStarRating } from '../../src/widget/small/star_rating';
import { FlexibleSpaceBarSettings, LNFlexibleBackgroundBar } from '../../src/widget/small/flexible_background_bar';
import { LNAnimatedRotationBox, LNKeepAlive, LNTagSubHouseLabel, SliverHeaderDelegate, TapDetector } from '../../src/widget/small/misc';
import { Screen } from '../../src/widget/small/screen';
import { LNCustomerServiceWidget } from '../../src/widget/small/customer_service_widget';
import type { GallerySection } from './sections';
import { Btn, btn, gallerySection, label, row, wideRow } from './kit';

function AppBarDemo(): ReactNode {
  const context = useBuildContext();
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

function CollapsingDemo(): ReactNode {
  const [top, setTop] = useState(0);
  const max = 240;
  const min = 44;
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

const stuckHeader = new SliverHeaderDelegate(45, 45, (_, shrink) => (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 16px', background: shrink >= 45 ? '#FFF4EE' : '#F5F6F8', fontSize: 14 }}>{shrink >= 45 ? '已吸顶' : '多房源认证'}</div>
));

function PinnedHeaderDemo(): ReactNode {
  const [top, setTop] = useState(0);
  return (
    <div style={{ height: 200, overflowY: 'auto', borderTop: '1px solid #eee' }} onScroll={(e) => setTop(e.currentTarget.scrollTop)}>
      <div style={{ height: 60, padding: 16, fontSize: 13, color: '#999' }}>{`Screen.width ${Screen.width.toFixed(0)} · pixelRatio ${Screen.pixelRatio}`}</div>
      <div style={{ position: 'sticky', top: 0, height: 45 }}>{stuckHeader.build(null, top >= 92 ? 45 : 0, false)}</div>
      <LNKeepAlive child={<div style={{ height: 400, padding: 16 }}>列表内容</div>} />
    </div>
  );
}

function SmallDemo(): ReactNode {
  const [rating, setRating] = useState(3.5);
  const [taps, setTaps] = useState(0);
  const indicator = new RoundUnderlineTabIndicator({ color: '#FF7632', width: 2 }, edgeInsets.symmetric({ horizontal: 30 }));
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
      <div style={wideRow}>
        <LNStarRating rating={rating} size={30} onRatingChanged={setRating} />
        <LNStarRating rating={4.5} size={12} spacing={4} mainAxisAlignment="start" />
      </div>
      <div style={wideRow}>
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

export const barsSections: GallerySection[] = [
  { id: 'app-bar', title: '导航栏', render: () => <AppBarDemo /> },
  { id: 'buttons', title: '按钮和卡片', render: () => <ButtonDemo /> },
  gallerySection('drawing', '步骤进度与虚线框', DrawingDemo),
  gallerySection('small', '小组件', SmallDemo),
];
