/*
 * Tests camera access and picture taking along both paths of the camera module: the device path,
 * with the expo-camera calls spied on, and the staged path, where `cameraControl` supplies the
 * answers. Staging anything switches the whole module to the staged path until `reset`, so the
 * clean-up after each test keeps one test's stage out of the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CameraPreview, cameraControl, useCameraAccess, type CameraPreviewHandle } from './camera';

/**
 * A hook needs a component to run in; this one shows the current access as text for the tests to
 * read.
 */
function AccessProbe() {
  return <Text testID="access">{useCameraAccess()}</Text>;
}

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as const;
const denied = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as const;

afterEach(() => {
  cameraControl.reset();
  jest.restoreAllMocks();
});

describe('useCameraAccess', () => {
  // The third answer rejects. The module catches that and counts it as a refusal, so the view does
  // not stay at "checking".
  it.each([
    ['granted', () => Promise.resolve(granted), 'granted'],
    ['refused', () => Promise.resolve(denied), 'refused'],
    ['refused when asking fails', () => Promise.reject(new Error('no camera')), 'refused'],
  ] as const)('asks the system and answers %s', async (_, answer, expected) => {
    const ask = jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockImplementation(answer as typeof Camera.requestCameraPermissionsAsync);
    render(<AccessProbe />);

    // The answer arrives through a promise, so the first render still shows "checking".
    expect(screen.getByTestId('access')).toHaveTextContent('checking');
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('answers from the control without asking the system', async () => {
    const ask = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
    cameraControl.setAccess('refused');
    render(<AccessProbe />);

    expect(await screen.findByText('refused')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('CameraPreview', () => {
  it('shows the asked side without sound and takes a picture without its inline data', async () => {
    // The spy sits on the prototype because the preview creates the view itself. The answer
    // carries `base64` and `format` to show that neither reaches the caller.
    const take = jest.spyOn(CameraView.prototype, 'takePictureAsync').mockResolvedValue({
      uri: 'file:///cam/1.jpg',
      width: 1200,
      height: 1600,
      base64: 'AAAA',
      format: 'jpg',
    });
    // The ref receives a handle with `takePicture`, not the `CameraView`, and is filled once the
    // preview has mounted.
    const ref = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={ref} testID="preview" facing="front" />);

    expect(screen.getByTestId('preview').props).toMatchObject({ facing: 'front', mute: true });
    await expect(ref.current!.takePicture({ quality: 0.5 })).resolves.toEqual({
      uri: 'file:///cam/1.jpg',
      width: 1200,
      height: 1600,
    });
    expect(take).toHaveBeenCalledWith({ quality: 0.5, base64: false });
  });

  it('hands out the staged captures in order instead of using the camera', async () => {
    const take = jest.spyOn(CameraView.prototype, 'takePictureAsync');
    cameraControl.setNextCapture({ uri: 'file:///a.jpg', width: 1, height: 1 });
    cameraControl.setNextCapture(new Error('shutter jammed'));
    const ref = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={ref} facing="back" />);

    await expect(ref.current!.takePicture({ quality: 0.5 })).resolves.toMatchObject({
      uri: 'file:///a.jpg',
    });
    await expect(ref.current!.takePicture({ quality: 0.5 })).rejects.toThrow('shutter jammed');
    // The two staged results are used up. An empty queue fails the capture and does not fall back
    // to the device.
    await expect(ref.current!.takePicture({ quality: 1 })).rejects.toThrow('No capture staged');
    // A request is recorded before the queue is read, so the two failed captures are listed as
    // well.
    expect(cameraControl.captureRequests()).toEqual([
      { quality: 0.5 },
      { quality: 0.5 },
      { quality: 1 },
    ]);
    expect(take).not.toHaveBeenCalled();
  });
});
