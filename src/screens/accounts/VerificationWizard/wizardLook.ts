import { responseiveWidth } from '../../../constants/sizes';

// The wizard's own shades and the size of its round buttons and step marks.
export const MUTED_WHITE = '#ffffffb3';
export const FADED = '#ffffff40';
export const CIRCLE = responseiveWidth(8);
