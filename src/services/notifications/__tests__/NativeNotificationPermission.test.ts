/*
 * Runs each row of a table through one permission built on mocked library calls: first what
 * `isGranted` answers, then whether a request brings up the prompt, the settings page or neither.
 * One mocked status serves both calls, so a row stands for a device whose status stays the same
 * between them.
 */
import { Linking } from 'react-native';
import { NativeNotificationPermission } from '../createNotificationPermission';

const mockPermissions = { getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() };
// The library's permission calls, as the adapter loads them (its entry module is not loaded in tests).
const library = async () => ({ ...mockPermissions, IosAuthorizationStatus: { PROVISIONAL: 3 } });

describe('the phones’ notification permission', () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    // Resetting clears the call counts as well as the answers; otherwise the exact counts checked
    // below would include the rows before.
    mockPermissions.getPermissionsAsync.mockReset();
    mockPermissions.requestPermissionsAsync.mockReset().mockResolvedValue({ granted: true });
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  it.each([
    ['granted', true, 'nothing', { granted: true, canAskAgain: true }],
    ['provisional on iOS', true, 'nothing', { granted: false, canAskAgain: true, ios: { status: 3 } }],
    ['not asked yet', false, 'the prompt', { granted: false, canAskAgain: true, ios: { status: 0 } }],
    ['refused for good', false, 'the settings', { granted: false, canAskAgain: false }],
  ])('%s: allowed %s, a request shows %s', async (_, granted, shown, status) => {
    mockPermissions.getPermissionsAsync.mockResolvedValue(status);
    const permission = new NativeNotificationPermission(library as never);
    expect(await permission.isGranted()).toBe(granted);
    await permission.request();
    // The provisional row has `granted: false`, but its status 3 equals the mocked `PROVISIONAL`,
    // so the request returns early and both counts are 0.
    expect(mockPermissions.requestPermissionsAsync).toHaveBeenCalledTimes(shown === 'the prompt' ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(shown === 'the settings' ? 1 : 0);
  });
});
