/*
 * Checks how a permission status leads to a callback or a yes or no, with a fake port that holds
 * the statuses, the prepared answers and a log of requests. The camera tests go through both
 * reading and asking; the photos tests keep the two apart. A new fake is installed before each
 * test, so statuses and requests do not carry over.
 */
import { FakePermissions, Permissions, PermissionStatus } from '@/platform/Permissions';
import type { PermissionStatus as Status } from '@/platform/Permissions';
import { INPermissionUtil } from './INPermissionUtil';

let permissions: FakePermissions;

beforeEach(() => {
  permissions = new FakePermissions();
  Permissions.setImplementation(permissions);
});

afterEach(() => Permissions.setImplementation(undefined));

/**
 * Both callbacks push into one list, so running both, or one of them twice, would show up as a
 * second entry.
 */
async function outcome(): Promise<string[]> {
  const ran: string[] = [];
  await INPermissionUtil.handleCameraPermissionStatusAction(
    () => ran.push('refused'),
    () => ran.push('granted'),
  );
  return ran;
}

describe('INPermissionUtil.handleCameraPermissionStatusAction', () => {
  // The columns are the first status, the answer to a request, the callbacks run and the number of
  // requests. Only `denied` leads to a request. The status is then read again, and a second
  // `denied` ends in a refusal instead of another request, hence the 1 in the last rows.
  it.each<[Status, Status | undefined, string[], number]>([
    [PermissionStatus.granted, undefined, ['granted'], 0],
    [PermissionStatus.limited, undefined, ['granted'], 0],
    [PermissionStatus.restricted, undefined, ['granted'], 0],
    [PermissionStatus.permanentlyDenied, undefined, ['refused'], 0],
    [PermissionStatus.denied, PermissionStatus.granted, ['granted'], 1],
    [PermissionStatus.denied, PermissionStatus.denied, ['refused'], 1],
    [PermissionStatus.denied, PermissionStatus.permanentlyDenied, ['refused'], 1],
  ])('from %s, answered %s: runs %j after %s requests', async (status, answer, ran, requests) => {
    permissions.statuses.camera = status;
    if (answer) permissions.answers.camera = answer;
    expect(await outcome()).toEqual(ran);
    expect(permissions.requests).toHaveLength(requests);
  });
});

describe('INPermissionUtil photos', () => {
  // The same pair of statuses gives false at SDK 33 and true at 32: above 32 the photos status
  // decides, up to 32 the storage status. A null level reads photos as well.
  it.each<[number | null, Partial<Record<'photos' | 'storage', Status>>, boolean]>([
    [33, { photos: PermissionStatus.limited }, true],
    [33, { photos: PermissionStatus.denied, storage: PermissionStatus.granted }, false],
    [32, { photos: PermissionStatus.denied, storage: PermissionStatus.granted }, true],
    [29, { storage: PermissionStatus.permanentlyDenied }, false],
    [null, { photos: PermissionStatus.restricted }, true],
  ])('SDK %s with %j reads %s', async (sdk, statuses, allowed) => {
    permissions.sdkLevel = sdk;
    Object.assign(permissions.statuses, statuses);
    await expect(INPermissionUtil.checkPhotosPermission()).resolves.toBe(allowed);
    // The check may only read; a request here would mean that it prompts the user.
    expect(permissions.requests).toEqual([]);
  });

  it('asks for the photos permission on every SDK level', async () => {
    // At level 29 the check would read `storage`, yet the request still goes to `photos`.
    permissions.sdkLevel = 29;
    permissions.statuses.photos = PermissionStatus.denied;
    permissions.answers.photos = PermissionStatus.granted;
    await expect(INPermissionUtil.getPhotosPermissionStatus()).resolves.toBe(PermissionStatus.granted);
    expect(permissions.requests).toEqual(['photos']);
  });
});
