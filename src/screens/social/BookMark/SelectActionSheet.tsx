import { SheetEntry, SheetFrame } from '../../../components/sheets/SheetFrame';
import { responseiveWidth } from '../../../constants/sizes';

type SelectActionSheetProps = {
  isVisible: boolean;
  RequestClose: () => void;
  fn_Select: () => void;
};

// The dots menu of the bookmarks: its one entry starts the selection.
export function SelectActionSheet({ isVisible, RequestClose, fn_Select }: SelectActionSheetProps) {
  return (
    <SheetFrame visible={isVisible} onClose={RequestClose} testID="select-action-sheet">
      <SheetEntry title="Select" height={responseiveWidth(14)} onPress={fn_Select} />
    </SheetFrame>
  );
}
