// What a pager does when a page comes into view: only a page beyond the
// furthest one reached counts as a view, and reaching the third-last page
// asks for the next page of the list.

export type PageState = { current: number; furthest: number };

export type PageStep = { state: PageState; view: boolean; askMore: boolean };

export function pageStart(firstPage: number): PageState {
  // The page the pager opens on plays at once, before any report.
  return { current: firstPage, furthest: 0 };
}

export function selectPage(state: PageState, page: number, length: number): PageStep {
  const fresh = state.furthest === 0 || page > state.furthest;
  if (!fresh) return { state: { ...state, current: page }, view: false, askMore: false };
  return {
    state: { current: page, furthest: page },
    view: true,
    askMore: page === length - 3,
  };
}
