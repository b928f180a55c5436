/*
 * Shows a bottom sheet listing the houses whose price was not changed, with the reason and one
 * button back to the calendar. The show function adds the fixed reason and puts the sheet on the
 * overlay; the sheet then draws as many failed listings as capList lets through, plus a note about
 * the rest. Its promise gives no result, so what follows the button belongs in onBack.
 */
import { type ReactNode } from 'react';
import { element } from '../../../../utils/jsx/element';
import { useBuildContext, type BuildContext } from '../../../../providers/build_context';
import { LNNavigator } from '../../../../router/ln_navigator';
import { showOverlay } from '../../../../widget/overlay/overlay_stack';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import type { LNPutawayHouseItem } from '../../shared/putaway_house_entity';
import '../../../../widget/icons/batch_icons';
import styles from './result_sheet.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

/**
 * Tells the user that the price is below one thirteenth of the price on other dates, was not set,
 * and should be changed and submitted again. With 1300 on other dates, for example, the line lies
 * at 100. The text is the same for the whole sheet; nothing is read from the single listings.
 */
export const kFailReason = '失败原因：低于其他日期价格的13分之1，未设置成功，请修改后重新提交';

export interface BatchManageResultDialogProps {
  title: string;
  subTitle: string;
  failReason: string;
  imgUrl: string;
  failList: readonly LNPutawayHouseItem[];
  onBack: () => void;
}

/** The sheet after a save that left some listings unchanged. */
export function BatchManageResultDialog(p: BatchManageResultDialogProps): ReactNode {
  // Taken from where the sheet is drawn, since the context handed to show may be null.
  const context = useBuildContext();
  // Rows and margins follow the capped list, not the full one: with three rows shown, index 2 gets
  // the margin of 24 and the others 12, however many are hidden.
  const { shown: failed, hidden } = capList(p.failList);
  return (
    <div className={styles.sheet} data-testid="batch-result-sheet">
      <div className={styles.panel}>
        <div className={styles.icon}>
          <AssetImage name={p.imgUrl} width={78} height={78} fit="cover" />
        </div>
        <div className={styles.title}>{p.title}</div>
        <div className={styles.sub}>
          <AssetImage name="images/auditFaildSmall_icon.png" width={18} height={18} />
          {p.subTitle}
        </div>
        <div className={styles.reason}>{p.failReason}</div>
        <div className={styles.list} role="list">
          {failed.map((h, i) => (
            <div key={i} role="listitem" className={styles.item} style={{ marginBottom: i === failed.length - 1 ? 24 : 12 }}>
              <div className={styles.pic}>
                <LNImage url={h.houseHeadPicUrl ?? ''} fit="cover" width={62} height={62} placeholder="images/house_placeholder_icon.png" />
              </div>
              <div className={styles.texts}>
                <div className={styles.name}>{h.houseName ?? ''}</div>
                <div className={styles.info}>{h.houseInfo ?? ''}</div>
              </div>
            </div>
          ))}
        </div>
        <LNListCapNote shown={failed.length} hidden={hidden} />
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          onClick={() => {
            // The sheet is popped before onBack runs. If onBack navigates, the reverse order could
            // pop the page it had just opened instead of the sheet.
            LNNavigator.pop(context);
            p.onBack();
          }}
        >
          返回日历
        </button>
      </div>
    </div>
  );
}

/** Opens the result sheet; neither the dimmed area nor a drag closes it. Settles when it closes. */
BatchManageResultDialog.show = function show(
  context: BuildContext | null,
  o: Omit<BatchManageResultDialogProps, 'failReason'>,
): Promise<void> {
  // failReason stands after the spread, so the fixed text wins over one that slips in with the
  // options.
  return showOverlay<null>(context, () => element(BatchManageResultDialog, { ...o, failReason: kFailReason }), {
    position: 'bottom',
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: false,
    transition: 'slideUp',
    label: o.title,
  }).then(() => undefined);
};
