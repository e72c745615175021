import { whiteColor } from '../../../constants/colors';

// A profile picture drawn as a circle with a white rim.
export const pictureRing = (size: number, rim: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: rim,
  borderColor: whiteColor,
});
