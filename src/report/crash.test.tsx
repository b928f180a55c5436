/*
 * Follows a failure from where it surfaces to the report the host receives: stack frames turned
 * into text, the report built from them, the window hooks and guarded start that catch errors, and
 * the boundary that catches failed renders. Reports are read back from a simulated host, which is
 * reset after each test. The window hooks are not reset: once `register` has installed them they
 * stay for the tests that follow, and one of those depends on it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installTestHost, flushHost } from '../../test/sim';
import type { SimHost } from '../../dev/host/sim_host';
import type { CrashReport } from '../host/channels';
import { containerRouter } from '../router/container_router';
import '../router/ln_navigator';
import { ContainerContext } from '../providers/build_context';
import { buildCrashReport, frameText } from './crash_report';
import { isLayoutNotice, LNCrashManager } from './crash_manager';
import { PageErrorBoundary } from './page_error_boundary';

let host: SimHost;
beforeAll(() => {
  host = installTestHost();
  // The boundary test pushes a route, and the router needs a factory for it; the content can be
  // null because that test renders its own tree.
  containerRouter.setRouteFactory((settings) => ({ settings, buildContent: () => null }));
});
afterEach(() => host.reset());

const crashes = () => host.calls({ channel: 'hatch_monitor/crash', method: 'reportCrash' }).map((c) => c.args as CrashReport);

describe('frame texts', () => {
  // The name splits at its first dot: 'Foo.build.<anonymous>' gives class Foo and method
  // 'build.<anonymous>'. Without a dot the whole name is the method and the class is null.
  it.each([
    [{ functionName: 'Foo.build', fileName: 'app.js', lineNumber: 12 }, 'class:Foo,library:app.js,line:12,method:build'],
    [{ functionName: 'Foo.build.<anonymous>', fileName: 'a.js', lineNumber: 3 }, 'class:Foo,library:a.js,line:3,method:build.<anonymous>'],
    [{ functionName: 'main', fileName: 'a.js', lineNumber: 1 }, 'class:null,library:a.js,line:1,method:main'],
    [{}, 'class:null,library:unknown,line:0,method:null'],
  ])('%o', (frame, text) => expect(frameText(frame)).toBe(text));
});

describe('crash report', () => {
  it('an error with a stack names its first frame; forceCrash is always false', async () => {
    const stack = 'Error: boom\n    at Foo.onTap (https://x/a.js:10:5)\n    at run (https://x/b.js:2:1)';
    const r = await buildCrashReport(new Error('boom'), stack, true);
    expect(r).toEqual({
      message: 'Error: boom',
      cause: 'class:Foo,library:https://x/a.js,line:10,method:onTap',
      trace: ['class:Foo,library:https://x/a.js,line:10,method:onTap', 'class:null,library:https://x/b.js,line:2,method:run'],
      forceCrash: false,
      exceptionType: 'crash',
      currentPageName: null,
    });
    // `toEqual` ignores key order, so the order is checked apart.
    expect(Object.keys(r)).toEqual(['message', 'cause', 'trace', 'forceCrash', 'exceptionType', 'currentPageName']);
  });

  it('without a stack the cause is unknown and the trace empty; an unparsable stack gives an empty cause', async () => {
    expect(await buildCrashReport('text thrown', null, false)).toMatchObject({ message: 'text thrown', cause: 'unknown', trace: [], exceptionType: 'exception' });
    // Two different cases: no stack at all gives 'unknown', while a stack without a readable frame
    // gives the empty text.
    expect(await buildCrashReport(new Error('x'), 'Error: x', false)).toMatchObject({ cause: '', trace: [] });
  });
});

describe('crash guard', () => {
  it('reads the environment, then hooks errors and rejections, then runs the body; a failing body is reported', async () => {
    const order: string[] = [];
    await LNCrashManager.register(async () => {
      // The number of system info calls made by the time the body starts; 1 shows that the
      // environment was read first.
      order.push(`body after ${host.calls({ channel: 'system_info_channel' }).length} systemInfo`);
      // `register` catches this and reports it, so the await above resolves instead of failing the
      // test.
      throw new Error('start failed');
    });
    expect(order).toEqual(['body after 1 systemInfo']);
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('late'), message: 'late' }));
    // A plain Event with a `reason` will do, since the hook reads nothing else from it.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no stack' });
    window.dispatchEvent(rejection);
    window.dispatchEvent(new Event('error')); // a resource error is not a script error
    // Dropped as a layout notice: there is no error value, and the text matches once its full stop
    // is removed.
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.', error: null }));
    await flushHost(10);
    // The failed body and four events leave three reports, in the order they happened; the
    // resource error and the layout notice add none.
    expect(crashes().map((c) => [c.message, c.exceptionType])).toEqual([
      ['Error: start failed', 'exception'],
      ['TypeError: late', 'exception'],
      ['no stack', 'exception'],
    ]);
    expect(crashes()[2]).toMatchObject({ cause: 'unknown', trace: [] });
  });

  it('a failing report call is swallowed', async () => {
    host.answer('hatch_monitor/crash', 'reportCrash', () => Promise.reject(new Error('down')));
    // Heard by the hooks that `register` installed in the test above, so this test cannot run
    // alone.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    await flushHost(10);
    // The call was made, and made once. If its rejection escaped, a browser would raise
    // `unhandledrejection`, and that hook would report again.
    expect(crashes()).toHaveLength(1);
  });
});

describe('layout notices', () => {
  const loop = 'ResizeObserver loop completed with undelivered notifications.';
  const limit = 'ResizeObserver loop limit exceeded';
  // The error value decides first: anything thrown is an error even with the notice's exact words.
  // Otherwise the text must match whole, apart from a leading 'Uncaught ' and one full stop at the
  // end.
  it.each([
    ['the notice, error null', { message: loop, error: null }, true],
    ['the notice, no error given', { message: loop }, true],
    ['the older notice', { message: limit }, true],
    ['with "Uncaught " before it', { message: `Uncaught ${loop}` }, true],
    ['without its full stop', { message: loop.slice(0, -1) }, true],
    ['an Error thrown with the notice text', { message: limit, error: new Error(limit) }, false],
    ['a text thrown with the notice text', { message: `Uncaught ${loop}`, error: loop }, false],
    ['another message without an error', { message: 'Script error.', error: null }, false],
    ['the notice text inside a longer message', { message: `${loop} (retry)`, error: null }, false],
    ['an empty message', { message: '' }, false],
  ] as const)('%s', (_, init, notice) => expect(isLayoutNotice(new ErrorEvent('error', init))).toBe(notice));
});

describe('error boundary', () => {
  function Broken(): never {
    throw new Error('Layout Error!');
  }

  it('shows the error page in place of a failed view, reports a crash, and its tap closes the container', async () => {
    // React also writes a caught render error to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void containerRouter.push('hatch/report_test', null);
    await flushHost();
    const c = containerRouter.top!;
    render(
      <ContainerContext.Provider value={c}>
        <PageErrorBoundary>
          <Broken />
        </PageErrorBoundary>
      </ContainerContext.Provider>,
    );
    expect(screen.getByText('出错了')).toBeTruthy();
    expect(screen.getByText('程序正在开小差')).toBeTruthy();
    await flushHost(10);
    // One report, although the window hooks from the earlier tests are still listening.
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0]).toMatchObject({ message: 'Error: Layout Error!', exceptionType: 'crash', currentPageName: 'hatch/report_test' });
    // The frame comes from a real stack whose names and paths vary by engine, so just the prefix
    // is checked.
    expect(crashes()[0].trace[0]).toMatch(/^class:/);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // A second tap before the flush must not close twice: the host sees one `pageback`, and the
    // container is gone.
    fireEvent.click(screen.getByText('出错了'));
    await flushHost();
    expect(host.calls({ channel: 'lnback', method: 'pageback' })).toHaveLength(1);
    expect(containerRouter.find(c.uniqueId)).toBeNull();
    vi.restoreAllMocks();
  });
});
