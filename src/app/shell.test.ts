import { describe, expect, it, vi } from 'vitest';
import { containerRouter, type GlobalPageVisibilityObserver } from '../router/container_router';
import { ContainerLifeCycle, LifeCycleObserver } from '../utils/lifecycle_bus';
import { LNEnv } from '../utils/ln_env';
import { LunoaLifecycleObserver } from '../router/lifecycle_observer';
import { hexToColor, hexToColorOr } from '../utils/hex_to_color';
import { kAllPages, kAllRouteBuilder, tryDecode } from './routes/route_table';
import { Router404Interceptor, unknownRouteLine } from './router_404_interceptor';
import { LNDataSaveManager } from '../utils/data_save_manager';
import { installTestHost, flushHost } from '../../test/sim';
import { preferences } from '../utils/preferences';

describe('hexToColor', () => {
  it.each([
    ['#3D7BFF', '#3D7BFF'],
    ['3D7BFF', '#000000'],
    ['#3D7BFF80', '#3D7BFF'],
    ['#GG0000', '#000000'],
    ['', '#000000'],
    [null, '#000000'],
  ])('%s → %s', (text, expected) => expect(hexToColor(text)).toBe(expected));

  it('falls back to the caller colour', () => expect(hexToColorOr('red', '#FF7632')).toBe('#FF7632'));
});

describe('tryDecode', () => {
  it.each([
    ['%E4%BD%A0%E5%A5%BD', '你好'],
    ['你好', '你好'],
    ['50%', '50%'],
    ['a+b', 'a+b'],
    ['%FF', '%FF'],
    ['plain', 'plain'],
  ])('%s → %s', (t, expected) => expect(tryDecode(t)).toBe(expected));
});

describe('route table', () => {
  it('has the update page and the demo record', () => {
    const names = kAllPages().map((p) => p.routeName);
    expect(names).toContain('hatch/404_base_page');
    expect(names.at(-1)).toBe('hatch/demo');
  });

  it('the interceptor adds an unknown name once; each open of one says which name on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const i = new Router404Interceptor();
      const seen: string[] = [];
      i.onPush({ name: 'hatch/unknown_x', arguments: null }, (o) => seen.push(o.name));
      expect(kAllRouteBuilder().has('hatch/unknown_x')).toBe(true);
      const before = kAllRouteBuilder().get('hatch/unknown_x');
      i.onPush({ name: 'hatch/unknown_x', arguments: null }, (o) => seen.push(o.name));
      expect(kAllRouteBuilder().get('hatch/unknown_x')).toBe(before);
      // the table's own routes, the update page among them, say nothing
      i.onPush({ name: 'hatch/404_base_page', arguments: null }, (o) => seen.push(o.name));
      i.onPush({ name: 'hatch/demo', arguments: null }, (o) => seen.push(o.name));
      expect(seen).toEqual(['hatch/unknown_x', 'hatch/unknown_x', 'hatch/404_base_page', 'hatch/demo']);
      expect(warn.mock.calls).toEqual([[unknownRouteLine('hatch/unknown_x')], [unknownRouteLine('hatch/unknown_x')]]);
      expect(unknownRouteLine('hatch/unknown_x')).toBe('Lunoa: no page for the route "hatch/unknown_x"; the update page shows instead');
      expect(unknownRouteLine('x'.repeat(5000)).length).toBeLessThan(300);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('holiday data', () => {
  it('keeps the inner map of a holiday event under resetData and ignores other events', async () => {
    const host = installTestHost();
    await LNDataSaveManager.instance.initDataSaveModel();
    preferences.remove('resetData');
    for (const e of [null, [1], { other: 1 }, { workRestData: 'x' }, { workRestData: [1] }]) host.emit('lnData_sync_channel', e);
    await flushHost();
    expect(preferences.getString('resetData')).toBeNull();
    host.emit('lnData_sync_channel', { workRestData: { '2024': [{ d: '2024-10-01' }] } });
    await flushHost();
    expect(preferences.getString('resetData')).toBe('{"2024":[{"d":"2024-10-01"}]}');
  });
});

describe('page-container observers', () => {
  const route = { name: 'hatch/x', containerId: 'c1', arguments: null };
  function capture(add: () => void): GlobalPageVisibilityObserver {
    let obs: GlobalPageVisibilityObserver | null = null;
    const spy = vi.spyOn(containerRouter, 'addObserver').mockImplementation((o) => {
      obs = o;
      return () => undefined;
    });
    add();
    spy.mockRestore();
    return obs!;
  }

  it('print their prefix, route and event word, and only the main one sets the status bar on show', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = LNEnv.platform;
    LNEnv.platform = 'android';
    const seen: ContainerLifeCycle[] = [];
    const fn = capture(() => LunoaLifecycleObserver.instance.addPageStateFunctionObserver((e) => seen.push(e)));
    document.querySelector('meta[name="theme-color"]')?.remove();
    fn.onPageShow!(route);
    fn.onForeground!(route);
    expect(document.querySelector('meta[name="theme-color"]')).toBeNull();
    expect(seen).toEqual([ContainerLifeCycle.Appear, ContainerLifeCycle.Foreground]);
    const main = capture(() => LunoaLifecycleObserver.instance.addPageStateObserver(new LifeCycleObserver()));
    main.onPageShow!(route);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffffff');
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'LunoaMainLifecycleFunctionObserver hatch/x - onPageShow',
      'LunoaMainLifecycleFunctionObserver hatch/x - onForground',
      'AppLifecycleObserver hatch/x - onPageShow',
    ]);
    LNEnv.platform = saved;
    log.mockRestore();
  });
});

describe('root options', () => {
  it("React's lines about a caught render error go through the logger", async () => {
    const { createElement, Component } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { act } = await import('react');
    const { kRootOptions } = await import('./start');
    const { logger } = await import('../utils/logger');
    class Boundary extends Component<{ children: unknown }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? 'failed' : (this.props.children as never);
      }
    }
    const Boom = () => {
      throw new Error('boom');
    };
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const viaLogger = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const el = document.createElement('div');
    const root = createRoot(el, kRootOptions);
    await act(async () => root.render(createElement(Boundary, null, createElement(Boom))));
    expect(el.textContent).toBe('failed');
    expect(viaLogger).toHaveBeenCalledWith('render error caught: boom');
    expect(console_).not.toHaveBeenCalled();
    root.unmount();
    console_.mockRestore();
    viaLogger.mockRestore();
  });
});
