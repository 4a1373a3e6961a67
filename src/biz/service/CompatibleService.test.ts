/*
 * Checks how the compatibility list served by the mock backend steers zen mode and feature
 * visibility. Tests put a list into the config slice, load it with listFeatureCompatibility and
 * then read the service's answers. The slice has to be changed before the load, because the
 * service answers from the list it stored last.
 */
import { configSlice } from '@/mocks/routes/config';
import { faults, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { CompatibleService, compareVersions, FeatureIdsEnum } from './CompatibleService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let compat: CompatibleService;

beforeEach(async () => {
  await BizServicesTestBed.start();
  compat = injection(CompatibleService);
});

afterEach(() => BizServicesTestBed.stop());

const zen = (minRequiredVersion: string) => ({
  bizType: 'link',
  featureId: 'zen_mode',
  incompatiblePolicy: 'hide',
  minRequiredVersion,
});

describe('zen mode', () => {
  it('is on before the list is loaded', () => {
    expect(compat.isZenMode.value).toBe(true);
  });

  it.each([
    { why: 'an empty list', list: [], on: true },
    {
      why: 'a list without a zen entry',
      list: [{ featureId: 'design_edit', minRequiredVersion: '1.0.0' }],
      on: true,
    },
    { why: 'a zen entry naming this version', list: () => [zen(compat.appVersion)], on: true },
    { why: 'a zen entry naming another version', list: [zen('0.0.1')], on: false },
  ])('is $on with $why', async ({ list, on }) => {
    // The function form is called here and not in the table, because the table is built before
    // beforeEach has set compat.
    configSlice().featureCompatibility = typeof list === 'function' ? list() : list;
    await compat.listFeatureCompatibility();
    expect(compat.isZenMode.value).toBe(on);
  });

  it('keeps the list it had when a reload fails', async () => {
    await compat.listFeatureCompatibility();
    // Armed after the first load, so only the reload meets the failure.
    faults.failNext(500, 'stand-in failure', 'AccessController/listFeatureCompatibility');

    await expect(compat.listFeatureCompatibility()).rejects.toMatchObject({ code: 500 });

    expect(compat.findFeature(FeatureIdsEnum.zen_mode)?.minRequiredVersion).toBe('0.0.1');
    expect(compat.isZenMode.value).toBe(false);
  });
});

describe('features', () => {
  it('looks a feature up by its first entry and reads its policy strictly', async () => {
    // The first design_edit entry asks for 99.0.0 and decides alone; the second, with 0.1.0, would
    // have let the feature through. The unknown policy "explode" is read as "h5".
    configSlice().featureCompatibility = [
      { featureId: 'design_edit', incompatiblePolicy: 'alert', minRequiredVersion: '99.0.0' },
      { featureId: 'design_edit', incompatiblePolicy: 'hide', minRequiredVersion: '0.1.0' },
      { featureId: 'other', incompatiblePolicy: 'explode' },
    ];
    await compat.listFeatureCompatibility();

    expect(compat.findFeature('design_edit')?.policy).toBe('alert');
    expect(compat.findFeature('other')?.policy).toBe('h5');
    expect(compat.isFeatureCompatible('design_edit')).toBe(false);
    expect(compat.isFeatureCompatible('other')).toBe(true);
    expect(compat.isFeatureCompatible('not_listed')).toBe(true);
  });

  // In the first row the second parts decide, 10 against 9; as plain text "1.10.0" would sort
  // before "1.9.3".
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['1.0', '1.0.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('compares version %s with %s as %i', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });
});
