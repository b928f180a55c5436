/*
 * Shows a modal card with the booking and two ways to invite, then tells the caller which one was
 * picked. The card holds no state: its buttons only close the overlay with 'app', 'wechat' or
 * null. `show` waits for that result and, unless it is null, sets a timer that hands the same
 * entity to the matching callback. The callbacks therefore start only after the overlay has
 * closed.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNImage } from '../../widget/image/ln_image';
import { showOverlay } from '../../widget/overlay/overlay_stack';
import { LNTextStyle } from '../../utils/text_style';
import { bookInfoShown, type InviteEvaluateEntity } from './invite_evaluate_entity';
import { LNListCapNote } from '../../widget/list_cap';
import styles from './invite_dialog.module.css';
import { LNColors } from '../../utils/tokens';

/** The callbacks run this long after the dialog closed. */
export const kInviteCallbackDelayMs = 200;

/**
 * Drawn for the eye only and hidden from assistive technology; the button around it carries the
 * label.
 */
function CloseIcon(): ReactNode {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path d="M1.5 1.5 L12.5 12.5 M12.5 1.5 L1.5 12.5" stroke="#999999" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Words the booking in one of two ways, never both: ready-made `infos` win, and the dates and
 * guest count serve only when there are none.
 */
function BookingLine({ entity }: { entity: InviteEvaluateEntity }): ReactNode {
  // Null and an empty list both fall through to the dates.
  if (entity.infos && entity.infos.length > 0) {
    const infos = bookInfoShown(entity);
    return (
      <div className={styles.booking}>
        <span className={styles.dates}>
          {infos.text}
          <LNListCapNote shown={infos.shown} hidden={infos.hidden} inline />
        </span>
      </div>
    );
  }
  // A missing date leaves its side of the dash empty, so a check-out of 05.03 alone reads
  // "-05.03". Only a null guest count drops the divider and the count; 0 would still print "0人".
  return (
    <div className={styles.booking}>
      <span className={styles.dates}>{`${entity.checkInDate ?? ''}-${entity.checkOutDate ?? ''}`}</span>
      {entity.personCount !== null ? (
        <>
          <span className={styles.divider} aria-hidden="true" />
          <span className={styles.count}>{`${entity.personCount}人`}</span>
        </>
      ) : null}
    </div>
  );
}

/**
 * Reports clicks and nothing more; closing is left to the handlers it is given, so each button can
 * end the overlay with its own result.
 */
function InviteCard({ entity, onClose, onApp, onWechat }: { entity: InviteEvaluateEntity; onClose: () => void; onApp: () => void; onWechat: () => void }): ReactNode {
  return (
    <div className={styles.card} data-testid="invite-dialog">
      <div className={styles.header} style={LNTextStyle.medium(18, { color: '#030303' })}>
        邀请评价
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.listing}>
        <div className={styles.cover}>
          <LNImage url={entity.coverPictureURL ?? ''} placeholder="images/large_image_default.png" fit="cover" width={90} height={60} />
        </div>
        <div className={styles.texts}>
          <div className={styles.name} style={LNTextStyle.medium(14, { color: '#333333', height: 1.3 })}>
            {entity.houseName ?? ''}
          </div>
          <BookingLine entity={entity} />
        </div>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} style={{ ...LNTextStyle.medium(15), background: '#FFFFFF', color: LNColors.mainOrange }} onClick={onApp}>
          APP内邀请
        </button>
        <button type="button" className={styles.button} style={{ ...LNTextStyle.medium(15), background: LNColors.mainOrange, color: '#FFFFFF' }} onClick={onWechat}>
          微信邀请
        </button>
      </div>
    </div>
  );
}

/** Lets the host choose how to invite a guest to review; the page sends the invitation. */
export const LNCommentsInviteDialog = {
  // Settles as soon as the dialog has closed. The chosen callback runs later from a timer, so
  // awaiting this does not wait for the invitation, and an error thrown by the callback does not
  // reject this promise.
  async show(
    context: BuildContext | null,
    entity: InviteEvaluateEntity,
    onAppInvite: (e: InviteEvaluateEntity) => void,
    onWechatInvite: (e: InviteEvaluateEntity) => void,
  ): Promise<void> {
    // A tap on the barrier does not close the dialog, so the user leaves through the card's
    // buttons or by another way the overlay allows.
    const chosen = await showOverlay<'app' | 'wechat'>(
      context,
      (ctl) => <InviteCard entity={entity} onClose={() => ctl.close(null)} onApp={() => ctl.close('app')} onWechat={() => ctl.close('wechat')} />,
      { barrierDismissible: false, position: 'center', label: '邀请评价' },
    );
    // Null means closed without a choice, as the close icon does, and then neither callback runs.
    if (chosen === null) return;
    // The callback is picked when the timer fires, but `chosen` is constant by then, so exactly
    // one of the two gets the entity.
    setTimeout(() => (chosen === 'app' ? onAppInvite : onWechatInvite)(entity), kInviteCallbackDelayMs);
  },
};
