/*
 * Fixes the wording and size of a shared banner, while the caller decides when it shows and what
 * OK does.
 */
import { BannerNotice } from '../../../components/dialogs/BannerNotice';
import { DeviceWidthWindow } from '../../../constants/sizes';

export type UploadNoticeModalProps = { isVisible: boolean; success: () => void };

// Tells the traveller the upload goes on while they browse.
export function UploadNoticeModal({ isVisible, success }: UploadNoticeModalProps) {
  // Both sides follow the window's width: 400 wide gives 320 by 336.
  return (
    <BannerNotice
      testID="upload-notice"
      isVisible={isVisible}
      title="Upload"
      text="Your video will upload in a moment continue browsing the app."
      buttonTitle="OK"
      onPress={success}
      width={DeviceWidthWindow * 0.8}
      height={DeviceWidthWindow * 0.84}
    />
  );
}
