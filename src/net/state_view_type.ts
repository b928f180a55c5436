/** The five view states of a loading area; compared by identity, never by number. */
export enum LNStateViewType {
  normal = 'normal',
  loading = 'loading',
  minLoading = 'minLoading',
  error = 'error',
  empty = 'empty',
}

export function stateViewTypeText(t: LNStateViewType): string {
  return `LNStateViewType.${t}`;
}
