/*
 * Draws the phone page and its reminder sheet and connects them to the calls in effect.ts.
 * Mounting starts the default-number load; typing goes through state.onChanged, whose notify leads
 * to a redraw that decides again whether the contact button is enabled. A press hands the calls a
 * PhoneUi built here, through which they open alerts and the sheet. The sheet takes its content
 * from state.contactTenant, so that has to be filled before it opens.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { CalculateInputView } from '../../../base/view/form/view/input_view/simple_text_field';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { showSheet } from '../../../widget/bottom_sheet/sheet_frame';
import { AssetImage, registerAsset } from '../../../widget/image/assets';
import { LNImage } from '../../../widget/image/ln_image';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { getDefaultPhone, onContactPressed, type PhoneUi } from './effect';
import type { ContactTenantInfoItemEntity } from './entity';
import type { VirtualPhoneProvider } from './provider';
import { LazyHtml } from '../../../common/html/lazy_html';
import styles from './view.module.css';
import { disc, drawing, line } from '../../../widget/icons/drawing';

// The clear mark of the phone field.
registerAsset(
  'images/clearText.png',
  drawing(16, 16, disc(8, 8, 8, '#CCCCCC'), line('M5.5 5.5 L10.5 10.5 M10.5 5.5 L5.5 10.5', '#FFFFFF', 1.3, { join: false, fill: null })),
);

/**
 * Used for the channel icon and the reminder icons alike, as the placeholder of an image whose url
 * may be empty.
 */
const kPlaceholder = 'images/house_placeholder_icon.png';

/**
 * The cross and "取消" both leave through onClose, while "呼叫" only runs onCall.
 */
function ReminderSheet({ state, onClose, onCall }: { state: VirtualPhoneProvider; onClose: () => void; onCall: () => void }): ReactNode {
  const e = state.contactTenant;
  // A missing reply and a reply without reminders both give an empty list, so the map below needs
  // no check of its own.
  const items: ContactTenantInfoItemEntity[] = e?.reminders ?? [];
  return (
    <div className={styles.sheet} data-testid="reminder-sheet">
      <div className={styles.sheetTitle}>
        <span className={styles.channelIcon}>
          <LNImage url={e?.channelIcon ?? ''} placeholder={kPlaceholder} fit="cover" alt="" constraints={{ width: 25, height: 25 }} />
        </span>
        <span className={styles.channelName}>{e?.channelName ?? ''}</span>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={onClose}>
          <AssetImage name="images/nav_back_close.png" width={22} height={22} />
        </button>
      </div>
      <div className={styles.sheetContent}>
        {items.map((r, i) => (
          <div key={i} className={styles.card}>
            <span className={styles.cardIcon}>
              <LNImage url={r.icon ?? ''} placeholder={kPlaceholder} fit="cover" alt="" constraints={{ width: 20, height: 20 }} />
            </span>
            <LazyHtml html={r.remind ?? ''} className={styles.remind} />
          </div>
        ))}
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          取消
        </button>
        <button type="button" className={styles.call} onClick={onCall}>
          呼叫
        </button>
      </div>
    </div>
  );
}

/**
 * Adds the sheet to the common page actions, so effect.ts can open it by the PhoneUi interface
 * without knowing the component.
 */
export function makePhoneUi(context: BuildContext | null): PhoneUi {
  return {
    ...makePageUi(context),
    // The sheet closes with null and the last step drops that value, which fits the Promise<void>
    // of PhoneUi. The button starts onCall without waiting for it.
    reminderSheet: (state, onCall) =>
      showSheet<null>(context, (ctl) => <ReminderSheet state={state} onClose={() => ctl.close(null)} onCall={() => void onCall()} />, { enableDrag: false, label: '联系房客' }).then(
        () => undefined,
      ),
  };
}

/**
 * Returns an element instead of calling PhoneView, so the hooks belong to that component and not
 * to whoever runs this builder.
 */
export function buildView(context: BuildContext, state: VirtualPhoneProvider): ReactNode {
  return <PhoneView context={context} state={state} />;
}

function PhoneView({ context, state }: { context: BuildContext; state: VirtualPhoneProvider }): ReactNode {
  // Kept between redraws and rebuilt only for another context.
  const ui = useMemo(() => makePhoneUi(context), [context]);
  // Runs on mount and again only for another state object. A redraw after notify keeps the same
  // one, so typing does not send the request again.
  useEffect(() => {
    void getDefaultPhone(state);
  }, [state]);
  // A Hong Kong order has no +86 prefix and no length limit, in step with onChanged, which cuts
  // other numbers to 11 characters. The failure line needs both a message and an empty field, so
  // it goes away once something is typed; a failure with an empty message shows "加载失败" in its
  // place. The contact button follows makeCallButtonEnable, so for an ordinary order it stays
  // disabled until the number matches the pattern.
  return (
    <KeyBoradView
      child={LNAppBar.title(
        '联系房客',
        <div className={styles.page}>
          <div className={styles.heading}>
            <span className={styles.bar} />
            <span className={styles.headingText}>呼叫房客</span>
          </div>
          <p className={styles.sub}>将使用以下号码呼叫房客，如与本机号码不一致请修改</p>
          <div className={styles.numberRow}>
            {state.isHongKong ? null : <span className={styles.prefix}>+ 86</span>}
            <div className={styles.field}>
              <CalculateInputView
                ref={state.phoneFieldKey}
                placeholder="输入手机号"
                value={state.text}
                maxLength={state.isHongKong ? null : 11}
                inputFontSize={18}
                label="手机号"
                onChanged={(t) => state.onChanged(t)}
              />
            </div>
            {state.text !== '' ? (
              <button type="button" className={styles.clear} aria-label="清除" onClick={() => state.clear()}>
                <AssetImage name="images/clearText.png" width={16} height={16} />
              </button>
            ) : null}
          </div>
          <div className={styles.divider} />
          {state.phoneFailure !== null && state.text === '' ? (
            <p className={styles.failed} role="alert">
              {`${state.phoneFailure || '加载失败'}，未能获取默认号码，请输入手机号或`}
              <button type="button" className={styles.retry} onClick={() => void getDefaultPhone(state)}>
                重新获取
              </button>
            </p>
          ) : null}
          <button type="button" className={styles.contact} disabled={!state.makeCallButtonEnable} onClick={() => void onContactPressed(ui, state)}>
            联系房客
          </button>
          <div className={styles.note}>
            <p>注：联系房客使用的是临时分配的虚拟号码加密呼叫，如需再次联系房东，请重新在当前页面进行拨打。</p>
            <p>为了保障服务质量，您的通话可能会被录音</p>
          </div>
        </div>,
        { isShadow: false, centerTitle: true },
      )}
    />
  );
}
