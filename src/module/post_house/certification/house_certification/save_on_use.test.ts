/*
 * Exercises the save button while the module behind it fails to load once and then loads. The
 * mocked module and the test share one hoisted object, which holds the number of failures left and
 * the spy standing for the real save. The same state is tapped twice, so the second tap shows
 * whether the failure left anything behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { HouseCertificationProvider } from './provider';
import { readHouseCertification } from './entity';
import { onSaveButtonPressed, type CertificationUi } from './effect';

/**
 * Vitest lifts mock factories above the imports, so the values this one uses must be hoisted too.
 */
const load = vi.hoisted(() => ({ fails: 1, save: vi.fn(async () => undefined) }));
vi.mock('./save', () => {
  // The first run takes fails from 1 to 0 and throws; the next run returns the module.
  if (load.fails > 0) {
    load.fails--;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return { onSaveHouseQualificationData: load.save };
});

const done = { pictureUrl: '/a.jpg', uploadState: 0 };

function ready(): HouseCertificationProvider {
  const operator = { leaserIdCardType: 1, leaserName: '陈立群', leaserIdNum: '110105198803154218', address: '建国路88号', renterIdCardType: 1, renterName: '李明远', renterIdNum: '310104199001012336', termOfLease: '2030年06月30日', leaseContract: [done] };
  const owner = { certificateType: 1, housePropertyNum: '京房权证01号', ownerName: '李明远', ownerIdNum: '310104199001012336', address: '建国路88号', usePattern: '住宅', useArea: '88', termType: 1, certificatePics: [done], ownerPics: [done] };
  const p = new HouseCertificationProvider({ houseGuid: 'g1' }).ensureInitialized();
  p.initDefaultData(readHouseCertification({ idCardName: '李明远', houseCredentialList: [{ managementType: 1, operatorModelVo: operator, proprietorModelVo: owner }] }));
  return p;
}

describe('the save code loads on the first save', () => {
  it('a failed load leaves no save held: the next tap loads it again and saves', async () => {
    const state = ready();
    // Proves the form passes its checks, so the missing save call after the first tap comes from
    // the load and not from a refused row.
    expect(state.verifyData()).toBeNull();
    const ui = {} as CertificationUi;
    await onSaveButtonPressed(ui, state, true);
    expect(load.save).not.toHaveBeenCalled();
    expect(state.saveGuard.busy).toBe(false);
    await onSaveButtonPressed(ui, state, true);
    expect(load.save).toHaveBeenCalledWith(ui, state, true);
  });
});
