import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { LNScreen } from '../../../utils/screen';
import { useBuildContext } from '../../../providers/build_context';
import { LNImage } from '../../../widget/image/ln_image';
import { logger } from '../../../utils/logger';
import { btnStatusText, type LNOrderButtonEntity } from '../entity/order_button_entity';
import {
  bookInfoShown,
  getCountDownValue,
  getTitleColor,
  hasAdditionInfo,
  isAdditionLastInfo,
  orderNoOf,
  type LNOrderListNewItemEntity,
} from '../entity/order_card_entity';
import { CountdownTimer, countdownText } from './countdown_timer';
import { CountdownManager } from '../countdown/countdown_manager';
import { OrderLabelWidget } from './order_label_widget';
import { calculateButtonWidth, countdownAreaWidth, fitButtons } from './button_fit';

/** The card's side margins and paddings (12 + 12 on each side). */
const kCardInset = 48;
import '../../../widget/icons/order_icons';
import styles from './order_card.module.css';
import { loadOnUse } from '../../../widget/load_on_use';
import { LNListCapNote } from '../../../widget/list_cap';

// The menu of the buttons that do not fit loads with its first opening.
const popupMenus = loadOnUse(() => import('../../../widget/popup/popup_menu'));

export interface OrderNormalItemProps {
  item: LNOrderListNewItemEntity;
  onCardTap: (orderNo: string) => void;
  onButtonTap: (button: LNOrderButtonEntity, orderNo: string) => void;
}

function OrderButton({ button, onTap }: { button: LNOrderButtonEntity; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={button.expect === true ? styles.primary : styles.secondary}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {button.title ?? ''}
    </button>
  );
}

/** The buttons that fit, right-aligned, with "更多(k)" for the rest. */
function ButtonGroup({ buttons, orderNo, onButtonTap, width }: { buttons: readonly LNOrderButtonEntity[]; orderNo: string; onButtonTap: OrderNormalItemProps['onButtonTap']; width: number }): ReactNode {
  const context = useBuildContext();
  const box = useRef<HTMLDivElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const widths = buttons.map((b) => calculateButtonWidth(b.title ?? ''));
  const moreWidth = calculateButtonWidth('更多(2)');
  // First drawn for the estimated width; the width the group really gets (read after the
  // frame's layout, never forcing one) redraws it before the paint, only when the split changes.
  const [measured, setMeasured] = useState<number | null>(null);
  const start = fitButtons(widths, measured ?? width, moreWidth);
  const split = useRef({ widths, start });
  split.current = { widths, start };
  useLayoutEffect(() => {
    const el = box.current;
    const line = el?.parentElement;
    if (!el || !line || typeof ResizeObserver === 'undefined') return;
    // Widths from the observer's entries: reading boxes here would lay out what the rows' placing changed.
    const prev = el.previousElementSibling;
    const seen = new Map<Element, number>();
    const widthOf = (e: ResizeObserverEntry) => e.borderBoxSize?.[0]?.inlineSize ?? e.target.getBoundingClientRect().width;
    const ro = new ResizeObserver((entries) => {
      for (const e of entries) seen.set(e.target, widthOf(e));
      const w = (seen.get(line) ?? 0) - (prev ? (seen.get(prev) ?? 0) : 0);
      if (w > 0 && fitButtons(split.current.widths, w, moreWidth) !== split.current.start) flushSync(() => setMeasured(w));
    });
    ro.observe(line);
    if (prev) ro.observe(prev);
    return () => ro.disconnect();
  }, [moreWidth]);
  const hidden = buttons.slice(0, start);
  const shown = buttons.slice(start);
  const openMenu = async () => {
    const el = more.current;
    if (!el) return;
    const menu = await popupMenus();
    if (!menu) return;
    const { PopupMenuItem, PopupMenuOverlay, kPopupMenuDecoration } = menu;
    const r = el.getBoundingClientRect();
    const layer = el.closest('[data-container]')?.getBoundingClientRect();
    const anchor = { left: r.left - (layer?.left ?? 0), top: r.top - (layer?.top ?? 0), width: r.width };
    const { position, arrowOffset } = PopupMenuOverlay.positionAbove(anchor, hidden.length);
    void PopupMenuOverlay.show(
      context,
      kPopupMenuDecoration,
      hidden.map((b, i) => (
        <PopupMenuItem
          key={i}
          title={b.title ?? ''}
          color={b.expect === true ? '#FF6E16' : '#333333'}
          fontSize={12}
          fontWeight={600}
          fontFamily="PingFang SC"
          letterSpacing={0}
          textAlign="center"
          divider={i < hidden.length - 1}
          onTap={() => {
            logger.debug(`选项点击 - type: ${btnStatusText(b.type)}, title: ${b.title ?? ''}, url: ${b.url ?? ''}`);
            onButtonTap(b, orderNo);
          }}
        />
      )),
      position,
      arrowOffset,
    );
  };
  return (
    <div ref={box} className={styles.buttons}>
      {hidden.length > 0 ? (
        <button
          ref={more}
          type="button"
          className={styles.secondary}
          onClick={(e) => {
            e.stopPropagation();
            void openMenu();
          }}
        >
          更多({hidden.length})
        </button>
      ) : null}
      {shown.map((b, i) => (
        <OrderButton key={start + i} button={b} onTap={() => onButtonTap(b, orderNo)} />
      ))}
    </div>
  );
}

