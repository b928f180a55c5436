/*
 * Demonstrates photo upload, server-described dialogs, calendars, an alphabetical list and ribbon
 * animations. Each demo passes sample data to a widget and writes what its callbacks report into
 * local state, which is shown as text under the widget. Data that a widget must see unchanged
 * between renders is kept in state without a setter. The exported array at the end ties each demo
 * to an id and a title.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { GallerySection } from './sections';
import { useBuildContext } from '../../src/providers/build_context';
import { LNButton } from '../../src/widget/button';
import { LNPhotoUploadItemEntity } from '../../src/widget/photo_upload/photo_upload_entity';
import { openUploadStream } from '../../src/widget/photo_upload/photo_upload_channel';
import { LNMultiImageUploadWidget } from '../../src/widget/photo_upload/multi_image_upload_widget';
import { LNSingleImageUploadWidget } from '../../src/widget/photo_upload/single_image_upload_widget';
import type { LNUploadStateFlags } from '../../src/widget/photo_upload/upload_controllers';
import { LNCalendarPage, type LNCalendarPageHandle } from '../../src/widget/calendar/calendar_page';
import type { DayModel } from '../../src/widget/calendar/calendar_model';
import { LNDynamicDialog } from '../../src/common/dynamic_dialog/dynamic_dialog';
import { readDynamicDialogEntity } from '../../src/common/dynamic_dialog/dynamic_dialog_entity';
import { LNCommentsInviteDialog } from '../../src/common/invite_dialog/invite_dialog';
import { newInviteEvaluateEntity } from '../../src/common/invite_dialog/invite_evaluate_entity';
import { LNHousePriceChangeTipsProvider, readHousePriceChangePopInfo } from '../../src/common/house_price_change_tips/house_price_change_tips';
import { LNRibbonTitleAreaWidget } from '../../src/common/ribbon/ribbon_title_area';
import { LNRotateLoadingWidget, type LNRotateLoadingWidgetState } from '../../src/common/ribbon/rotate_loading_view';
import { LNAzListView } from '../../src/widget/az_list/az_list_view';
import { SuspensionUtil, type ISuspensionBean } from '../../src/widget/az_list/suspension_util';

const box = { padding: 16, background: '#FFFFFF', marginBottom: 10 } as const;
/**
 * Line breaks survive because of pre-wrap; PhotoUploadDemo joins its entries with newlines, which
 * would otherwise collapse into spaces. The minimum height holds room for a line while there is
 * nothing to show.
 */
const log = { fontSize: 12, color: '#666666', whiteSpace: 'pre-wrap', marginTop: 10, minHeight: 18 } as const;
/**
 * The order of the tests matters: uploading wins over completed, and whatever is neither is
 * reported as failed.
 */
const flagName = (f: LNUploadStateFlags) => (f.isUploading ? 'uploading' : f.isUploadCompleted ? 'completed' : 'failed');

/**
 * Runs the grid and the single-picture widget side by side. Both write to one list of messages,
 * and the prefix 'grid' or 'single' decides under which widget a line appears, so a new message
 * needs one of these prefixes to be visible.
 */
