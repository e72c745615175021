import { responseiveWidth, typeOpenSemiBold } from './sizes';

// Pieces the app's style sheets are built from.
const w = responseiveWidth;

export const centred = { alignItems: 'center', justifyContent: 'center' } as const;
export const row = { flexDirection: 'row', alignItems: 'center' } as const;
export const fillParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export function square(percent: number) {
  return { width: w(percent), height: w(percent) };
}

// Half the side as radius keeps pictures round on every screen width.
export function circle(percent: number) {
  return { ...square(percent), borderRadius: w(percent) / 2 };
}

export function text(fontSize: number, color: string, fontFamily: string = typeOpenSemiBold) {
  return { fontFamily, fontSize, color };
}
