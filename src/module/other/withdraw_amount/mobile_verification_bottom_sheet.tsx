import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { PageClosedError } from '../../../net/ln_http';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import { DigitsOnlyTextInputFormatter, LNLengthLimitingTextInputFormatter } from '../../../utils/input_formatters';
import { showSheet, useSheetDrag } from '../../../widget/bottom_sheet/sheet_frame';
import { AssetImage } from '../../../widget/image/assets';
import { showLocalCenterToast, showToast } from '../../../widget/toast/lntoast';
import type { LNWithdrawInfoEntity } from './entity';
import styles from './view/withdraw.module.css';

/** What the page reaches of the open sheet. */
export interface MobileVerificationBottomSheetState {
  showError(text: string): void;
  clearError(): void;
}

/** The open sheet's state, shared by every opening; null while none is open. */
export const mobileVerificationKey: { current: MobileVerificationBottomSheetState | null } = { current: null };

/** Closes the sheet it was handed by. */
export interface SheetHandle {
  close(): void;
}

export interface MobileVerificationProps {
  withdrawInfo: LNWithdrawInfoEntity;
  countdownSeconds: number;
  onCompleted: (code: string, sheet: SheetHandle) => void;
  /** Requests a code; fails when the request failed (with `PageClosedError`, said nothing of, when its page had closed). */
  onResend: () => Promise<void>;
  onChangeMobile: () => void;
  sheet: SheetHandle;
}

/** Seconds left until `endAt`, counted from the clock (a stalled timer cannot stretch it). */
export function secondsLeft(endAt: number, now: number): number {
  return endAt > now ? Math.ceil((endAt - now) / 1000) : 0;
}

export function MobileVerificationSheet(p: MobileVerificationProps): ReactNode {
  const codeLength = p.withdrawInfo.verificationCodeLength ?? 4;
  const mobile = p.withdrawInfo.mobile ?? '';
  const [controller] = useState(() => new LNTextController(''));
  const [formatters] = useState(() => [new DigitsOnlyTextInputFormatter(), new LNLengthLimitingTextInputFormatter(codeLength)]);
  const [errorText, setErrorText] = useState('');
  const [isSending, setSending] = useState(false);
  const [endAt, setEndAt] = useState(0);
  const [, setTick] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag();
  const sending = useRef(false);
  const countdown = secondsLeft(endAt, Date.now());

  useEffect(() => {
    const api: MobileVerificationBottomSheetState = { showError: (t) => setErrorText(t), clearError: () => setErrorText('') };
    mobileVerificationKey.current = api;
    return () => {
      if (mobileVerificationKey.current === api) mobileVerificationKey.current = null;
    };
  }, []);

  useEffect(() => {
    if (endAt <= Date.now()) return;
    const t = setInterval(() => {
      setTick((n) => n + 1);
      if (Date.now() >= endAt) clearInterval(t);
    }, 1000);
    return () => clearInterval(t);
  }, [endAt]);

  const handleResend = async () => {
    if (secondsLeft(endAt, Date.now()) >= 1 || sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      await p.onResend();
      setEndAt(Date.now() + p.countdownSeconds * 1000);
    } catch (e) {
      if (!(e instanceof PageClosedError)) showToast('发送失败，请重试');
    } finally {
      sending.current = false;
      setSending(false);
    }
  };

  const handleChangeMobile = () => {
    if (p.withdrawInfo.mainAccount === true) p.onChangeMobile();
    else showLocalCenterToast(panel, '请使用主账号更改手机号', { milliseconds: 1000 });
  };

  const onChanged = (text: string) => {
    setErrorText('');
    if (text.length === codeLength) p.onCompleted(text, p.sheet);
  };

  return (
    <div ref={panel} className={styles.sheet} onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur?.()}>
      <div className={styles.sheetHeader} {...(drag ?? {})}>
        <span style={{ width: 18, height: 18 }} />
        <span className={styles.sheetTitle}>验证手机号</span>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={() => p.sheet.close()}>
          <AssetImage name="images/nav_back_close.png" width={18} height={18} />
        </button>
      </div>
      <div className={styles.sendTo}>{(countdown < 1 ? '验证码将发送至' : '验证码已发送至') + mobile}</div>
      <div className={styles.codeBox}>
        <LNTextField controller={controller} formatters={formatters} onChanged={onChanged} inputMode="numeric" placeholder="请输入验证码" ariaLabel="验证码" className={styles.codeInput} />
      </div>
      {errorText !== '' ? (
        <div className={styles.codeError} role="alert">
          {errorText}
        </div>
      ) : null}
      <button type="button" className={styles.codeButton} style={{ opacity: countdown < 1 ? 1 : 0.5 }} aria-busy={isSending} onClick={() => void handleResend()}>
        {countdown < 1 ? '获取验证码' : `重新获取(${countdown}s)`}
      </button>
      <button type="button" className={styles.changeMobile} onClick={handleChangeMobile}>
        更换手机号 ›
      </button>
      <div className={styles.tip}>{p.withdrawInfo.tip ?? '请使用主账号更换,后续登录及接收验证码均将使用新号码'}</div>
      <div style={{ height: 320 }} />
    </div>
  );
}

export const MobileVerificationBottomSheet = {
  show(
    context: BuildContext | null,
    withdrawInfo: LNWithdrawInfoEntity,
    onChangeMobile: () => void,
    onCompleted: (code: string, sheet: SheetHandle) => void,
    onResend: () => Promise<void>,
  ): Promise<void> {
    return showSheet<null>(
      context,
      (ctl) => (
        <MobileVerificationSheet
          withdrawInfo={withdrawInfo}
          countdownSeconds={60}
          onCompleted={onCompleted}
          onResend={onResend}
          onChangeMobile={onChangeMobile}
          sheet={{ close: () => ctl.close(null) }}
        />
      ),
      { label: '验证手机号' },
    ).then(() => undefined);
  },
};
