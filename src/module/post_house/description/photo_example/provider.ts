import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { LNStateViewType } from '../../../../net/state_view_type';
import type { LNPhotoExampleEntity } from './entity';
import { photoExampleRoute } from './route';
import { requestResultData } from './service';

/** State of the photo examples page. */
export class LNPhotoExampleProvider extends LunoaChangeNotifier {
  imageType = 0;
  houseGuid = '';
  entity: LNPhotoExampleEntity | null = null;

  override initState(): void {
    const a = photoExampleRoute.read(this.params);
    this.imageType = a.imageType;
    this.houseGuid = a.houseGuid;
  }

  override getNotifierId(): string {
    return 'LNPhotoExampleProvider';
  }

  /** Loads the examples; any failure is the error view. */
  requestAction = async (): Promise<LNStateViewType> => {
    const [type, model] = await requestResultData(this, this.imageType, this.houseGuid);
    if (type !== LNStateViewType.normal || !model) return LNStateViewType.error;
    this.entity = model;
    this.notify();
    return LNStateViewType.normal;
  };
}
