import type { TripRecord } from '../../../api/records';
import { AppModal } from '../../../components/common/AppModal';
import { LoaderOverlay } from '../../../components/common/LoaderOverlay';
import type { MapRegion } from '../../../components/location/placeRecords';
import { VideoTrimModal } from '../../../components/videoTrimmer/VideoTrimModal';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { AddingHaltNotice } from './AddingHaltNotice';
import { FootprintForm } from './FootprintForm';
import { useAddFootprint } from './useAddFootprint';

// The edit form is fetched through this file too: a form, picker, trimmer
// and player reached from two fetched files would land in the start files.
export { TripEditFootPrint } from './TripEditFootPrint';

export type TripNewFootPrintProps = {
  isVisible: boolean;
  data: string;
  region: MapRegion;
  polycoordinate: RoutePoint[];
  tripData: TripRecord | undefined;
  haltData: TimelineItem[];
  addIndex: number;
  country: string | undefined;
  onBack: () => void;
  onRequestClose: () => void;
  onClose: () => void;
};

// The add form: a full-screen window beside the timeline, made afresh at
// each showing, so every showing starts empty.
export function TripNewFootPrint(props: TripNewFootPrintProps) {
  return props.isVisible ? <AddFootprintWindow {...props} /> : null;
}

const noop = () => {};

// The form as a stack route: nothing navigates there, and without a placing
// it stays hidden.
export function TripNewFootPrintRoute() {
  return (
    <TripNewFootPrint
      isVisible={false}
      data=""
      region={{ latitude: 0, longitude: 0, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
      polycoordinate={[]}
      tripData={undefined}
      haltData={[]}
      addIndex={-1}
      country={undefined}
      onBack={noop}
      onRequestClose={noop}
      onClose={noop}
    />
  );
}

function AddFootprintWindow(props: TripNewFootPrintProps) {
  const form = useAddFootprint({
    trip: props.tripData,
    items: props.haltData,
    addIndex: props.addIndex,
    placeText: props.data,
    region: props.region,
    country: props.country,
    onClose: props.onClose,
  });
  return (
    <AppModal
      testID="trip-new-footprint"
      animationType="slide"
      onRequestClose={() => form.leave(props.onRequestClose)}
    >
      <FootprintForm
        headerTitle="Add Trip"
        submitTitle="Add My Footprint"
        placeText={props.data}
        region={props.region}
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
        onRemoveClip={form.removeClip}
        onSubmit={form.submit}
        onBack={() => form.leave(props.onBack)}
      />
      <LoaderOverlay isVisible={form.busy} />
      <AddingHaltNotice isVisible={form.noticeShown} onOkay={form.closeNotice} />
      <VideoTrimModal
        isVisible={form.toTrim !== null}
        videoUri={form.toTrim}
        onRequestClose={form.closeTrimmer}
        trimVideoUri={form.clipTrimmed}
      />
    </AppModal>
  );
}
