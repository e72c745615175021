// The live camera view and camera access, on expo-camera (phones; the browser
// through getUserMedia). Tests stage the access answer and each capture
// through `cameraControl` instead of the device.
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

// "checking" until the system has answered.
export type CameraAccess = 'checking' | 'granted' | 'refused';

export type CapturedPicture = { uri: string; width: number; height: number };

export type CaptureOptions = { quality: number };

export type CameraPreviewHandle = {
  takePicture(options: CaptureOptions): Promise<CapturedPicture>;
};

type Staged = { access?: Exclude<CameraAccess, 'checking'>; captures: (CapturedPicture | Error)[] };

let staged: Staged | undefined;
let captureRequests: CaptureOptions[] = [];

function stage(): Staged {
  staged = staged ?? { captures: [] };
  return staged;
}

export const cameraControl = {
  setAccess(access: Exclude<CameraAccess, 'checking'>): void {
    stage().access = access;
  },
  /** Queues what the next capture returns; an Error makes it fail. */
  setNextCapture(result: CapturedPicture | Error): void {
    stage().captures.push(result);
  },
  captureRequests(): CaptureOptions[] {
    return captureRequests;
  },
  reset(): void {
    staged = undefined;
    captureRequests = [];
  },
};

async function askCameraAccess(): Promise<Exclude<CameraAccess, 'checking'>> {
  if (staged) return staged.access ?? 'granted';
  // Asking when access was already given answers at once, without a prompt.
  const response = await Camera.requestCameraPermissionsAsync().catch(() => null);
  return response?.granted ? 'granted' : 'refused';
}

/** Asks for camera access when the calling view mounts. */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('checking');
  useEffect(() => {
    let mounted = true;
    askCameraAccess().then((answer) => {
      if (mounted) setAccess(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return access;
}

async function capture(view: CameraView | null, options: CaptureOptions): Promise<CapturedPicture> {
  if (staged) {
    captureRequests.push(options);
    const next = staged.captures.shift();
    if (next === undefined) throw new Error('No capture staged');
    if (next instanceof Error) throw next;
    return next;
  }
  if (!view) throw new Error('The camera view is not mounted');
  // No inline copy of the picture's data: callers only need its file.
  const picture = await view.takePictureAsync({ quality: options.quality, base64: false });
  return { uri: picture.uri, width: picture.width, height: picture.height };
}

export type CameraPreviewProps = {
  facing: CameraFacing;
  /** Leaves the microphone alone; pictures need no sound. */
  mute?: boolean;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
};

export function CameraPreview({
  facing,
  mute = true,
  onReady,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({ takePicture: (options) => capture(view.current, options) }),
    [],
  );
  return (
    <CameraView
      ref={view}
      testID={testID}
      facing={facing}
      mode="picture"
      mute={mute}
      onCameraReady={onReady}
      style={style}
    />
  );
}
