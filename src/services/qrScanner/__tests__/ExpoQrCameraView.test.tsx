/*
 * Checks how the camera view turns permission state into behaviour: when it asks, when it reports
 * the camera as unavailable, and what it passes on once access is granted. expo-camera is replaced
 * by a mock, so each test sets the permission the hook returns, renders the view, and reads the
 * shared `request` and callback mocks. Those mocks are cleared before each test, which the exact
 * call counts depend on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionStatus, useCameraPermissions } from 'expo-camera';
import { ExpoQrCameraView } from '../ExpoQrCameraView';
import { CameraUnavailableReason } from '../QrScanner';

// Jest hoists this call above the imports, so the factory has to load `View` itself rather than
// use an imported one.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    // Spreading the props onto a plain view lets a test read the scanner settings and call
    // `onBarcodeScanned` by hand.
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: jest.fn(),
  };
});

const usePermissions = jest.mocked(useCameraPermissions);

function permission(status: PermissionStatus, canAskAgain = true) {
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain, expires: 'never' } as const;
}

describe('ExpoQrCameraView', () => {
  const request = jest.fn();
  const onCodeScanned = jest.fn();
  const onCameraUnavailable = jest.fn();
  const view = () => <ExpoQrCameraView onCodeScanned={onCodeScanned} onCameraUnavailable={onCameraUnavailable} />;

  // Clears recorded calls but not return values, so each test sets its own permission before
  // rendering.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the camera once it knows nothing was decided, and shows no camera until it is granted', () => {
    usePermissions.mockReturnValue([permission(PermissionStatus.UNDETERMINED), request, jest.fn()]);
    render(view());
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(onCameraUnavailable).not.toHaveBeenCalled();
  });

  it('asks again after a refusal the platform lets it ask about, then reports the second refusal once', () => {
    usePermissions.mockReturnValue([permission(PermissionStatus.DENIED), request, jest.fn()]);
    const { rerender } = render(view());
    expect(request).toHaveBeenCalledTimes(1);
    expect(onCameraUnavailable).not.toHaveBeenCalled();
    // The first redraw brings a fresh refusal after the request, which triggers the report; the
    // second brings another and must add neither a request nor a report.
    for (let redraw = 0; redraw < 2; redraw++) {
      usePermissions.mockReturnValue([permission(PermissionStatus.DENIED), request, jest.fn()]);
      rerender(view());
    }
    expect(request).toHaveBeenCalledTimes(1);
    expect(onCameraUnavailable.mock.calls).toEqual([[CameraUnavailableReason.permissionRefused]]);
  });

  it('reports at once a refusal the platform no longer lets it ask about', () => {
    usePermissions.mockReturnValue([permission(PermissionStatus.DENIED, false), request, jest.fn()]);
    render(view());
    expect(request).not.toHaveBeenCalled();
    expect(onCameraUnavailable.mock.calls).toEqual([[CameraUnavailableReason.permissionRefused]]);
  });

  it('reads every format with the back camera and hands on each code as its text', () => {
    usePermissions.mockReturnValue([permission(PermissionStatus.GRANTED), request, jest.fn()]);
    render(view());
    const camera = screen.getByTestId('camera');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toHaveLength(13);
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'QBQR-1' }));
    // The same code is delivered twice on purpose: the view passes on both scans and leaves
    // repeats to its caller.
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'QBQR-1' }));
    expect(onCodeScanned.mock.calls).toEqual([[{ text: 'QBQR-1' }], [{ text: 'QBQR-1' }]]);
  });
});
