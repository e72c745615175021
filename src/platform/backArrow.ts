import { isIOS } from './platformBranch';

// Whether screens draw their own way back: iOS has no back key, Android has
// one and leaves it to that.
export function drawsOwnBackArrow(): boolean {
  return isIOS();
}
