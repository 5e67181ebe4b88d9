import { act, render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { ScanCamera } from './index.native';

const bounds = (x: number) => ({ origin: { x, y: 50 }, size: { width: 40, height: 30 } });

test('the codes of one moment reach the scanner as one scan, each once, in the turned frame', () => {
  jest.useFakeTimers();
  const onCodes = jest.fn();
  const device = {
    id: 'back',
    position: 'back' as const,
    label: '',
    hasTorch: true,
    supportsLowLightBoost: false,
  };
  const screen = render(
    <ScanCamera.Preview
      device={device}
      active
      codeTypes={['qr']}
      torch={false}
      zoom={1}
      lowLightBoost={false}
      onCodes={onCodes}
    />,
  );
  const camera = screen.UNSAFE_getByType(CameraView);
  act(() => {
    camera.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
    camera.props.onBarcodeScanned({ type: 'qr', data: 'one', bounds: bounds(10), cornerPoints: [] });
    camera.props.onBarcodeScanned({ type: 'qr', data: 'two', bounds: bounds(200), cornerPoints: [] });
    camera.props.onBarcodeScanned({ type: 'qr', data: 'one', bounds: bounds(11), cornerPoints: [] });
  });
  expect(onCodes).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(150);
  });
  expect(onCodes).toHaveBeenCalledTimes(1);
  expect(onCodes).toHaveBeenCalledWith({
    codes: [
      { value: 'one', type: 'qr', frame: { x: 10, y: 50, width: 40, height: 30 } },
      { value: 'two', type: 'qr', frame: { x: 200, y: 50, width: 40, height: 30 } },
    ],
    frame: { width: 667, height: 375 },
  });
  expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  jest.useRealTimers();
});
