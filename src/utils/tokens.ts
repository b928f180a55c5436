/**
 * The app's colours: the one place they are written. Code reads `LNColors`; style
 * sheets read the same values as custom properties ("--ln-main-orange" …), which the
 * start-up installs on the document.
 */
export const LNColors = {
  /** Buttons, selections, links and marks. */
  mainOrange: '#FF6E16',
  /** The main orange, fully transparent (the far end of its gradients). */
  mainOrangeClear: 'rgba(255, 110, 22, 0)',
  /** Body text, secondary text, hints, disabled controls. */
  text: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  disabled: '#CCCCCC',
  /** Errors and rejections. */
  red: '#FA5238',
  alertRed: '#FF1818',
  divider: '#E9E9E9',
  pageBackground: '#F7F9FB',
  white: '#FFFFFF',
} as const;

export type LNColorName = keyof typeof LNColors;

/** "mainOrange" → "--ln-main-orange". */
export function colorVar(name: LNColorName): string {
  return `--ln-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Puts every colour on `root` as a custom property for the style sheets. */
export function installColorTokens(root: HTMLElement): void {
  for (const name of Object.keys(LNColors) as LNColorName[]) root.style.setProperty(colorVar(name), LNColors[name]);
}
