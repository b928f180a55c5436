/*
 * Supplies the gallery sections for bottom sheets: a general sheet, a single picker, a multiple
 * picker and a web page sheet. A demo opens its sheet from a click with its build context, then
 * stores the outcome in local state, or for the multiple picker in a shared array, and prints it
 * through Result. Content placed in a general sheet talks back by looking up the enclosing sheet,
 * either setting its value or popping it. Styles and the section builder come from the gallery
 * kit.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../src/providers/build_context';
import { LNBottomSheet, LNBottomSheetContentView } from '../../src/widget/bottom_sheet/ln_bottom_sheet';
import { LNHouseSinglePickerBottomSheet } from '../../src/widget/bottom_sheet/single_picker_bottom_sheet';
import { LNHouseMultiplePickerBottomSheet } from '../../src/widget/bottom_sheet/multiple_picker_bottom_sheet';
import { showWebviewBottomSheet } from '../../src/widget/bottom_sheet/webview_bottom_sheet';
import type { GallerySection } from './sections';
import { Result, btn, gallerySection, wideRow } from './kit';

/** A content widget that sets the sheet's value. */
function HouseTypeChips(): ReactNode {
  // Belongs to the content, so the sheet lookup on a click begins inside the sheet and not at the
  // page.
  const ctx = useBuildContext();
  const [v, setV] = useState('');
  return (
    <div style={{ ...wideRow, paddingBottom: 30 }}>
      {['整套', '独立单间', '合住'].map((t) => (
        <button
          key={t}
          type="button"
          style={{ ...btn, borderColor: v === t ? '#FF7632' : '#ddd' }}
          onClick={() => {
            // Only redraws the chips; the sheet learns of the choice from the assignment that
            // follows, so both are needed.
            setV(t);
            // Without an enclosing sheet the choice stays a highlight. With one, the value is
            // stored and the sheet remains open, so a later click replaces it.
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
 * Draws the complete panel, including its corners, and ends it by popping an object that carries
 * the result in `value`.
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
 * The three buttons share one result line, so the last sheet to finish wins. A missing value is
 * printed as the word null, which tells such an ending from no ending at all.
 */
function BottomSheetDemo(): ReactNode {
  const ctx = useBuildContext();
  const [r, setR] = useState('');
  return (
    <>
      <div style={wideRow}>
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
 * Items and labels at once; the starting choice is found by comparing with '06:00', so the
 * two-digit format must stay.
 */
const times = ['00:00', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00', '07:00', '08:00', '09:00', '10:00', '11:00', '12:00'];

/**
 * The first picker marks its start with a predicate, the second with initValue 200 while its
 * predicate matches nothing. Only the 500 row gets a label on the right; other amounts return an
 * empty string.
 */
function SinglePickerDemo(): ReactNode {
  const ctx = useBuildContext();
  const [r, setR] = useState('');
  return (
    <>
      <div style={wideRow}>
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
 * Shared by reference with the picker: `id` is the comparison key, and `registered` is changed in
 * place by the register callback.
 */
interface Identity {
  id: number;
  name: string;
  desc: string;
  registered: boolean;
}

function MultiplePickerDemo(): ReactNode {
  const ctx = useBuildContext();
  // Kept in state so that re-rendering does not recreate the objects and reset a registration made
  // in the picker.
  const [items] = useState<Identity[]>(() => [
    { id: 1, name: '学生', desc: '在校学生凭学生证享受优惠', registered: true },
    { id: 2, name: '教师', desc: '教师凭教师资格证享受优惠', registered: true },
    { id: 3, name: '军人', desc: '现役军人享受优惠', registered: false },
  ]);
  // The picker receives this array itself. The demo only reads it afterwards, so a choice appears
  // here only if the array is edited in place.
  const selection = useRef<Identity[]>([items[0]]);
  // Edits inside a ref do not trigger a render; raising this unread counter on each change and
  // after closing does.
  const [, setV] = useState(0);
  return (
    <>
      <div style={wideRow}>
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
 * Results come through callbacks and there is no promise to wait for; the last callback to run
 * decides the text shown.
 */
function WebviewDemo(): ReactNode {
  const ctx = useBuildContext();
  const [r, setR] = useState('');
  return (
    <>
      <div style={wideRow}>
        <button type="button" style={btn} onClick={() => showWebviewBottomSheet(() => setR('去上传'), () => setR('关闭'), ctx, '上传材料说明', 'https://example.com/')}>
          打开网页面板
        </button>
      </div>
      <Result value={r} />
    </>
  );
}

/**
 * Passes the component functions themselves, not rendered elements, so the list can be built
 * without running any demo.
 */
export const sheetsSections: GallerySection[] = [
  gallerySection('bottom-sheet', '底部面板', BottomSheetDemo),
  gallerySection('single-picker', '单列选择器', SinglePickerDemo),
  gallerySection('multiple-picker', '多选卡片', MultiplePickerDemo),
  gallerySection('webview-sheet', '网页面板', WebviewDemo),
];
