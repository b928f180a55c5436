import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installTestHost } from '../../test/sim';
import { containerRouter } from '../router/container_router';
import '../router/ln_navigator';
import { LunoaApp } from './app';
import { PageModel } from './routes/page_model';
import { standardBuilder, type PageModule } from './routes/builders';
import { routeFactoryFor } from './routes/route_table';

/** A page module whose import fails until `network.up`, as a chunk does on a flaky network. */
function flakyPage(text: string) {
  const network = { up: false, asked: 0 };
  const module: PageModule = { createPage: () => <p>{text}</p> };
  const load = async (): Promise<PageModule> => {
    network.asked++;
    if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
    return module;
  };
  const record = new PageModel(text, null, `test/${text}`, standardBuilder(load));
  return { network, factory: routeFactoryFor(record) };
}

async function open(route: string): Promise<void> {
  await act(async () => {
    void containerRouter.push(route, null);
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
}

beforeAll(() => installTestHost());
afterEach(() => {
  for (const c of [...containerRouter.containers]) containerRouter.remove(c, null, false);
  cleanup();
});

describe('a page whose code does not arrive', () => {
  it('shows the load failure with a retry, not the crash view; the retry loads it afresh', async () => {
    const { network, factory } = flakyPage('retried page');
    containerRouter.setRouteFactory((s, id) => factory(s, id));
    render(<LunoaApp />);
    await open('test/retried page');
    await flush();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByText('程序正在开小差')).toBeNull();
    // still down: asked again, and the failure stays
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(network.asked).toBe(2);
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    network.up = true;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.getByText('retried page')).toBeTruthy();
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });

  it('loads on the next open once the network is back', async () => {
    const { network, factory } = flakyPage('reopened page');
    containerRouter.setRouteFactory((s, id) => factory(s, id));
    render(<LunoaApp />);
    await open('test/reopened page');
    await flush();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    // the bar's back closes the failed page
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(containerRouter.containers).toEqual([]);
    network.up = true;
    await open('test/reopened page');
    await flush();
    expect(screen.getByText('reopened page')).toBeTruthy();
    expect(screen.queryByText('程序正在开小差')).toBeNull();
  });
});
