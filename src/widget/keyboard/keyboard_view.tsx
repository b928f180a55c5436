import type { ReactNode } from 'react';

const kInput = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Closes the keyboard on a tap outside any input; the tap still reaches what lies below. */
export function KeyBoradView({ child }: { child: ReactNode }): ReactNode {
  return (
    <div
      style={{ display: 'contents' }}
      onClick={(e) => {
        if ((e.target as Element).closest?.(kInput)) return;
        const a = document.activeElement;
        if (a instanceof HTMLElement && a !== document.body) a.blur();
      }}
    >
      {child}
    </div>
  );
}
