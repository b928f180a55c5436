import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { LunoaChangeNotifier, setNotifierTrace } from './lunoa_change_notifier';
import { LNChangeNotifierProviderValueWidget, LNChangeNotifierProviderWidget } from './provider_widget';

const log: string[] = [];
setNotifierTrace((id, state) => void log.push(`trace ${id} ${state}`));

class Counter extends LunoaChangeNotifier {
  n = 0;
  getNotifierId(): string {
    return 'Counter';
  }
  initState(): void {
    log.push('initState');
  }
  onWidgetCreate(): void {
    log.push('create');
  }
  onWidgetDispose(): void {
    log.push('dispose hook');
  }
}

describe('page-state framework', () => {
  it('reports creation before initState, creates once over many rebuilds, reports disposal after the hook', () => {
    log.length = 0;
    const n = new Counter(null);
    const { getByText, unmount } = render(<LNChangeNotifierProviderWidget notifier={n} viewBuilder={(_c, s) => <p>n={s.n}</p>} />);
    for (let i = 0; i < 10; i++) {
      act(() => {
        n.n++;
        n.notify();
      });
    }
    expect(getByText('n=10')).toBeTruthy();
    unmount();
    expect(log).toEqual(['trace Counter initState', 'initState', 'create', 'dispose hook', 'trace Counter dispose']);
    expect(n.disposed).toBe(true);
    n.notify(); // a late reply touches nothing
  });

  it('the value form never disposes the state it is given', () => {
    const tab = new Counter(null);
    function Host() {
      const [show, setShow] = useState(true);
      return (
        <>
          <button onClick={() => setShow(false)}>hide</button>
          {show ? <LNChangeNotifierProviderValueWidget notifier={tab} viewBuilder={() => <p>tab</p>} /> : null}
        </>
      );
    }
    const { getByText, queryByText } = render(<Host />);
    act(() => getByText('hide').click());
    expect(queryByText('tab')).toBeNull();
    expect(tab.disposed).toBe(false);
  });
});
