/*
 * Stateless pieces of the selling point page: a candidate sentence, a notice strip and the
 * feedback question. They draw only what their props say and report taps through callbacks, so a
 * mark or an answer appears after the state has changed and the page has drawn again.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../../widget/image/assets';
import type { ClausesEntity } from '../../shared/selling_point_service';
import { shownText } from '../../../../../utils/shown_text';
import styles from './selling_point_views.module.css';

/** One candidate sentence. */
export function SellingPointItem({ index, item, onTap }: { index: number; item: ClausesEntity; onTap: (index: number) => void }): ReactNode {
  // `selected` may be absent on an item; anything but true draws as unmarked, with the dark text
  // colour and no icon.
  const on = item.selected === true;
  return (
    <button type="button" className={styles.item} aria-pressed={on} onClick={() => onTap(index)}>
      <span className={styles.clause} style={{ color: on ? '#FF7632' : '#333333' }}>
        {shownText(item.clause)}
      </span>
      {on ? <AssetImage name="images/house_selected_orige_button.png" width={16} height={16} /> : null}
    </button>
  );
}

/** The notice strip under the title. */
export function SellingPointTopBar({ tip }: { tip: string }): ReactNode {
  return (
    <div className={styles.top}>
      <AssetImage name="images/house_top_notice_icon.png" width={14} height={14} />
      <span className={styles.topTip}>{shownText(tip)}</span>
    </div>
  );
}

/** The feedback question with its two answers. */
export function FeedbackNavigationBar({ opinion, onFeedback, yesText = '是', noText = '否' }: { opinion: boolean | null; onFeedback: (v: boolean) => void; yesText?: string; noText?: string }): ReactNode {
  const answer = (v: boolean, label: string) => {
    // Before an answer, `opinion` is null and both buttons show unpressed. With `opinion` true,
    // `answer(false, …)` returns null, so only the yes button stays, pressed, beside the thanks
    // text. A further tap on it is ignored by `onFeedback`.
    if (opinion != null && opinion !== v) return null;
    return (
      <button type="button" className={styles.answer} aria-pressed={opinion === v} onClick={() => onFeedback(v)}>
        {label}
      </button>
    );
  };
  return (
    <div className={styles.feedback}>
      <div className={styles.caption}>反馈意见收集</div>
      <div className={styles.question}>系统推荐的点评语句是否能体现房屋亮点?</div>
      <div className={styles.answers}>
        {answer(true, yesText)}
        {answer(false, noText)}
        {opinion != null ? <span className={styles.thanks}>已收到您的反馈，感谢!</span> : null}
      </div>
    </div>
  );
}