function PhotoUploadDemo(): ReactNode {
  // One stream per page, shared by every upload widget on it.
  const [stream] = useState(openUploadStream);
  // The array is built once and the same instance is passed on each render. As there is no setter,
  // the count in the delete message changes only if the array itself is altered in place.
  const [items] = useState<LNPhotoUploadItemEntity[]>(() => [LNPhotoUploadItemEntity.fromJson({ uploadState: 0, picDomain: 'https://pic.lunoa.sim/', pictureUrl: 'certificates/stored.jpg' })]);
  const [single] = useState(() => LNPhotoUploadItemEntity.fromJson({ uploadState: 0 }));
  const [lines, setLines] = useState<string[]>([]);
  const say = (t: string) => setLines((l) => [...l.slice(-5), t]);
  return (
    <div>
      <div style={box}>
        <div style={{ marginBottom: 10, fontSize: 14 }}>多图上传</div>
        <LNMultiImageUploadWidget
          photoItems={items}
          uploadStream={stream}
          onTapItem={() => say('grid: preview')}
          onDeleteItem={() => say(`grid: deleted, ${items.length} left`)}
          onUploadStateChanged={(it, f) => say(`grid: ${flagName(f)}${f.isUploadCompleted ? ' ' + it.pictureUrl : ''}`)}
        />
        <div style={log} data-testid="grid-log">
          {lines.filter((l) => l.startsWith('grid')).join('\n')}
        </div>
      </div>
      <div style={box}>
        <div style={{ marginBottom: 10, fontSize: 14 }}>单图上传</div>
        <LNSingleImageUploadWidget
          photoItem={single}
          uploadStream={stream}
          onTapItem={() => say('single: preview')}
          onDeleteItem={() => say('single: deleted')}
          onUploadStateChanged={(it, f) => say(`single: ${flagName(f)}${f.isUploadCompleted ? ' ' + it.pictureUrl : ''}`)}
        />
        <div style={log} data-testid="single-log">
          {lines.filter((l) => l.startsWith('single')).join('\n')}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one button per sample and turns the sample's JSON into a dialog entity at the moment of
 * the click, so each opening starts from a freshly read entity. Only the latest outcome is kept
 * and shown.
 */
function DialogsDemo(): ReactNode {
  const context = useBuildContext();
  const [last, setLast] = useState('');
  // Each pair is a button caption and the JSON for its dialog. The samples differ in what they
  // leave out: the first has no title, the third no cancel button, the fourth no buttons at all,
  // while the second sets styles, links and an invalid border colour. The caption is also the
  // React key, so it must be unique.
  const samples: Array<[string, Record<string, unknown>]> = [
    ['默认标题与按钮', { text: '确定要<b>下架</b>该房源吗？', okButton: { text: '确定' }, cancelButton: { text: '取消' } }],
    [
      '服务端样式',
      {
        title: '价格风险提示',
        text: '<p>当前价格<span style="color:#FF6E16">低于</span>周边均价 40%</p><p>请确认<br>是否继续保存</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
        textAlign: 1,
        infoUrl: 'https://m.lunoa.com/help/price',
        okButton: { text: '去修改', url: 'lunoa://go/price_edit', color: '#FFFFFF', background: { color: '#1F7AFF' }, border: { color: '#1F7AFF', width: 1 } },
        cancelButton: { text: '仍然保存', color: '#333', border: { color: 'bad' } },
      },
    ],
    ['只有确定按钮', { title: '', text: '已提交审核', okButton: { text: '我知道了' } }],
    ['无按钮', { title: '提示', text: '仅可用返回键关闭' }],
  ];
  return (
    <div style={box}>
      {samples.map(([name, json]) => (
        <div key={name} style={{ marginBottom: 8 }}>
          {LNButton.originBorder(
            () =>
              void LNDynamicDialog.show(context, readDynamicDialogEntity(json), {
                // The outcome is recorded before the link is opened, so it is already queued for
                // display if opening leads elsewhere. This runs for each OK button, though among
                // the samples only '去修改' carries a url.
                onOKCallback: (b) => {
                  setLast(`ok: ${b.text ?? ''}`);
                  LNDynamicDialog.openButtonLink(b);
                },
                // Cancelling is only logged; unlike OK, no link is followed.
                onCancelCallback: (b) => setLast(`cancel: ${b.text ?? ''}`),
                // Receives the address itself rather than a button, and shows it instead of
                // opening it.
                onInfoButtonCallback: (u) => setLast(`info: ${u}`),
              }),
            name,
            { fontSize: 14, color: '#333333' },
            '#FFFFFF',
            6,
          )}
        </div>
      ))}
      <div style={{ marginBottom: 8 }}>
        {LNButton.originBorder(
          () =>
            void LNCommentsInviteDialog.show(
              context,
              newInviteEvaluateEntity({ houseName: '西湖边 · 一居室整套 · 近地铁 · 可做饭 · 带阳台的超长房源名称示例', checkInDate: '2024.05.01', checkOutDate: '2024.05.03', personCount: 2 }),
              () => setLast('invite: app'),
              () => setLast('invite: wechat'),
            ),
          '邀请评价',
          { fontSize: 14, color: '#333333' },
          '#FFFFFF',
          6,
        )}
      </div>
      <div style={{ marginBottom: 8 }}>
        {LNButton.originBorder(
          () => {
            // Takes no context and no callbacks, unlike the dialogs above, so nothing about the
            // user's choice comes back to this demo.
            LNHousePriceChangeTipsProvider.handlePriceChangePop(readHousePriceChangePopInfo({ popInfo: { popup: true, title: '价格已更新', text: '新价格将于次日生效', okButton: { text: '好的', url: null } } }));
            // Runs as soon as the call above returns, so it records that the tip was requested,
            // not that it was closed.
            setLast('tips: opened');
          },
          '调价提示（宿主弹窗）',
          { fontSize: 14, color: '#333333' },
          '#FFFFFF',
          6,
        )}
      </div>
      <div style={log} data-testid="dialog-log">
        {last}
      </div>
    </div>
  );
}

/**
 * Month and day are printed without padding, so month 5 and day 1 of 2024 give 2024-5-1, and null
 * gives 无. It takes a single parameter, so it can be passed straight to map, whose index argument
 * is ignored.
 */
const fmt = (d: DayModel | null) => (d ? `${d.year}-${d.month}-${d.dayNum}` : '无');

/**
 * One component serves both calendar sections. With isRange set, an empty selection is not
 * allowed; without it, isNullAble is turned on. The two confirm callbacks write differently
 * prefixed text, which shows which one fired.
 */
function CalendarDemo({ isRange }: { isRange: boolean }): ReactNode {
  const ref = useRef<LNCalendarPageHandle>(null);
  // Held in state so that the page gets the same array after setResult re-renders; a literal in
  // the JSX would be a new array each time.
  const [days] = useState<DayModel[]>([]);
  const [result, setResult] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 120px)' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LNCalendarPage
          ref={ref}
          isRange={isRange}
          isNullAble={!isRange}
          selectedDays={days}
          onCancel={() => setResult('取消')}
          onRangeConfirm={(s, e) => setResult(`range: ${fmt(s)} ~ ${fmt(e)}`)}
          onListConfirm={(l) => setResult(`list: ${l.map(fmt).join(', ')}`)}
        />
      </div>
      <div style={{ ...log, padding: '0 16px 8px' }} data-testid="calendar-result">
        {result}
      </div>
    </div>
  );
}

