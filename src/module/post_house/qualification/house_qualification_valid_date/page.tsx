/*
 * Lets the host pick the end date of a lease contract on a date wheel. The provider holds the date
 * as text; a change on the wheel rewrites that text and notifies, which redraws the line above the
 * wheel. The 完成 button closes the page and posts the text over the event bus, so the asking page
 * has to listen for the event.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import type { BuildContext } from '../../../../providers/build_context';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNEventBus } from '../../../../utils/event_bus';
import { LNTextStyle } from '../../../../utils/text_style';
import { LNScreen } from '../../../../utils/screen';
import { DateWheelPicker } from '../../../../widget/bottom_sheet/date_wheel_picker';
import { LNEventType } from '../shared/events';
import { parseQualificationDate, qualificationDateText } from '../shared/entity';
import { qualificationValidDateRoute } from './route';
import styles from './view.module.css';

/**
 * Cuts off the clock time: 14:35 on 5 March becomes 5 March 00:00 local time. The lower bound of
 * the wheel and the fallback start date thus fall on the same moment within a day.
 */
const today = () => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
};

export class QualificationValidDateProvider extends LunoaChangeNotifier {
  expirationDateString = '';

  override initState(): void {
    this.expirationDateString = qualificationValidDateRoute.read(this.params).expirationDateString;
  }

  override getNotifierId(): string {
    return 'QualificationValidDateProvider';
  }

  /** The shown date, or today. */
  getExpirationDateTime(): Date {
    return parseQualificationDate(this.expirationDateString) ?? today();
  }
}

function buildView(context: BuildContext, state: QualificationValidDateProvider): ReactNode {
  const now = today();
  // Months count from 0, so 11 is December: with a current year of 2025, the upper bound is 30
  // December 2075.
  const max = new Date(now.getFullYear() + 50, 11, 30);
  return (
    <LNAppBar title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>合同有效期截止日期</span>} isClose centerTitle appBarColor="#FFFFFF" backgroundColor="#FFFFFF" isShadow={false} onWillPop={() => true}>
      <div className={styles.page}>
        <div className={styles.date} data-testid="valid-date">
          {state.expirationDateString}
        </div>
        <div className={styles.underline} />
        <div className={styles.wheel}>
          <DateWheelPicker
            initial={state.getExpirationDateTime()}
            min={now}
            max={max}
            height={300}
            onChanged={(d) => {
              // getMonth counts from 0 while the text counts from 1, hence the added 1: for 5
              // March it returns 2 and 3 is passed on.
              state.expirationDateString = qualificationDateText(d.getFullYear(), d.getMonth() + 1, d.getDate());
              state.notify();
            }}
          />
        </div>
        <div className={styles.spacer} />
        <div style={{ height: LNScreen.scaleWidth(), background: '#E9E9E9' }} />
        <button
          type="button"
          className={styles.done}
          onClick={() => {
            LNNavigator.pop(context);
            // Sent after the pop, and as text rather than a Date, so the listener gets the same
            // form the route takes as its argument.
            LNEventBus.instance.post(LNEventType.changeQualificationValidDate, state.expirationDateString);
          }}
        >
          完成
        </button>
      </div>
    </LNAppBar>
  );
}

export function QualificationValidDatePage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initialiser keeps one provider, and with it the picked date, across re-renders.
  const [state] = useState(() => new QualificationValidDateProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <QualificationValidDatePage args={args} />;
}
