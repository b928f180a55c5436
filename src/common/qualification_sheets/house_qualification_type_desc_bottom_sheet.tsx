/*
 * Opens a bottom sheet that explains something, either as one piece of HTML or as a list of titled
 * paragraphs. `show` builds the panel inside the shared sheet and gives it a close handler; the
 * panel keeps no state. The returned promise only tells that the sheet has closed, as there is
 * nothing to choose.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LazyHtml } from '../html/lazy_html';
import { showSheet } from '../../widget/bottom_sheet/sheet_frame';
import { AssetImage } from '../../widget/image/assets';
import type { LNTagDetailEntity } from './entities';
import styles from './qualification_sheets.module.css';

/**
 * `isHtml` decides which content counts: `htmlText` when true, `data` when false. The other one is
 * ignored, even if it is filled.
 */
interface Props {
  title: string;
  htmlText: string;
  isHtml: boolean;
  data?: readonly LNTagDetailEntity[] | null;
  onClose: () => void;
}

/** The explanation sheet: a title bar with a close button over a scrolling text or list of paragraphs. */
export function HouseQualificationTypeDescBottomSheetWidget({ title, htmlText, isHtml, data, onClose }: Props): ReactNode {
  // The title bar stands outside the body, so it shows even when there is nothing below it. Null
  // or empty `data` leaves the body empty, and a paragraph with a null title or text keeps its
  // place with that part blank.
  return (
    <div className={styles.panel}>
      <div className={styles.head}>
        <span className={styles.headTitle}>{title}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <AssetImage name="images/nav_back_close.png" width={24} height={24} />
        </button>
      </div>
      <div className={styles.body}>
        {isHtml ? (
          <LazyHtml html={htmlText} className={styles.html} testId="desc-sheet-html" />
        ) : (
          (data ?? []).map((d, i) => (
            <section key={i} className={styles.entry}>
              <h3 className={styles.entryTitle}>{d.title ?? ''}</h3>
              <p className={styles.entryDesc}>{d.desc ?? ''}</p>
            </section>
          ))
        )}
      </div>
    </div>
  );
}

export const HouseQualificationTypeDescBottomSheet = {
  /** Opens the sheet; settles when it closes (close button or a tap outside). */
  show(
    context: BuildContext | null,
    htmlText: string,
    title: string,
    o: { data?: readonly LNTagDetailEntity[] | null; isHtml?: boolean } = {},
  ): Promise<unknown> {
    // HTML is the default, so a caller with paragraphs must pass `isHtml: false` along with
    // `data`, or the list is not shown. Dragging is off, and the title also serves as the sheet's
    // label.
    return showSheet<null>(
      context,
      (ctl) => (
        <HouseQualificationTypeDescBottomSheetWidget
          title={title}
          htmlText={htmlText}
          isHtml={o.isHtml ?? true}
          data={o.data}
          onClose={() => ctl.close(null)}
        />
      ),
      { enableDrag: false, label: title },
    );
  },
};
