// A page has no back key either (the browser's own button is outside the app,
// and an address opened directly has nothing behind it), so screens draw
// their own way back, as on iOS.
export function drawsOwnBackArrow(): boolean {
  return true;
}
