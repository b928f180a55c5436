import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { showOverlay, type OverlayController } from '../../widget/overlay/overlay_stack';
import type { HouseNavUi } from './house_nav/effect';
import type { OffActiveAnswer } from './house_nav/view/house_active_logic';
import type { ToastPosition } from './page_ui';

const box: CSSProperties = { background: '#fff', borderRadius: 8, padding: 20, width: 280, boxSizing: 'border-box', textAlign: 'center' };
const row: CSSProperties = { display: 'flex', gap: 12, marginTop: 16 };
const btn = (primary: boolean): CSSProperties => ({
  flex: 1,
  height: 40,
  borderRadius: 6,
  border: primary ? 'none' : '1px solid #CCCCCC',
  background: primary ? '#FF7632' : '#fff',
  color: primary ? '#fff' : '#666666',
  fontSize: 15,
});

function Dialog(p: { title?: string; content?: string; buttons: Array<[string, () => void, boolean]> }): ReactNode {
  return (
    <div style={box}>
      {p.title ? <div style={{ fontSize: 18, fontWeight: 500, color: '#333' }}>{p.title}</div> : null}
      {p.content ? <div style={{ fontSize: 14, color: '#666', marginTop: 10, whiteSpace: 'pre-wrap' }}>{p.content}</div> : null}
      <div style={row}>
        {p.buttons.map(([label, onTap, primary]) => (
          <button key={label} type="button" style={btn(primary)} onClick={onTap}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

function showToast(context: BuildContext | null, text: string, position: ToastPosition = 'center'): void {
  void showOverlay<null>(
    context,
    (ctl) => {
      setTimeout(() => ctl.close(null), 2000);
      return (
        <div role="status" style={{ background: 'rgba(0,0,0,0.8)', color: '#fff', fontSize: 14, padding: '8px 16px', borderRadius: 6, margin: position === 'center' ? 0 : '0 0 80px' }}>
          {text}
        </div>
      );
    },
    { barrierColor: null, passThrough: true, position: position === 'bottom' ? 'bottom' : 'center', onBack: 'ignore', label: 'toast' },
  );
}

/** The page UI on the overlay stack. */
export function makePageUi(context: BuildContext | null): HouseNavUi {
  const twoButtons = (title: string | undefined, content: string | undefined, left: string, right: string, dismissible: boolean) =>
    showOverlay<boolean>(
      context,
      (ctl: OverlayController<boolean>) => (
        <Dialog
          title={title}
          content={content}
          buttons={[
            [left, () => ctl.close(false), false],
            [right, () => ctl.close(true), true],
          ]}
        />
      ),
      { barrierDismissible: dismissible },
    );
  return {
    context,
    toast: (text, position) => showToast(context, text, position),
    loading: () => null,
    tipsDialog: async (o) => (await twoButtons(o.title ?? '温馨提示', o.content, o.leftText ?? '再想想', o.rightText ?? '退出', true)) === true,
    tipsSingle: async (o) => {
      await showOverlay<null>(context, (ctl) => <Dialog title={o.title} content={o.content} buttons={[[o.buttonText ?? '我知道了', () => ctl.close(null), true]]} />, {
        barrierDismissible: false,
        onBack: 'ignore',
      });
    },
    alert: (o) => twoButtons(o.title, o.content, o.cancel ?? '取消', o.confirm ?? '确定', false),
    dynamicDialog: async (entity) => {
      const ok = await showOverlay<boolean>(context, (ctl) => (
        <Dialog
          title={entity.title ?? '温馨提示'}
          content={entity.text ?? ''}
          buttons={[
            ...(entity.cancelButton ? [[entity.cancelButton.text ?? '', () => ctl.close(false), false] as [string, () => void, boolean]] : []),
            ...(entity.okButton ? [[entity.okButton.text ?? '', () => ctl.close(true), true] as [string, () => void, boolean]] : []),
          ]}
        />
      ));
      return ok ? entity.okButton : null;
    },
    offActiveSheet: async (): Promise<OffActiveAnswer | null> => null,
    copyText: async (text) => {
      try {
        await navigator.clipboard?.writeText(text);
      } catch {
        // clipboard unavailable
      }
    },
    hideKeyboard: () => {
      const el = document.activeElement;
      if (el instanceof HTMLElement) el.blur();
    },
  };
}
