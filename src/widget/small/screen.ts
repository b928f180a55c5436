import { LNScreen } from '../../utils/screen';

/** Screen metrics: the same values as `LNScreen`. */
export class Screen {
  static get pixelRatio(): number {
    return LNScreen.pixelRatio;
  }
  /** Width in physical pixels. */
  static get widthPx(): number {
    return LNScreen.width;
  }
  /** Width in logical pixels. */
  static get width(): number {
    return Screen.widthPx / Screen.pixelRatio;
  }
}
