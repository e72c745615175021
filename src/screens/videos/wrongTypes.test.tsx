/*
 * Renders the continent feed, the two video pagers and the trip video order screens on data whose
 * fields have the wrong type, and checks that they still draw. Each entry of CASES pairs a label
 * with a rule that swaps certain fields, and spoiled applies that rule through a whole fixture,
 * both in faked answers and in records handed over as navigation params. A test installs its
 * answers before it renders, lets the work settle, and ends by looking for the wrong values on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { reportTripVideoPayment } from '../../app/tripVideoPayments';
import { Ionicons } from '../../components/common/appIcons';
import { PurchaseProvider } from '../../platform/purchases';
import { installFakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/fakeTimers';
import { MAYA, sessionOf, startEachTestSignedIn, TOMAS } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { BookMarkVideo, PostPlayVideo } from './feeds/feedScreens';
import { bringIntoView, feedItem, openEuropeStories, shortVideo } from './shortVideos.testSupport';
import { PurchaseVideo, RequestVideoScreen } from './TripVideoOrder/tripVideoOrderScreens';

startEachTestSignedIn(sessionOf(MAYA));
beforeAll(() => Ionicons.loadFont());

const ok = (data: unknown) => ({ status: 'success', message: 'Done', data });

// A careless server: the fields of one kind get a value of the wrong type,
// ids stay, so the screens can still open what they list.
type Spoil = (key: string, value: unknown) => unknown;

/**
 * Ids, template_id and code are in none of these four sets, so test ids such as template-tpl-1 and
 * apply-TEN stay known in advance.
 */
const TEXTS = new Set(['place', 'location', 'description', 'title', 'first_name']);
const PICTURES = new Set(['media', 'image']);
const COUNTS = new Set(['view_count', 'actual_price', 'discount_price', 'percentage_discount']);
const LISTS = new Set(['user_videos', 'videos']);

const only =
  (keys: Set<string>, wrong: (value: unknown) => unknown): Spoil =>
  (key, value) =>
    keys.has(key) ? wrong(value) : value;

/**
 * A new wrong value also needs its text in drawsNoWrongValue, or a screen that draws it would
 * still pass. The last rule spreads a list into a record keyed by position: [a, b] becomes { 0: a,
 * 1: b }.
 */
const CASES: [string, Spoil][] = [
  ['numbers for places and texts', only(TEXTS, () => 67890)],
  ['records for places and texts', only(TEXTS, (value) => ({ name: value }))],
  ['numbers for pictures', only(PICTURES, () => 12345)],
  ['text for counts', only(COUNTS, () => 'many')],
  ['records for lists', only(LISTS, (value) => ({ ...(value as unknown[]) }))],
];

/**
 * Works from the inside out: a field's content is spoiled before the rule sees the field, so a
 * replacement such as { name: value } is not walked again. Under the rule for counts, { _id: 'v0',
 * view_count: 4 } gives a new { _id: 'v0', view_count: 'many' }. The outermost value has no key,
 * so a bare list handed in stays a list.
 */
function spoiled(spoil: Spoil, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => spoiled(spoil, entry));
  // typeof null is 'object', and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, spoil(key, spoiled(spoil, field))]),
  );
}

// None of the wrong values is drawn as it came.
const drawsNoWrongValue = () => {
  // The last text is what a plain record becomes when joined to a string. With exact: false a
  // wrong value inside a longer text is found too.
  for (const text of ['67890', '12345', 'many', '[object Object]']) {
    expect(screen.queryByText(text, { exact: false })).toBeNull();
  }
};

