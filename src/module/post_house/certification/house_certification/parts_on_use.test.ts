/*
 * Checks what the page does when code it loads on use fails to arrive: a save, the leave check, an
 * audit button tap and a click report. Each case starts from fresh modules, makes one part fail,
 * acts, lets the part load again and repeats the same act. The user's taps must leave the state as
 * it was and show one failure toast, then work without a toast; a lost click report stays silent.
 * Upload progress is checked as well, since its listener comes with the tap code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CertificationUi } from './effect';

// Parts named in `failing` do not load until taken out; each case starts with fresh modules, so
// its part has not loaded yet.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise run before
 * this constant exists.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../../widget/toast/lntoast', async (real) => ({ ...(await real<object>()), showToast: toast }));

const kFailed = '加载失败，请检查网络后重试';
const done = { pictureUrl: '/a.jpg', uploadState: 0 };
const operator = { leaserIdCardType: 1, leaserName: '陈立群', leaserIdNum: '110105198803154218', address: '建国路88号', renterIdCardType: 1, renterName: '李明远', renterIdNum: '310104199001012336', termOfLease: '2030年06月30日', leaseContract: [done] };
const owner = { certificateType: 1, housePropertyNum: '京房权证01号', ownerName: '李明远', ownerIdNum: '310104199001012336', address: '建国路88号', usePattern: '住宅', useArea: '88', termType: 1, certificatePics: [done], ownerPics: [done] };

/**
 * The order matters: the registry is reset first, then the mocks are set, and only then are the
 * modules imported, because doMock affects later imports only.
 */
async function fresh(set: Record<string, unknown>, audit: Record<string, unknown> | null = null) {
  vi.resetModules();
  vi.doMock('./save', failable('save'));
  vi.doMock('./actions', failable('actions'));
  vi.doMock('./click_report', failable('clicks'));
  const effect = await import('./effect');
  const { HouseCertificationProvider } = await import('./provider');
  const { readHouseCertification } = await import('./entity');
  const state = new HouseCertificationProvider({ houseGuid: 'g1' }).ensureInitialized();
  state.initDefaultData(readHouseCertification({ idCardName: '李明远', auditInfo: audit, houseCredentialList: [set] }));
  // The alert answers true, which the leave check takes as staying on the page.
  const ui = { alert: vi.fn(async () => true), hideKeyboard: () => undefined, toast: () => undefined } as unknown as CertificationUi & { alert: ReturnType<typeof vi.fn> };
  return { effect, state, ui };
}

type Fresh = Awaited<ReturnType<typeof fresh>>;
const wait = () => vi.waitFor(() => undefined);

// The set of failing parts and the toast mock are shared by the whole file, so a case that stops
// halfway would otherwise affect the next one.
afterEach(() => {
  failing.clear();
  toast.mockClear();
  vi.useRealTimers();
});

