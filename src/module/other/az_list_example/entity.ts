import type { ISuspensionBean } from '../../../widget/az_list/suspension_util';

/** A city of the example list; its tag is the upper-cased first letter of its pinyin. */
export class CityModel implements ISuspensionBean {
  isShowSuspension = false;
  readonly tagIndex: string;
  constructor(
    readonly name: string,
    readonly namePinyin: string,
  ) {
    const first = namePinyin.slice(0, 1).toUpperCase();
    this.tagIndex = /^[A-Z]$/.test(first) ? first : '#';
  }
  getSuspensionTag(): string {
    return this.tagIndex;
  }
}
