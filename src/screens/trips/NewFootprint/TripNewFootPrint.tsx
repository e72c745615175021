import type { TripRecord } from '../../../api/records';
import type { MapRegion } from '../../../components/location/placeRecords';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { FootprintWindow } from './FootprintWindow';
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
    <FootprintWindow
      testID="trip-new-footprint"
      form={form}
      placeText={props.data}
      region={props.region}
      route={props.polycoordinate}
      onRemoveClip={form.removeClip}
      onLeave={() => form.leave(props.onRequestClose)}
      onBack={() => form.leave(props.onBack)}
    />
  );
}