describe('parts loaded on use that do not load', () => {
  // [case, part, set, audit, the tap, nothing changed, the tap worked]
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | null, (f: Fresh) => Promise<unknown>, (f: Fresh, r: unknown) => void, (f: Fresh, r: unknown) => unknown]>([
    [
      'a save of a form with an empty row shows no errors, and the next one does',
      'save',
      { managementType: 1, operatorModelVo: { ...operator, leaserName: '' }, proprietorModelVo: owner },
      null,
      ({ effect, state, ui }) => effect.onSaveButtonPressed(ui, state, false),
      ({ state }) => {
        expect(state.showVerifyError).toBe(false);
        // The failed load must free the guard again, as the second tap has to get through it.
        expect(state.saveGuard.busy).toBe(false);
      },
      ({ state }) => expect(state.showVerifyError).toBe(true),
    ],
    [
      'leaving with changes stays without asking, and the next back asks',
      'save',
      { managementType: 1, operatorModelVo: operator, proprietorModelVo: owner },
      null,
      ({ effect, state, ui }) => {
        // Shortening the name makes the model differ from its snapshot, so leaving is no longer
        // free.
        state.getHouseCredentialList[0].operatorModelVo!.leaserName = '陈立';
        return effect.onWillPop(ui, state);
      },
      ({ ui }, left) => {
        expect(left).toBe(false);
        expect(ui.alert).not.toHaveBeenCalled();
      },
      ({ ui }, left) => {
        // "继续编辑" answers true: the page stays.
        expect(ui.alert).toHaveBeenCalledOnce();
        expect(left).toBe(false);
      },
    ],
    [
      'the audit bar button opens nothing, and the next tap opens the explanation',
      'actions',
      { managementType: 1, operatorModelVo: operator, proprietorModelVo: owner },
      { auditStatusCode: 3, auditStatusReason: '照片不清晰', appealStatus: 0 },
      async ({ effect, state }) => {
        // Imported after the reset, so the spy sits on the same navigator instance that the tap
        // code will use.
        const { LNNavigator } = await import('../../../../router/ln_navigator');
        const open = vi.spyOn(LNNavigator, 'openLink').mockResolvedValue(undefined as never);
        effect.onTap(state, (a) => a.onAuditButton(state));
        await wait();
        // The link opens 80 ms after the tap code is there; waiting 120 ms makes "not called" mean
        // more than "not called yet".
        await new Promise((r) => setTimeout(r, 120));
        return open;
      },
      (_f, open) => expect(open).not.toHaveBeenCalled(),
      // The tap code loads and opens the link 80 ms later: wait for it, however long the load takes.
      (_f, open) => vi.waitFor(() => expect((open as ReturnType<typeof vi.fn>).mock.calls.at(-1)?.[1]).toContain('container=hatch/house_photo_reject_explanation')),
    ],
  ])('%s', async (_name, part, set, audit, tap, unchanged, worked) => {
    // Both taps share these modules and this state, so the second one passes only if a failed load
    // is tried again.
    const f = await fresh(set, audit);
    failing.add(part);
    const first = await tap(f);
    // The load fails asynchronously; the toast marks the moment from which the unchanged state can
    // be judged.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(kFailed, expect.anything()));
    unchanged(f, first);
    failing.delete(part);
    // Clears the toast of the first tap, so the last check speaks of the second tap alone.
    toast.mockClear();
    const second = await tap(f);
    await worked(f, second);
    expect(toast).not.toHaveBeenCalled();
  });

  it('upload progress is not listened to before the tap code is there, and is from the first tap on', async () => {
    const { effect, state } = await fresh({ managementType: 1, operatorModelVo: { ...operator, leaseContract: [] }, proprietorModelVo: owner });
    const { installTestHost, flushHost } = await import('../../../../../test/sim');
    const host = installTestHost();
    const list = state.getHouseCredentialList[0].operatorModelVo!.leaseContract!;
    const { HouseImageEntity } = await import('./entity');
    // The local path blob:1 is what ties the later progress event to this photo; state 2 is not
    // yet uploaded.
    list.push(Object.assign(new HouseImageEntity(), { photoLocationUrl: 'blob:1', uploadState: 2 }));
    const event = { photoLocationUrl: 'blob:1', pictureUrl: '/b.jpg', uploadState: 0, progress: 1 };
    host.emit('lnupload_file_channel', event);
    await flushHost();
    // The event went out with nobody listening, so the photo keeps its state 2.
    expect(list[0].uploadState).toBe(2);
    // The tap code comes with the first tap (the photo picked).
    effect.onTap(state, () => undefined);
    // An event sent before the listener is attached is lost, so every retry sends it again until
    // one arrives.
    await vi.waitFor(async () => {
      host.emit('lnupload_file_channel', event);
      await flushHost();
      expect(list[0].uploadState).toBe(0);
    });
    expect(list[0].pictureUrl).toBe('/b.jpg');
    expect(toast).not.toHaveBeenCalled();
    state.dispose();
  });

  it('a click whose report code does not load goes unreported without a word; the next click reports', async () => {
    const { effect, state, ui } = await fresh({ managementType: 1, operatorModelVo: operator, proprietorModelVo: owner });
    const { ReportHelper } = await import('../../../../report/report_helper');
    const sent = vi.spyOn(ReportHelper, 'reportWithBuriedPointParam').mockImplementation(() => undefined);
    const back = () => effect.onWillPop(ui, state);
    // The form is unchanged here, so going back answers true without needing the save part.
    failing.add('clicks');
    expect(await back()).toBe(true);
    // Waits until the failing import has ended; before that, an unsent report would prove nothing.
    await vi.dynamicImportSettled();
    expect(sent).not.toHaveBeenCalled();
    failing.delete('clicks');
    expect(await back()).toBe(true);
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('c_bb_house_housing_qualification_app', expect.objectContaining({ moduleName: '房源资质页面-返回' })));
    // Two backs and one report: the lost click is not sent later along with the second.
    expect(sent).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });
});
