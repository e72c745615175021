import type { TripRecord } from '../../../api/records';
import { AppModal } from '../../../components/common/AppModal';
import { LoaderOverlay } from '../../../components/common/LoaderOverlay';
import { BannerDialog } from '../../../components/dialogs/BannerDialog';
import { VideoTrimModal } from '../../../components/videoTrimmer/VideoTrimModal';
import { responseiveWidth } from '../../../constants/sizes';
import type { FootPrintMenuData } from '../../../store/storeTypes';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { AddingHaltNotice } from './AddingHaltNotice';
import { FootprintForm } from './FootprintForm';
import { useEditFootprint } from './useEditFootprint';

export type TripEditFootPrintProps = {
  isVisible: boolean;
  polycoordinate: RoutePoint[];
  tripData: TripRecord | undefined;
  haltData: TimelineItem[];
  /** The footprint menu record: the edited halt and its index. */
  editHlat: FootPrintMenuData;
  onBack: () => void;
  onClose: () => void;
};

const EDIT_NOTICE_TEXT = 'Give you footprint image to \n remember!';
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
  return (
    <AppModal
      testID="trip-edit-footprint"
      animationType="slide"
      onRequestClose={() => form.leave(props.onBack)}
    >
      <FootprintForm
        mode="edit"
        headerTitle="Add Trip"
        submitTitle="Add My Footprint"
        placeText={form.placeText}
        region={form.region}
        route={props.polycoordinate}
        name={form.name}
        onNameChange={form.setName}
        description={form.description}
        onDescriptionChange={form.setDescription}
        photos={form.photos}
        clips={form.clips}
        onAddPhotos={form.addPhotos}
        onAddClip={form.addClip}
        onRemovePhoto={form.removePhoto}
        onRemoveClip={form.askClipRemoval}
        onSubmit={form.submit}
        onBack={() => form.leave(props.onBack)}
      />
      <LoaderOverlay isVisible={form.busy} />
      <AddingHaltNotice
        isVisible={form.noticeShown}
        onOkay={form.closeNotice}
        text={EDIT_NOTICE_TEXT}
        buttonTitle="Okey"
      />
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
      <VideoTrimModal
        isVisible={form.toTrim !== null}
        videoUri={form.toTrim}
        onRequestClose={form.closeTrimmer}
        trimVideoUri={form.clipTrimmed}
      />
    </AppModal>
  );
}
