import { lazyView } from '../../../components/common/lazyDialog';
import type { HaltShareCardProps } from './HaltShareCard';

export type { ShareCardData } from './shareCardText';

// The share card carries the snapshot library (and html2canvas in the
// browser): its file is fetched the first time a footprint is shared. The
// host creates it only while it is open, so nothing shows while it loads.
export const LazyHaltShareCard = lazyView<HaltShareCardProps>(() =>
  import('./HaltShareCard').then((m) => m.HaltShareCard),
);
