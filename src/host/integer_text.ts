const kIntegerText = /^-?[0-9]+$/;

/** Whether a number's source text is an integer a double cannot hold exactly. */
export function isUnsafeIntegerText(text: string): boolean {
  return kIntegerText.test(text) && !Number.isSafeInteger(Number.parseInt(text, 10));
}
