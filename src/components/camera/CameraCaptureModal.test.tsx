/*
 * Drives the capture modal through its two steps, the live camera and the addTrip preview, with a
 * camera and an image picker whose answers the tests choose. A typical test queues an answer with
 * setNextCapture or setNextResult, presses a button by testID, then checks the jest handlers, the
 * recorded requests and the step on screen. The answer has to be queued before the press, because
 * the press is what asks for it. Both controls are module state shared by the tests, so they are
 * reset after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { cameraControl } from '../../platform/camera';
import { imagePickerControl, type PickResult } from '../../platform/imagePicker';
import { AntDesign, MaterialIcons } from '../common/appIcons';
import { CameraCaptureModal, type CameraCaptureModalProps } from './CameraCaptureModal';
import { pickedPhoto } from '../../testing/fixtures';

const shot = (name: string) => ({ uri: `file:///camera/${name}.jpg`, width: 1200, height: 1600 });

// Loaded up front so the icons draw at once instead of updating later.
beforeAll(() => Promise.all([AntDesign.loadFont(), MaterialIcons.loadFont()]));

// Some tests compare the recorded requests with an exact list, even an empty one, so records left
// by an earlier test would fail them.
afterEach(() => {
  cameraControl.reset();
  imagePickerControl.reset();
});

/**
 * Props are spread last and so override isVisible and the two mocks. The returned handlers are
 * still the mocks made here, so a test that passes its own loadImage must check that one instead.
 */
function renderModal(props: Partial<CameraCaptureModalProps> = {}) {
  const handlers = { loadImage: jest.fn(), onRequestClose: jest.fn() };
  const view = render(<CameraCaptureModal isVisible {...handlers} {...props} />);
  return { ...handlers, view };
}

// Opens the modal with camera access and waits for the live view to be ready.
async function openCamera(props: Partial<CameraCaptureModalProps> = {}) {
  // Set before rendering, so that the camera step finds access granted and mounts the live view.
  cameraControl.setAccess('granted');
  const rendered = renderModal(props);
  // The preview appears only once access is granted, hence the wait. Without this event the step's
  // ready flag stays false and every shutter press is ignored.
  fireEvent(await screen.findByTestId('camera-capture-preview'), 'cameraReady');
  return rendered;
}

