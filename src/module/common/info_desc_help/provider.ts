import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNParamsFormatUtil } from '../../../utils/params_format_util';

/** The help page's state: the heading and the explanation handed over by the opener. */
export class CommonInfoDescHelpProvider extends LunoaChangeNotifier {
  title = '';
  content = '';

  initState(): void {
    this.title = LNParamsFormatUtil.getStringParams(this.params, 'title');
    this.content = LNParamsFormatUtil.getStringParams(this.params, 'content');
  }

  getNotifierId(): string {
    return 'CommonInfoDescHelpProvider';
  }
}
