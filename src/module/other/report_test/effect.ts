/** Throws inside the tap handler: an uncaught runtime error of the framework. */
export function throwInHandler(): void {
  throw new Error('report test');
}

/** After 200 ms reads a member of a null value, outside any handler. */
export function throwLater(): void {
  setTimeout(() => {
    const value = null as unknown as { member: unknown };
    void value.member;
  }, 200);
}
