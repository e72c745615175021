// The hints shown in the trip summary's placeholder; one is drawn per form.
export const tripSummaryHints = [
  'Once upon a time, there was an adventure…',
  'Escape the ordinary',
  'Carpe diem, carpe adventure',
  "Let's wander where the wifi is weak.",
  'It is not down in any map; true places never are.',
  "I have an insane calling to be where I'm not.",
  "I'm in love with cities I've never been to and people I've never met.",
  'A good traveler has no fixed plans, and is not intent on arriving.',
  'Curiosity is the one thing invincible in nature.',
  'Adventures do occur, but not punctually.',
  'Jet Lag is for Amateurs',
] as const;

/** A hint index from 0 to 10, each equally likely. */
export function drawHintIndex(draw: () => number = Math.random): number {
  return Math.floor(draw() * tripSummaryHints.length);
}
