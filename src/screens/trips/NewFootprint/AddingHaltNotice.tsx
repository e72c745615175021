import { BannerNotice } from '../../../components/dialogs/BannerNotice';
import { responseiveWidth } from '../../../constants/sizes';

const ADD_TEXT = 'Give your footprint atleast 1\n image';

// Asks for a photo before a footprint is sent; only its button closes it.
// The edit form words it its own way.
export function AddingHaltNotice({
  isVisible,
  onOkay,
  text = ADD_TEXT,
  buttonTitle = 'Okay',
}: {
  isVisible: boolean;
  onOkay: () => void;
  text?: string;
  buttonTitle?: string;
}) {
  return (
    <BannerNotice
      testID="adding-halt-notice"
      isVisible={isVisible}
      title="Adding Halt!!"
      text={text}
      buttonTitle={buttonTitle}
      onPress={onOkay}
      width={responseiveWidth(82)}
      height={responseiveWidth(71)}
    />
  );
}
