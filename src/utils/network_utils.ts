export class NetworkUtils {
  /** Answers at once without consulting connectivity. */
  static netWorkIsAvailable(): boolean {
    return false;
  }
}
