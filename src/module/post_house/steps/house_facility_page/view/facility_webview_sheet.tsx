/*
 * Shows a web page in a bottom sheet and turns the messages it posts into calls of the opener's
 * callbacks. The origin is worked out once when the sheet mounts; without one the error page
 * appears and no listener is added. Otherwise a message must come from the sheet's own frame and
 * origin, and be one of the known channels, before it is acted on. Submit and close messages end
 * the sheet, while a dialog message leaves it open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../../providers/build_context';
import { LNScreen } from '../../../../../utils/screen';
import { LNTextStyle } from '../../../../../utils/text_style';
import { logger } from '../../../../../utils/logger';
import { LNButton } from '../../../../../widget/button';
import { CloseIcon } from '../../../../../widget/icons/kit_icons';
import { overlayOf } from '../../../../../widget/overlay/overlay_stack';
import { showSheet } from '../../../../../widget/bottom_sheet/sheet_frame';
import { webviewOrigin } from '../../../../../widget/bottom_sheet/webview_bottom_sheet';
import styles from './facility_webview_sheet.module.css';

/** The three messages the page may post to the sheet: `{channel, message}`, message a text. */
export const kFacilityChannels = {
  submit: 'HouseFacility_ariCondition_submit',
  close: 'HouseFacility_ariCondition_close',
  showDlg: 'HouseFacility_ariCondition_showDlg',
} as const;

/**
 * What the opener supplies. Results come back through the callbacks, since the sheet itself closes
 * with null.
 */
export interface WebviewPopupWindowProps {
  /** An https address of another origin; anything else shows the error page. */
  url: string | null;
  titleText: string;
  showDlgCallback: (message: string, code: number) => void;
  /**
   * Runs on every close started inside the sheet: the close button, a close message and also a
   * submit, there after submitCallback.
   */
  closeCallback: () => void;
  submitCallback: (message: string, code: number) => void;
  /**
   * Handed back unchanged as the second argument of submitCallback and showDlgCallback.
   */
  code: number;
}

/** A channel message from the frame, or null for anything else. */
export function readFacilityMessage(data: unknown): { channel: string; message: string } | null {
  // The null test is needed because typeof null is also 'object', and destructuring null would
  // throw.
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  // Compares with the channel values, not their keys: 'HouseFacility_ariCondition_close' passes,
  // plain 'close' gives null.
  if (typeof channel !== 'string' || !Object.values(kFacilityChannels).includes(channel as never)) return null;
  // A message that is not text becomes '', so a submit carrying an object counts as an empty
  // submit.
  return { channel, message: typeof message === 'string' ? message : '' };
}

/** The web page in a sandboxed frame; it talks back only by messages from that frame and origin. */
export function WebviewPopupWindow(p: WebviewPopupWindowProps): ReactNode {
  const entry = overlayOf(useBuildContext());
  const frame = useRef<HTMLIFrameElement>(null);
  // A null or empty url gives null without calling webviewOrigin.
  const [origin] = useState(() => (p.url ? webviewOrigin(p.url) : null));
  const [attempt, setAttempt] = useState(0);
  // True at the start only when there is a frame to wait for; the frame's onLoad clears it.
  const [isLoading, setLoading] = useState(origin !== null);
  const latest = useRef(p);
  // Refreshed on each render, because the message listener is registered once per origin and would
  // otherwise keep calling the callbacks of an older render.
  latest.current = p;
  const failed = origin === null;

  const close = () => {
    // The opener is told first, while the overlay entry is still open.
    latest.current.closeCallback();
    entry?.close(null);
  };

  useEffect(() => {
    if (!origin) {
      logger.warn('facility sheet: address refused');
      return;
    }
    const onMessage = (e: MessageEvent) => {
      const w = frame.current?.contentWindow;
      // Both tests are needed: source ties the message to this frame, origin to the expected page,
      // so a frame that has moved to another origin is ignored.
      if (!w || e.source !== w || e.origin !== origin) return;
      const m = readFacilityMessage(e.data);
      // Messages that arrive after the overlay entry was closed are dropped, so a late submit does
      // not reach the opener.
      if (!m || entry?.closed) return;
      const cb = latest.current;
      if (m.channel === kFacilityChannels.submit) {
        // An empty submit skips submitCallback yet still closes. With a text the order is
        // submitCallback, closeCallback, then the overlay.
        if (m.message !== '') cb.submitCallback(m.message, cb.code);
        close();
      } else if (m.channel === kFacilityChannels.close) {
        close();
      } else if (m.message !== '') {
        // Only showDlg can get here, as readFacilityMessage lets no other channel through. An
        // empty text is ignored.
        cb.showDlgCallback(m.message, cb.code);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The frame's origin is fixed for the sheet's life.
  }, [origin]);

  // Sets the height of the white strip at the foot: an inset of 34 gives 39, an inset of 0 gives
  // 10.
  const inset = LNScreen.bottomBarHeight;
  return (
    <div className={styles.sheet} style={{ height: LNScreen.heightDp * 0.45 }}>
      <div className={styles.title}>
        <span style={LNTextStyle.medium(18, { color: '#333333' })}>{p.titleText}</span>
        <span className={styles.close}>
          <LNButton onPressed={close} minWidth={18} minHeight={18} ariaLabel="关闭">
            <CloseIcon size={18} />
          </LNButton>
        </span>
      </div>
      <div className={styles.content}>
        {failed ? (
          <div className={styles.error} role="alert">
            <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
              <circle cx="30" cy="30" r="27" fill="none" stroke="#FA5238" strokeWidth="3" />
              <path d="M30 16v18" stroke="#FA5238" strokeWidth="3.5" strokeLinecap="round" />
              <circle cx="30" cy="42" r="2.3" fill="#FA5238" />
            </svg>
            <span style={LNTextStyle.regular({ fontSize: 18, color: '#333333' })}>加载失败，请检查网络连接</span>
            {LNButton.origin(() => setAttempt((n) => n + 1), '重试', { minWidth: 200, minHeight: 40, backgroundColor: '#FF7632' })}
          </div>
        ) : (
          <>
            <iframe
              key={attempt}
              ref={frame}
              title={p.titleText}
              src={p.url ?? ''}
              sandbox="allow-scripts allow-same-origin"
              referrerPolicy="no-referrer"
              allow="autoplay"
              onLoad={() => setLoading(false)}
              className={styles.frame}
            />
            {isLoading ? (
              <div className={styles.loading} aria-label="加载中">
                <span className={styles.spinner} />
              </div>
            ) : null}
          </>
        )}
      </div>
      <div style={{ background: '#FFFFFF', height: inset > 0 ? 5 + inset : 10, flex: 'none' }} />
    </div>
  );
}

/** Opens the web page in a sheet that cannot be dragged; returns at once. */
export function showFacilityWebviewBottomSheet(
  submitCallback: (message: string, code: number) => void,
  closeCallback: () => void,
  context: BuildContext | null,
  showDlgCallback: (message: string, code: number) => void,
  titleText: string,
  url: string | null,
): void {
  // Every sheet opened this way reports code 0 to its callbacks.
  void showSheet(context, () => <WebviewPopupWindow url={url} titleText={titleText} showDlgCallback={showDlgCallback} closeCallback={closeCallback} submitCallback={submitCallback} code={0} />, {
    enableDrag: false,
    label: titleText,
  });
}
