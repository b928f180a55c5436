import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { logger } from '../../../utils/logger';
import { clearPlaceholders, initialGroups, moveTile, samePlace, type ReorderableItemModel, type ReorderableModel } from './model';
import { LNScrollController } from './reorderable_scrolling_listener';

/** State of the drag demo: the groups in memory and the drag under way. */
export class ReorderableListViewDemoState extends LunoaChangeNotifier {
  readonly scrollController = new LNScrollController();
  groups: ReorderableModel[] = initialGroups();
  isDragging = false;
  hasMoved = false;
  movingItem: ReorderableItemModel | null = null;
  /** The tile picked up, at the place it had when the drag started. */
  dragged: ReorderableItemModel | null = null;

  override getNotifierId(): string {
    return 'ReorderableListViewDemoState';
  }

  onDragStarted(item: ReorderableItemModel): void {
    logger.debug('-----onDragStarted');
    this.dragged = { ...item };
    this.isDragging = true;
    this.notify();
  }

  /** The dragged tile entered `target`: it moves there unless it already stands there. */
  onWillAccept(target: ReorderableItemModel): boolean {
    const moving = this.movingItem ?? this.dragged;
    if (!moving || samePlace(moving, target)) return true;
    const r = moveTile(this.groups, target, moving);
    if (r) {
      this.groups = r.groups;
      this.movingItem = r.moved;
      this.hasMoved = true;
      this.notify();
    }
    return true;
  }

  onLeave(): void {
    logger.debug('-----onLeave');
  }

  /** The drag ended, on a target or not. */
  onDragEnd(onTarget: boolean): void {
    logger.debug(onTarget ? '------onDragCompleted' : '-----onDraggableCanceled');
    logger.debug('------onDragEnd');
    this.groups = clearPlaceholders(this.groups);
    this.isDragging = false;
    this.hasMoved = false;
    this.movingItem = null;
    this.dragged = null;
    this.notify();
  }

  /** Whether the cell at `item`'s place is the one the drag left and no move happened yet. */
  isLeftCell(item: ReorderableItemModel): boolean {
    return this.isDragging && !this.hasMoved && this.dragged !== null && samePlace(this.dragged, item);
  }
}
