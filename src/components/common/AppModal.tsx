import { useState } from 'react';
// The one place that draws the platform's window; the rest of the app uses AppModal.
// eslint-disable-next-line no-restricted-imports
import { Modal, type ModalProps } from 'react-native';

import { AppColumn } from '../../platform/AppColumn';
import { SnackbarHost } from '../../platform/SnackbarHost';
import { useWindowLayer } from '../../platform/windowLayers';

// Every window of the app. It hosts the snackbar, which draws in the
// topmost window only, so messages are never hidden beneath one.
export function AppModal({ visible = true, transparent, children, ...rest }: ModalProps) {
  const layer = useWindowLayer(visible);
  // Each opening makes a new window: the browser stacks windows in the order
  // they were first drawn, and a fresh one goes on top, as on phones.
  const [openings, setOpenings] = useState({ count: 0, visible });
  if (openings.visible !== visible) {
    setOpenings({ count: openings.count + (visible ? 1 : 0), visible });
  }
  return (
    <Modal key={openings.count} visible={visible} transparent={transparent} {...rest}>
      <AppColumn background={transparent ? 'transparent' : undefined}>
        {children}
        <SnackbarHost layer={layer} />
      </AppColumn>
    </Modal>
  );
}