describe.each(CASES)('wrong-typed fields: %s', (_case, spoil) => {
  it('the continent feed draws its videos', async () => {
    installFakeFetch({
      '/v2/user_video/category/europe': ok(
        spoiled(spoil, [feedItem('v0', { place: 'Calangute, Goa 403516, India' }), feedItem('v1')]),
      ),
      '/v2/user_video_views/v0': ok(null),
    });
    openEuropeStories();
    await settle();

    expect(screen.getByTestId('screen-PostStory')).toBeTruthy();
    drawsNoWrongValue();
  });

  it("one traveller's videos draw, handed over and paged", async () => {
    // u3 comes from the server while u0 to u2 arrive with the navigation, so both sources carry
    // spoiled records.
    installFakeFetch({
      [`/v2/user_video/${TOMAS.id}`]: ok(spoiled(spoil, { videos: [shortVideo('u3')] })),
      '/v2/user_video_views/u0': ok(null),
    });
    renderScreens(
      'PostPlayVideo',
      { PostPlayVideo },
      {
        signedIn: { user: MAYA },
        initialParams: {
          data: spoiled(spoil, [shortVideo('u0'), shortVideo('u1'), shortVideo('u2')]),
          index: 0,
          profileData: spoiled(spoil, { id: TOMAS.id, image: 'tomas.jpg', first_name: 'Tomas' }),
        },
      },
    );
    await settle();
    bringIntoViewIfShown(0);
    await settle();

    expect(screen.getByTestId('screen-PostPlayVideo')).toBeTruthy();
    drawsNoWrongValue();
  });

  it('the bookmarked videos draw, handed over and paged', async () => {
    // The rule for lists turns the inner user_videos into { 0: video }, while the bookmarks around
    // it stay an array.
    const bookmark = (id: string) => ({
      _id: id,
      video_info: { _id: `r-${id}`, user_videos: [shortVideo(`x-${id}`)] },
      user_info: { first_name: 'Tomas', image: 'tomas.jpg' },
    });
    installFakeFetch({
      [`/v2/user_video_bookmarks/${MAYA.id}`]: ok(spoiled(spoil, [bookmark('b3')])),
    });
    renderScreens(
      'BookMarkVideo',
      { BookMarkVideo },
      {
        signedIn: { user: MAYA },
        initialParams: {
          data: spoiled(spoil, [bookmark('b0'), bookmark('b1'), bookmark('b2')]),
          index: 0,
          profileData: MAYA,
        },
      },
    );
    await settle();
    bringIntoViewIfShown(0);
    await settle();

    expect(screen.getByTestId('screen-BookMarkVideo')).toBeTruthy();
    drawsNoWrongValue();
  });

  it('the templates and the purchase screen draw, with the coupons', async () => {
    const template = {
      _id: 'tpl-1',
      template_id: 'kestrova.video.coastline',
      media: 'sample-1.mp4',
      title: 'Coastline',
      description: 'Along the coast',
      actual_price: 499,
      discount_price: 10,
    };
    installFakeFetch({
      '/v2/trip_templates': ok(spoiled(spoil, [template])),
      '/v2/coupons/tpl-1': ok(
        spoiled(spoil, [{ code: 'TEN', description: '10% off', percentage_discount: 10 }]),
      ),
    });
    renderScreens(
      'UserTab',
      { RequestVideoScreen, PurchaseVideo },
      { signedIn: { user: MAYA }, wrapper: Providers },
    );
    await act(async () => navigationRef.navigate('RequestVideoScreen', { tripId: 'trip-7' }));
    await settle();
    drawsNoWrongValue();

    fireEvent.press(screen.getByTestId('template-tpl-1'));
    await settle();
    fireEvent.press(screen.getByTestId('coupon-field'));
    fireEvent.press(screen.getByTestId('apply-TEN'));

    // Digits alone may follow the rupee sign, so a price worked out as NaN from 'many' fails here.
    expect(screen.getByText(/^Try for ₹\d+$/)).toBeTruthy();
    drawsNoWrongValue();
  });
});

function Providers({ children }: { children: ReactNode }) {
  return <PurchaseProvider report={reportTripVideoPayment}>{children}</PurchaseProvider>;
}

// With every video left out there is no pager to swipe.
function bringIntoViewIfShown(index: number) {
  // bringIntoView uses a getBy lookup, which throws when nothing matches; queryBy gives null
  // instead.
  if (screen.queryByTestId('short-video-pager')) bringIntoView(index);
}
