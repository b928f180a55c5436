/*
 * Subscribes to the event channel "lnData_sync_channel" and stores the workRestData of each event
 * as JSON text in the preferences, so a later event replaces the text of an earlier one.
 */
import { EventChannel } from '../host/method_channel';
import { stringifyJson } from '../host/json';
import { preferences } from './preferences';

export const kResetDataKey = 'resetData';

/** Keeps the holiday data the host pushes under the preferences key "resetData". */
export class LNDataSaveManager {
  private static _instance: LNDataSaveManager | null = null;
  static get instance(): LNDataSaveManager {
    return (LNDataSaveManager._instance ??= new LNDataSaveManager());
  }

  private unlisten: (() => void) | null = null;

  async initDataSaveModel(): Promise<void> {
    this.addDataChangeListen();
  }

  addDataChangeListen(): void {
    // The kept handle marks a live subscription; without this check a repeated call would write
    // each event twice.
    if (this.unlisten) return;
    this.unlisten = new EventChannel('lnData_sync_channel').listen((event) => preferences.setString(kResetDataKey, stringifyJson(event.workRestData)));
  }
}
