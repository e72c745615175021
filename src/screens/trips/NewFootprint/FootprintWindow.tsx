import type { ReactNode } from 'react';

import { AppModal } from '../../../components/common/AppModal';
import { LoaderOverlay } from '../../../components/common/LoaderOverlay';
import type { MapRegion } from '../../../components/location/placeRecords';
import { VideoTrimModal } from '../../../components/videoTrimmer/VideoTrimModal';
import type { RoutePoint } from '../timelineItem';
import { AddingHaltNotice } from './AddingHaltNotice';
import { FootprintForm, type FootprintFormMode } from './FootprintForm';
import type { useAddFootprint } from './useAddFootprint';

// What the add and the edit form hand their window: the fields and media,
// the busy flag, the photo notice and the trimmer.
export type FootprintWindowForm = Pick<
  ReturnType<typeof useAddFootprint>,
  | 'name'
  | 'setName'
  | 'description'
  | 'setDescription'
  | 'photos'
  | 'clips'
  | 'addPhotos'
  | 'addClip'
  | 'removePhoto'
  | 'submit'
  | 'busy'
  | 'noticeShown'
  | 'closeNotice'
  | 'toTrim'
  | 'closeTrimmer'
  | 'clipTrimmed'
>;

type FootprintWindowProps = {
  testID: string;
  mode?: FootprintFormMode;
  form: FootprintWindowForm;
  placeText: string;
  region: MapRegion;
  route: RoutePoint[];
  onRemoveClip: (index: number) => void;
  /** The window's close request (system back). */
  onLeave: () => void;
  /** The header's back arrow. */
  onBack: () => void;
  notice?: { text?: string; buttonTitle?: string };
  /** Dialogs of one form only, drawn above the form and below the trimmer. */
  children?: ReactNode;
};

// The full-screen window of a footprint form, shared by adding and editing.
export function FootprintWindow({
  testID,
  mode,
  form,
  placeText,
  region,
  route,
  onRemoveClip,
  onLeave,
  onBack,
  notice,
  children,
}: FootprintWindowProps) {
  return (
    <AppModal testID={testID} animationType="slide" onRequestClose={onLeave}>
      <FootprintForm
        mode={mode}
        headerTitle="Add Trip"
        submitTitle="Add My Footprint"
        placeText={placeText}
        region={region}
        route={route}
        name={form.name}
        onNameChange={form.setName}
        description={form.description}
        onDescriptionChange={form.setDescription}
        photos={form.photos}
        clips={form.clips}
        onAddPhotos={form.addPhotos}
        onAddClip={form.addClip}
        onRemovePhoto={form.removePhoto}
        onRemoveClip={onRemoveClip}
        onSubmit={form.submit}
        onBack={onBack}
      />
      <LoaderOverlay isVisible={form.busy} />
      <AddingHaltNotice
        isVisible={form.noticeShown}
        onOkay={form.closeNotice}
        text={notice?.text}
        buttonTitle={notice?.buttonTitle}
      />
      {children}
      <VideoTrimModal
        isVisible={form.toTrim !== null}
        videoUri={form.toTrim}
        onRequestClose={form.closeTrimmer}
        trimVideoUri={form.clipTrimmed}
      />
    </AppModal>
  );
}
