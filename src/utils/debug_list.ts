/** Set once a page is opened from the debug route list; never set in production. */
export let openedFromDebugList = false;

export function markOpenedFromDebugList(): void {
  openedFromDebugList = true;
}