/**
 * getByTestId throws when nothing matches, so a press also proves that the button is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Lets a capture or a pick answer before looking at the outcome.
const settle = () => act(async () => {});

describe('CameraCaptureModal, camera step', () => {
  it('hands every capture over at once at quality 0.5 and keeps the camera open', async () => {
    const { loadImage } = await openCamera();
    // Both captures are queued up front and used in order: the first press gets "one", the second
    // "two".
    cameraControl.setNextCapture(shot('one'));
    cameraControl.setNextCapture(shot('two'));

    press('camera-capture-shutter');
    await waitFor(() => expect(loadImage).toHaveBeenCalledWith(shot('one').uri));
    press('camera-capture-shutter');
    await waitFor(() => expect(loadImage).toHaveBeenCalledWith(shot('two').uri));

    expect(loadImage).toHaveBeenCalledTimes(2);
    expect(cameraControl.captureRequests()).toEqual([{ quality: 0.5 }, { quality: 0.5 }]);
    expect(screen.getByTestId('camera-capture-camera-step')).toBeTruthy();
  });

  it('does nothing when the shutter is pressed before the camera is ready', async () => {
    cameraControl.setAccess('granted');
    // Queued although it must stay unused: if the press got past the ready check, this picture
    // would reach loadImage and fail the test.
    cameraControl.setNextCapture(shot('early'));
    const { loadImage } = renderModal();
    await screen.findByTestId('camera-capture-preview');

    press('camera-capture-shutter');
    // Checks that something did not happen mean little until pending promises have had their turn.
    await settle();

    expect(cameraControl.captureRequests()).toEqual([]);
    expect(loadImage).not.toHaveBeenCalled();
  });

  it('leaves the camera as it was when a capture fails', async () => {
    // With addTrip a picture that got through would replace the camera step with the preview, so
    // the last check would notice it.
    const { loadImage } = await openCamera({ addTrip: true });
    cameraControl.setNextCapture(new Error('shutter jammed'));

    press('camera-capture-shutter');
    await settle();

    expect(loadImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-capture-camera-step')).toBeTruthy();
  });

  it('opens the library for a photo of 300 × 400 without cropping and hands it over', async () => {
    const { loadImage } = await openCamera();
    // addTrip is off here, so the picked address goes straight to loadImage with no preview in
    // between.
    imagePickerControl.setNextResult(pickedPhoto('file:///library/p.jpg'));

    press('camera-capture-gallery');

    await waitFor(() => expect(loadImage).toHaveBeenCalledWith('file:///library/p.jpg'));
    expect(imagePickerControl.requests()).toEqual([
      {
        source: 'library',
        options: { mediaType: 'photo', maxWidth: 300, maxHeight: 400, allowsEditing: false },
      },
    ]);
  });

  // The two rows cover both ways a pick can end without a picture: an answer marked as cancelled,
  // and an error.
  it.each([
    ['cancelled', { cancelled: true } as PickResult],
    ['failing', new Error('picker broke')],
  ])('changes nothing after a %s pick', async (_, answer) => {
    const { loadImage } = await openCamera({ addTrip: true });
    imagePickerControl.setNextResult(answer);

    press('camera-capture-gallery');
    await settle();

    expect(loadImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-capture-camera-step')).toBeTruthy();
  });

  it('leaves the gallery button out when galleryShow is false', async () => {
    await openCamera({ galleryShow: false });

    // queryByTestId returns null where getByTestId would throw. The shutter check then shows that
    // the step did render and only the gallery button is absent.
    expect(screen.queryByTestId('camera-capture-gallery')).toBeNull();
    expect(screen.getByTestId('camera-capture-shutter')).toBeTruthy();
  });

  it('starts on the back camera and swaps sides on each switch', async () => {
    await openCamera();
    // A function rather than a stored value, because the prop has to be read again after each
    // switch has re-rendered the preview.
    const facing = () => screen.getByTestId('camera-capture-preview').props.facing;
    expect(facing()).toBe('back');
    expect(screen.getByTestId('camera-capture-preview').props.mute).toBe(true);

    press('camera-capture-switch');
    expect(facing()).toBe('front');
    press('camera-capture-switch');
    expect(facing()).toBe('back');
  });

  it('without camera access shows no live view, ignores the shutter and still offers the gallery', async () => {
    cameraControl.setAccess('refused');
    // This capture has to stay unused. With no live view there is no camera handle and no ready
    // event, so the shutter returns early and the single loadImage call comes from the gallery.
    cameraControl.setNextCapture(shot('never'));
    imagePickerControl.setNextResult(pickedPhoto('file:///library/q.jpg'));
    const { loadImage } = renderModal();

    expect(await screen.findByTestId('camera-capture-no-access')).toBeTruthy();
    expect(screen.queryByTestId('camera-capture-preview')).toBeNull();
    press('camera-capture-shutter');
    press('camera-capture-gallery');

    await waitFor(() => expect(loadImage).toHaveBeenCalledWith('file:///library/q.jpg'));
    expect(loadImage).toHaveBeenCalledTimes(1);
    expect(cameraControl.captureRequests()).toEqual([]);
  });

  // Each row holds a function, so the screen is queried when the test runs and not while the table
  // is built, when nothing is rendered yet.
  it.each([
    ['the back arrow', () => press('camera-capture-back')],
    [
      'the system back button',
      () => fireEvent(screen.getByTestId('camera-capture-modal'), 'requestClose'),
    ],
  ])('hands %s to onRequestClose and stays open', async (_, goBack) => {
    const { onRequestClose } = await openCamera();

    goBack();

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Visibility belongs to the parent. The mock does not change isVisible, so the modal remains
    // open after the request.
    expect(screen.getByTestId('camera-capture-camera-step')).toBeTruthy();
  });

  it('shows nothing while isVisible is false', () => {
    renderModal({ isVisible: false });

    expect(screen.queryByTestId('camera-capture-camera-step')).toBeNull();
  });
});

describe('CameraCaptureModal, preview step (addTrip)', () => {
  // Brings the modal to the preview with shot('trip') held in its state. Waiting for the preview
  // step matters, as the capture answers asynchronously.
  async function takeForTrip() {
    const rendered = await openCamera({ addTrip: true });
    cameraControl.setNextCapture(shot('trip'));
    press('camera-capture-shutter');
    await screen.findByTestId('camera-capture-preview-step');
    return rendered;
  }

  it('shows the picture under "Add Trip" without handing it over yet', async () => {
    const { loadImage } = await takeForTrip();

    expect(screen.getByText('Add Trip')).toBeTruthy();
    expect(screen.getByTestId('camera-capture-picture').props.source).toEqual({
      uri: shot('trip').uri,
    });
    expect(screen.getByText('Click Again')).toBeTruthy();
    expect(screen.getByText(' Add To Trip')).toBeTruthy();
    expect(loadImage).not.toHaveBeenCalled();
  });

  // Dropping the picture is purely internal: neither handler may be called on the way back to the
  // camera.
  it('"Click Again" drops the picture and returns to the camera', async () => {
    const { loadImage, onRequestClose } = await takeForTrip();

    press('camera-capture-again');

    expect(await screen.findByTestId('camera-capture-camera-step')).toBeTruthy();
    expect(screen.queryByTestId('camera-capture-picture')).toBeNull();
    expect(loadImage).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it("the header's back arrow goes back one screen without handing the picture over", async () => {
    const { loadImage, onRequestClose } = await takeForTrip();

    press('screen-header-back');

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(loadImage).not.toHaveBeenCalled();
  });

  it('" Add To Trip" hands the picture over and returns to the camera', async () => {
    const { loadImage } = await takeForTrip();

    press('camera-capture-add');

    expect(loadImage).toHaveBeenCalledTimes(1);
    // The address must be the captured one and not the empty string that the state is cleared to
    // in the same press.
    expect(loadImage).toHaveBeenCalledWith(shot('trip').uri);
    expect(await screen.findByTestId('camera-capture-camera-step')).toBeTruthy();
  });

  // Gallery and shutter share one path after the picture is obtained, so addTrip holds a pick back
  // just as it does a capture.
  it('takes a gallery pick to the preview as well', async () => {
    const { loadImage } = await openCamera({ addTrip: true });
    imagePickerControl.setNextResult(pickedPhoto('file:///library/r.jpg'));

    press('camera-capture-gallery');

    expect(await screen.findByTestId('camera-capture-preview-step')).toBeTruthy();
    expect(screen.getByTestId('camera-capture-picture').props.source).toEqual({
      uri: 'file:///library/r.jpg',
    });
    expect(loadImage).not.toHaveBeenCalled();
  });
});
