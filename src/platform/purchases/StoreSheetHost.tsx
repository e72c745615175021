// Phones draw the store's own sheet, and tests script the buyer: nothing to draw.
export function StoreSheetHost(): null {
  return null;
}
