import { SheetEntry, SheetFrame } from '../../../components/sheets/SheetFrame';
import { responseiveWidth } from '../../../constants/sizes';

export type ReportMenuSheetProps = {
  isVisible: boolean;
  requestClose: () => void;
  fn_Click: () => void;
  fn_Close: () => void;
};

const stayOpen = () => {};

// The one entry behind the dots of a sponsored video. Only a tap on the dimmed
// area closes it; the back button does not.
export function ReportMenuSheet({
  isVisible,
  requestClose,
  fn_Click,
  fn_Close,
}: ReportMenuSheetProps) {
  return (
    <SheetFrame
      visible={isVisible}
      onClose={requestClose}
      onBackPress={stayOpen}
      testID="report-menu-sheet"
    >
      <SheetEntry
        title="Report"
        height={responseiveWidth(14)}
        onPress={() => {
          fn_Close();
          fn_Click();
        }}
      />
    </SheetFrame>
  );
}
