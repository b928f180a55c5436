/** What the host chose in the contact sheet. */
export enum ClickType {
  IM = 'IM',
  CALL = 'CALL',
  CANCEL = 'CANCEL',
}
