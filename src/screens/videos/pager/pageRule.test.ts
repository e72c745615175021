/*
 * Checks the page rule without rendering a list: run feeds a series of page reports through
 * selectPage, carrying the state from one step to the next, and collects the counted pages and the
 * requests for more.
 */
import { pageStart, selectPage } from './pageRule';

// Runs the reports through the rule and collects what it asked for.
function run(firstPage: number, length: number, reports: number[]) {
  let state = pageStart(firstPage);
  const views: number[] = [];
  let asks = 0;
  for (const page of reports) {
    const step = selectPage(state, page, length);
    state = step.state;
    if (step.view) views.push(page);
    if (step.askMore) asks += 1;
  }
  return { current: state.current, views, asks };
}

describe('the page rule', () => {
  // Columns are the first page, the list length, the reports, the expected views and the expected
  // number of asks. With length 3 the asking page is 3 - 3 = 0; with 1 or 2 it is negative and
  // never matches.
  it.each([
    ['three entries ask at once', 0, 3, [0], [0], 1],
    ['one entry never asks', 0, 1, [0], [0], 0],
    ['two entries never ask', 0, 2, [0, 1], [0, 1], 0],
    ['page 0 counts again until a later page is reached', 0, 10, [0, 0, 1, 0], [0, 0, 1], 0],
    [
      'a page reached again after going back counts once',
      0,
      10,
      [0, 1, 2, 1, 2, 3],
      [0, 1, 2, 3],
      0,
    ],
    [
      'the third-last page asks once',
      0,
      10,
      [0, 1, 2, 3, 4, 5, 6, 7, 6, 7, 8],
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
      1,
    ],
    ['opened at the last entry, the third-last can never ask', 9, 10, [9, 8, 7], [9], 0],
  ])('%s', (_case, first, length, reports, views, asks) => {
    expect(run(first, length, reports)).toMatchObject({ views, asks });
  });

  it('starts on the page it was opened at, before any report', () => {
    expect(pageStart(4).current).toBe(4);
    expect(run(4, 10, [3]).current).toBe(3);
  });
});