function formatPrice(price: number | null): string {
  return price == null ? '0' : price.toFixed(2);
}

/** One order as the server describes it; taps go to the page's callbacks. */
export function OrderNormalItemWidget({ item, onCardTap, onButtonTap }: OrderNormalItemProps): ReactNode {
  const orderNo = orderNoOf(item);
  const status = item.statusM;
  const house = item.houseM;
  const bookInfo = bookInfoShown(house);
  const btns = item.actionM?.btns ?? [];
  const countdown = item.actionM?.countdown ?? null;
  const seconds = countdown ? getCountDownValue(countdown) : 0;
  const template = countdown?.text ?? '';
  const bottomEmpty = isAdditionLastInfo(item);
  const tip = item.tipM?.text ?? '';
  const desc = status?.desc ?? '';
  const splitSale = house?.splitSale ?? '';
  // The group takes what the count-down text leaves of the card's width (no layout pass).
  const shownCountdown = seconds > 0 ? countdownText(template, Math.max(CountdownManager.getRemainingSeconds(orderNo), seconds)) : template;
  const groupWidth = LNScreen.widthDp - kCardInset - countdownAreaWidth(shownCountdown, LNScreen.widthDp);
  return (
    <article className={styles.card} data-testid="order-card" data-order-no={orderNo} onClick={() => onCardTap(orderNo)}>
      <div className={styles.statusLine}>
        <span className={styles.statusTitle} style={{ color: getTitleColor(status) }}>
          {status?.title ?? ''}
        </span>
        {desc !== '' ? <span className={styles.statusDesc}>({desc})</span> : null}
        <div className={styles.priceCol}>
          <span className={styles.price}>
            <small>{status?.currency ?? ''}</small>
            {formatPrice(status?.price ?? null)}
          </span>
          {(status?.tags?.length ?? 0) > 0 ? <OrderLabelWidget tags={status?.tags} isStatus /> : null}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.houseLine}>
        <div className={styles.houseImg}>
          <LNImage url={house?.img ?? ''} fit="cover" width={64} height={64} placeholder="images/house_placeholder_icon.png" />
          {splitSale !== '' ? <span className={styles.splitSale}>{splitSale}</span> : null}
        </div>
        <div className={styles.houseTexts}>
          <span className={styles.bookInfo}>{bookInfo.text}</span>
          <LNListCapNote shown={bookInfo.shown} hidden={bookInfo.hidden} inline />
          <span className={styles.houseName}>{house?.name ?? ''}</span>
          {(house?.tags?.length ?? 0) > 0 ? <OrderLabelWidget tags={house?.tags} isStatus={false} /> : null}
        </div>
      </div>
      {hasAdditionInfo(item) ? (
        <div className={styles.additional} style={{ marginBottom: bottomEmpty ? 15 : 0 }}>
          {(item.additionalM?.infos ?? []).map((info, i) => (
            <div key={i}>
              {info.title ?? ''}
              {info.text ?? ''}
            </div>
          ))}
        </div>
      ) : null}
      <div className={styles.actionLine} style={{ marginTop: btns.length > 0 ? 16 : 0 }}>
        <div className={styles.countdown}>
          {seconds > 0 ? (
            <CountdownTimer key={orderNo} seconds={seconds} template={template} registryKey={orderNo} className={styles.countdownText} />
          ) : template !== '' ? (
            <span className={styles.countdownText}>{template}</span>
          ) : null}
        </div>
        {btns.length > 0 ? <ButtonGroup buttons={btns} orderNo={orderNo} onButtonTap={onButtonTap} width={groupWidth} /> : null}
      </div>
      {tip !== '' ? <div className={styles.tip}>{tip}</div> : <div style={{ height: bottomEmpty ? 0 : 16 }} />}
    </article>
  );
}
