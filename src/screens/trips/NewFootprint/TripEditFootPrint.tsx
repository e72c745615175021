/*
 * Shows the edit form while `isVisible` is set and renders nothing otherwise. `useEditFootprint`
 * takes the chosen footprint, the trip and the timeline items and returns the form's state and
 * actions, which go on to the shared window. Removing a clip passes through a Yes/No dialog first.
 */
import type { TripRecord } from '../../../api/records';
import { BannerDialog } from '../../../components/dialogs/BannerDialog';
import { responseiveWidth } from '../../../constants/sizes';
import type { FootPrintMenuData } from '../../../store/storeTypes';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { FootprintWindow } from './FootprintWindow';
import { useEditFootprint } from './useEditFootprint';

export type TripEditFootPrintProps = {
  isVisible: boolean;
  polycoordinate: RoutePoint[];
  tripData: TripRecord | undefined;
  haltData: TimelineItem[];
  /** The footprint menu record: the edited halt and its index. */
  editHlat: FootPrintMenuData;
  /**
   * Leaves with nothing changed on the server, so the timeline need not reload.
   */
  onBack: () => void;
  /**
   * Called after a completed save, and also on leaving once saved media was removed.
   */
  onClose: () => void;
};

const EDIT_NOTICE_TEXT = 'Give you footprint image to \n remember!';
/**
 * Makes system back do nothing in the dialog, so the question is answered with "No" or "Yes".
 */
const ignoreBack = () => {};

// The edit form: a full-screen window beside the timeline, made afresh at
// each showing from the footprint the menu chose.
export function TripEditFootPrint(props: TripEditFootPrintProps) {
  return props.isVisible ? <EditFootprintWindow {...props} /> : null;
}

function EditFootprintWindow(props: TripEditFootPrintProps) {
  const form = useEditFootprint({
    menu: props.editHlat,
    trip: props.tripData,
    items: props.haltData,
    onClose: props.onClose,
  });
  // System back and the header arrow share this path; the hook decides whether `onBack` or
  // `onClose` follows.
  const leave = () => form.leave(props.onBack);
  return (
    <FootprintWindow
      testID="trip-edit-footprint"
      mode="edit"
      form={form}
      placeText={form.placeText}
      region={form.region}
      route={props.polycoordinate}
      onRemoveClip={form.askClipRemoval}
      onLeave={leave}
      onBack={leave}
      notice={{ text: EDIT_NOTICE_TEXT, buttonTitle: 'Okey' }}
    >
      <BannerDialog
        isVisible={form.clipRemovalShown}
        onRequestClose={ignoreBack}
        width={responseiveWidth(82)}
        height={responseiveWidth(72)}
        title="Deleting Video ?"
        Description="Are you sure ?"
        buttonTitle1="No"
        buttonFirstPress={form.cancelClipRemoval}
        buttonTitle2="Yes"
        buttonSecondPress={form.confirmClipRemoval}
      />
    </FootprintWindow>
  );
}
