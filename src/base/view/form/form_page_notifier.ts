import { createRef } from 'react';
import { globalGetHotelId } from '../../../host/plugin_tool';
import { LunoaChangeNotifier, type Params } from '../../../providers/lunoa_change_notifier';
import { LNCalculateUtil } from '../../../utils/calculate_util';
import { LNScrollController } from './scroll_controller';

/**
 * State of a form page whose app-bar title shows once a marker in the form (`titleKey`) has
 * scrolled past the top of the scroll view; the scroll controller is let go with the state.
 */
export abstract class LNFormPageNotifier<K extends HTMLElement = HTMLDivElement> extends LunoaChangeNotifier {
  readonly scrollController = new LNScrollController();
  readonly scrollViewKey = createRef<HTMLDivElement>();
  readonly titleKey = createRef<K>();
  /** Distance from the top of the scroll view to the marker, measured once. */
  titleOffset = 0;
  showTitle = false;
  hotelId = '';

  constructor(params: Params = null) {
    super(params);
    const onScroll = () => this._updateScrollPosition();
    this.scrollController.addListener(onScroll);
    this.untilDispose(() => {
      this.scrollController.removeListener(onScroll);
      this.scrollController.dispose();
    });
  }

  /** The route's arguments onto the state: each argument has a field of its name and type. */
  protected takeArgs(args: object): void {
    Object.assign(this, args);
  }

  /** The store's hotel id, when the host gives it. */
  protected loadHotelId(): void {
    globalGetHotelId().then(
      (id) => (this.hotelId = id),
      () => (this.hotelId = ''),
    );
  }

  private titleDue = false;

  /**
   * After a layout: the marker's distance is due, until it has been measured. It is measured
   * at the next scroll (the only time it is needed), not in the commit that laid the form out.
   */
  addPostFrameCallback = (): void => {
    if (this.titleOffset === 0) this.titleDue = true;
  };

  private measureTitle(): void {
    if (!this.titleDue) return;
    this.titleDue = false;
    if (this.titleOffset !== 0) return;
    // The marker has moved up by the scrolled distance since it was laid out.
    this.titleOffset = LNCalculateUtil.calculateDistanceToScrollView(this.scrollViewKey, this.titleKey) + this.scrollController.offset;
  }

  _updateScrollPosition(): void {
    this.measureTitle();
    const show = this.scrollController.offset > this.titleOffset;
    if (show === this.showTitle) return;
    this.showTitle = show;
    this.notify();
  }
}
