/*
 * Shows a centred overlay that lists the beds of one bedroom. The dialog is built from the detail
 * handed in, and the bed texts become one line each; a missing list gives no lines and a missing
 * number leaves the room label without one. The button runs the caller's onOk and then closes the
 * overlay with null, so onOk is the signal of confirmation, not the overlay's result.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../../providers/build_context';
import { LNTextStyle } from '../../../../../utils/text_style';
import { AssetImage } from '../../../../../widget/image/assets';
import { showOverlay } from '../../../../../widget/overlay/overlay_stack';
import type { AirConditionerDetailEntity } from '../entity';
import './icons';

/** One centred line per bed. */
export function getBedInfoWidgets(list: readonly string[]): ReactNode {
  // The index serves as key because two beds may have the same text, and the lines hold no state
  // of their own.
  return list.map((t, i) => (
    <div key={i} style={{ ...LNTextStyle.regular({ fontSize: 14, color: '#333333', height: 1.3 }), textAlign: 'center' }}>
      {t}
    </div>
  ));
}

/** The beds of one bedroom, so the host can tell the bedrooms apart. */
export function showBedroomInfoDlg(context: BuildContext | null, detail: AirConditionerDetailEntity, onOk: () => void): void {
  // The promise is dropped, so the function does not wait for the overlay; follow-up work belongs
  // in onOk.
  void showOverlay<null>(
    context,
    (ctl) => (
      <div style={{ width: 290, boxSizing: 'border-box', background: '#FFFFFF', borderRadius: 8, padding: '24px 16px 25px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ ...LNTextStyle.medium(18, { color: '#030303' }), textAlign: 'center' }}>卧室信息</div>
        <div style={{ background: 'rgba(255,118,50,0.08)', borderRadius: 6, padding: '8px 10px', display: 'flex', gap: 6, alignItems: 'flex-start' }}>
          <AssetImage name="images/manual_address_icon.png" width={15} height={15} />
          <span style={LNTextStyle.regular({ fontSize: 12, color: '#FF7632' })}>请核对仔细后选择您的房间对应的空调类型，已避免填写错误</span>
        </div>
        <div style={{ color: '#333333' }}>
          <span style={LNTextStyle.regular({ fontSize: 14, color: '#333333' })}>您选择</span>
          <span style={LNTextStyle.medium(14, { color: '#333333' })}>【卧室{detail.number ?? ''}】</span>
          <span style={LNTextStyle.regular({ fontSize: 14, color: '#333333' })}>对应床型信息为：</span>
        </div>
        <div>{getBedInfoWidgets(detail.bedDescList ?? [])}</div>
        <button
          type="button"
          onClick={() => {
            // Runs while the overlay is still open. If onOk throws, the close after it is not
            // reached.
            onOk();
            ctl.close(null);
          }}
          style={{ height: 40, border: 0, borderRadius: 6, background: '#FF6E16', color: '#FFFFFF', ...LNTextStyle.medium(15, { color: '#FFFFFF' }), cursor: 'pointer' }}
        >
          我知道了
        </button>
      </div>
    ),
    { position: 'center', label: '卧室信息' },
  );
}