/**
 * List entry with a mutable isShowSuspension flag, which the row builder reads to decide whether a
 * heading goes above the name. This class only sets its starting value.
 */
class Name implements ISuspensionBean {
  isShowSuspension = false;
  constructor(readonly name: string) {}
  getSuspensionTag(): string {
    const c = this.name[0].toUpperCase();
    // Upper-casing comes first, so 'anna' and 'Anna' would share the group 'A'. Digits and Chinese
    // characters fail the test and fall into '#'.
    return /[A-Z]/.test(c) ? c : '#';
  }
}

function AzListDemo(): ReactNode {
  const [data] = useState(() => {
    const l = ['Anna', 'Alex', 'Bob', 'Bella', 'Chris', 'Dora', 'Eve', 'Frank', 'Grace', 'Henry', 'Ivy', 'Jack', 'Kate', 'Leo', 'Mia', 'Nora', 'Owen', '9号', 'Paul', 'Zoe'].map((n) => new Name(n));
    // The return value is not used, so the order relies on the sort changing l in place. It must
    // run before the list is handed over, because '9号' stands between 'Owen' and 'Paul' here while
    // its group is '#'.
    SuspensionUtil.sortListBySuspensionTag(l);
    return l;
  });
  // Updated by the list through onSusTagChanged. No pinned heading is drawn for '#', the tag that
  // the list's header also carries.
  const [tag, setTag] = useState('');
  // Used for both the pinned heading and the headings inside the list, so the two look alike. Its
  // height must stay equal to suspensionHeight, just as the 50px rows match itemHeight.
  const head = (t: string) => <div style={{ height: 40, lineHeight: '40px', padding: '0 16px', background: '#F3F4F5', color: '#666' }}>{t}</div>;
  return (
    <div style={{ height: 'calc(100vh - 100px)', background: '#FFFFFF' }}>
      <LNAzListView
        data={data}
        header={{ height: 80, tag: '#', builder: () => <div style={{ padding: 16 }}>我是头部</div> }}
        itemHeight={50}
        suspensionHeight={40}
        suspensionWidget={tag && tag !== '#' ? head(tag) : null}
        onSusTagChanged={setTag}
        itemBuilder={(n) => (
          <>
            {n.isShowSuspension ? head(n.getSuspensionTag()) : null}
            <div style={{ height: 50, lineHeight: '50px', padding: '0 16px', borderBottom: '0.5px solid #eee' }}>{n.name}</div>
          </>
        )}
        indexHintBuilder={(t) => <div style={{ width: 40, height: 40, borderRadius: 6, background: 'rgba(0,0,0,0.6)', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{t}</div>}
      />
    </div>
  );
}

function RibbonDemo(): ReactNode {
  // Serves as the ribbon's key: raising it makes React discard the old widget and mount a new one,
  // which restarts it from its initial state. The end message includes the number, so after one
  // replay it reads 'ribbon 1 ended'.
  const [run, setRun] = useState(0);
  const [ended, setEnded] = useState('');
  // Gives the two text buttons direct control over the loader. It is null while the loader is not
  // mounted, hence the optional calls.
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
 * The two calendar entries share a component and differ only in isRange.
 */
export const forms2Sections: GallerySection[] = [
  { id: 'photo-upload', title: '照片上传（多图 / 单图）', render: () => <PhotoUploadDemo /> },
  { id: 'dynamic-dialog', title: '服务端弹窗 / 邀请评价 / 调价提示', render: () => <DialogsDemo /> },
  { id: 'calendar-range', title: '日历（入离区间）', render: () => <CalendarDemo isRange /> },
  { id: 'calendar-list', title: '日历（多选，可清空）', render: () => <CalendarDemo isRange={false} /> },
  { id: 'az-list', title: '字母索引列表', render: () => <AzListDemo /> },
  { id: 'ribbon', title: '飘带与旋转加载', render: () => <RibbonDemo /> },
];
