import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { infoDescHelpRoute } from './route';

/** The help page's state: the heading and the explanation handed over by the opener. */
export class CommonInfoDescHelpProvider extends LunoaChangeNotifier {
  title = '';
  content = '';

  initState(): void {
    const a = infoDescHelpRoute.read(this.params);
    this.title = a.title;
    this.content = a.content;
  }

  getNotifierId(): string {
    return 'CommonInfoDescHelpProvider';
  }
}
