import { useEffect, useRef, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { logger } from '../../utils/logger';
import { LNScreen } from '../../utils/screen';
import { LNTextStyle } from '../../utils/text_style';
import { LNButton } from '../button';
import { CloseIcon } from '../icons/kit_icons';
import { overlayOf } from '../overlay/overlay_stack';
import { showSheet } from './sheet_frame';

/** Messages between the sheet and its page (the page is never scripted from here). */
export const kWebviewMessages = {
  /** Page → sheet: the page has finished drawing (besides the frame's load event). */
  pageFinished: 'pageFinished',
  /** Sheet → page: asks the page to draw its body on white. */
  bodyBackground: 'bodyBackground',
} as const;

/** The page's origin when `url` is an https address of another origin, else null. */
export function webviewOrigin(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:') return null;
  // A page of our own origin could lift its sandbox (scripts plus same-origin).
  if (typeof location !== 'undefined' && u.origin === location.origin) return null;
  return u.origin;
}

export function BottomSheetTitleView({ titleText, onClose }: { titleText: string; onClose: () => void }): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', height: 54, background: '#FFFFFF', borderRadius: '12px 12px 0 0', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <span style={{ ...LNTextStyle.medium(16), color: '#333333' }}>{titleText}</span>
      <span style={{ position: 'absolute', top: 16, right: 16 }}>
        <LNButton onPressed={onClose} minWidth={18} minHeight={18} ariaLabel="关闭">
          <CloseIcon size={18} />
        </LNButton>
      </span>
    </div>
  );
}

export function BottomSheetButtonView({ buttonText, onPressed }: { buttonText: string; onPressed: () => void }): ReactNode {
  const inset = LNScreen.bottomBarHeight;
  return (
    <div style={{ width: '100%', background: '#FFFFFF', height: 54 + (inset > 0 ? inset : 10), paddingTop: 10, boxSizing: 'border-box', display: 'flex', justifyContent: 'center', flex: 'none' }}>
      {LNButton.text(onPressed, buttonText, {
        backgroundColor: '#FF7632',
        borderRadius: 6,
        minHeight: 44,
        minWidth: Math.max(0, LNScreen.widthDp - 40),
        style: LNTextStyle.medium(17),
        titleColor: '#FFFFFF',
      })}
    </div>
  );
}

export interface WebviewPopupWindowProps {
  url: string;
  titleText: string;
  buttonText: string;
  onClose: () => void;
  onUpload: () => void;
}

/** Title, the page in a sandboxed frame, and the button. */
export function WebviewPopupWindow(p: WebviewPopupWindowProps): ReactNode {
  const entry = overlayOf(useBuildContext());
  const frame = useRef<HTMLIFrameElement>(null);
  // The address is read once, like the web view's single load.
  const origin = useRef(webviewOrigin(p.url)).current;
  const src = useRef(p.url).current;

  const pageFinished = () => {
    const w = frame.current?.contentWindow;
    if (w && origin) w.postMessage({ type: kWebviewMessages.bodyBackground, color: 'white' }, origin);
  };

  useEffect(() => {
    if (!origin) {
      logger.warn('webview sheet: address refused');
      return;
    }
    const onMessage = (e: MessageEvent) => {
      const w = frame.current?.contentWindow;
      if (!w || e.source !== w || e.origin !== origin) return;
      const d: unknown = e.data;
      if (typeof d === 'object' && d !== null && (d as { type?: unknown }).type === kWebviewMessages.pageFinished) pageFinished();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The frame's origin is fixed for the sheet's life.
  }, [origin]);

  return (
    <div style={{ height: (LNScreen.heightDp * 9) / 16, background: '#FFFFFF', borderRadius: '12px 12px 0 0', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <BottomSheetTitleView
        titleText={p.titleText}
        onClose={() => {
          p.onClose();
          entry?.close(null);
        }}
      />
      <div style={{ flex: 1, minHeight: 0, background: '#FFFFFF' }}>
        {origin ? (
          <iframe
            ref={frame}
            title={p.titleText}
            src={src}
            sandbox="allow-scripts allow-same-origin"
            referrerPolicy="no-referrer"
            allow=""
            onLoad={pageFinished}
            style={{ width: '100%', height: '100%', border: 0, display: 'block', background: '#FFFFFF' }}
          />
        ) : null}
      </div>
      <BottomSheetButtonView
        buttonText={p.buttonText}
        onPressed={() => {
          p.onUpload();
          entry?.close(null);
        }}
      />
    </div>
  );
}

/**
 * Shows a server page in a sheet with "去上传" below it; the sheet cannot be dragged down.
 * Returns at once.
 */
export function showWebviewBottomSheet(onUpload: () => void, onClose: () => void, context: BuildContext | null, titleText: string, url: string): void {
  void showSheet(context, () => <WebviewPopupWindow url={url} titleText={titleText} buttonText="去上传" onClose={onClose} onUpload={onUpload} />, {
    enableDrag: false,
    label: titleText,
  });
}
