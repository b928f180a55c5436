/*
 * Lets the host pick one house qualification type and sends the choice out over the event bus. The
 * provider reads the current type from the route arguments, then builds the rows a frame after the
 * widget is created and notifies, so until then the list is drawn empty. A tap closes the page and
 * posts the row; the pop carries no result, so the asking page must be listening for the event.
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
import { LNEventType } from '../shared/events';
import { kQualificationTypes, type HouseQualificationTypeEntity } from '../shared/entity';
import { houseQualificationTypeRoute } from './route';
import styles from './view.module.css';

export class HouseQualificationTypeProvider extends LunoaChangeNotifier {
  /**
   * Field initialisers run after the base constructor, so initState has to be called after
   * construction, or this 1 would overwrite the type read from the route.
   */
  selectedType = 1;
  list: HouseQualificationTypeEntity[] | null = null;

  override initState(): void {
    this.selectedType = houseQualificationTypeRoute.read(this.params).selectedType;
  }

  override getNotifierId(): string {
    return 'HouseQualificationTypeProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.nextFrame(() => {
      // Builds fresh rows from the constant pairs and marks the match: with selectedType 2, a row
      // of type 2 gets isSelected true and the others get false.
      this.list = kQualificationTypes.map(([type, value]) => ({ type, value, isSelected: type === this.selectedType }));
      this.notify();
    });
  }
}

/** Closes the page, then hands the row to the page that asked. */
export function onClickQualificationTypeItem(context: BuildContext, item: HouseQualificationTypeEntity): void {
  LNNavigator.pop(context);
  // The row is posted as drawn: isSelected still tells what was chosen when the page opened, so a
  // newly picked row carries false.
  LNEventBus.instance.post(LNEventType.changeHouseQualificationType, item);
}

export function HouseQualificationTypeItemWidget({ item, onTap }: { item: HouseQualificationTypeEntity; onTap: (item: HouseQualificationTypeEntity) => void }): ReactNode {
  return (
    <button type="button" className={styles.row} aria-pressed={item.isSelected === true} onClick={() => onTap(item)}>
      <span style={LNTextStyle.regular({ fontSize: 16, color: '#333333' })}>{item.value ?? ''}</span>
      {item.isSelected === true ? <span className={styles.mark} aria-label="已选" /> : null}
    </button>
  );
}

/**
 * A line goes before each row but the first, and one more after the last: three rows get three
 * lines, and a null or empty list gets none.
 */
function buildHouseQualificationTypeView(context: BuildContext, state: HouseQualificationTypeProvider): ReactNode {
  const line = <div className={styles.line} style={{ height: LNScreen.scaleWidth() }} />;
  return (
    <LNAppBar title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>请选择房屋类型</span>} isClose centerTitle appBarColor="#FFFFFF" backgroundColor="#FFFFFF" isShadow={false} onWillPop={() => true}>
      <div className={styles.list}>
        {(state.list ?? []).map((item, i) => (
          <div key={i}>
            {i > 0 ? line : null}
            <HouseQualificationTypeItemWidget item={item} onTap={(it) => onClickQualificationTypeItem(context, it)} />
          </div>
        ))}
        {state.list && state.list.length > 0 ? line : null}
      </div>
    </LNAppBar>
  );
}

export function HouseQualificationTypePage({ args }: { args: ArgMap | null }): ReactNode {
  // One provider per mount; the args of a later render are not read.
  const [state] = useState(() => new HouseQualificationTypeProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseQualificationTypeView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseQualificationTypePage args={args} />;
}
