// Line icons on a 48-unit grid. White is for controls that only sit on dark
// surfaces (camera, player, headers); brand is for anything that may appear on
// either theme.
const { C, SW, f, svgDoc, icon, arc, arcPoint, roundRect, circle, path } = require('./lib');
const { footprint, person, starPoints, sparkle, digit } = require('./shapes');

const W = C.white;
const B = C.brand;
/**
 * A paint reference by id: it resolves only inside an SVG document that defines an element with
 * the id brand, so it has to be used in markup wrapped by something that supplies that definition.
 */
const FILL = 'url(#brand)';

/**
 * r is the reach of each arm from the centre, not the full length: plus(24, 24, 14) runs from 10
 * to 38 both ways.
 */
const plus = (cx, cy, r) =>
  path(`M${f(cx)} ${f(cy - r)}V${f(cy + r)}M${f(cx - r)} ${f(cy)}H${f(cx + r)}`);
/**
 * r is measured along each axis, so the diagonals reach further than a plus of the same r: with r
 * = 11 each line is about 31.1 long, against 22 for the plus.
 */
const cross = (cx, cy, r) =>
  path(
    `M${f(cx - r)} ${f(cy - r)}L${f(cx + r)} ${f(cy + r)}M${f(cx + r)} ${f(cy - r)}L${f(cx - r)} ${f(cy + r)}`,
  );

/**
 * The lens is ready-made markup appended after the body, so it paints on top. Callers may pass
 * more than a circle, as the trip camera does with a plus inside its lens.
 */
const camera = (lens) =>
  path('M7 18Q7 14 11 14H15.5L19 9.5H29L32.5 14H37Q41 14 41 18V35Q41 39 37 39H11Q7 39 7 35Z') +
  lens;

/**
 * Kept as bare path data rather than a finished element, so one icon can fill it and another can
 * leave it as an outline.
 */
const plane = 'M41 7L6.5 21.5L20.5 27.5L26.5 41.5Z';

/**
 * A finished element shared by the sound-on and muted icons. Its right edge is at x = 23, which is
 * also the centre of the sound waves; move both together.
 */
const speaker = path('M7 19H14L23 11V37L14 29H7Z');

// Line from circle (a) edge to circle (b) edge, for the node-style share icon.
function link([ax, ay, ar], [bx, by, br]) {
  const dx = bx - ax;
  const dy = by - ay;
  // The centres must differ, since d divides the offsets below and a zero would put NaN in the
  // path.
  const d = Math.hypot(dx, dy);
  // Clear space between each circle's radius and the line's end. For circles of radius 5 at (14,
  // 24) and (34, 12), d is about 23.3 and each end is pulled in by 7.2, giving a line from about
  // (20.2, 20.3) to (27.8, 15.7). Circles nearer than both radii plus 4.4 would make the line run
  // backwards.
  const gap = 2.2;
  return path(
    `M${f(ax + (dx / d) * (ar + gap))} ${f(ay + (dy / d) * (ar + gap))}` +
      `L${f(bx - (dx / d) * (br + gap))} ${f(by - (dy / d) * (br + gap))}`,
  );
}

/**
 * Angles are in degrees and grow clockwise on screen, because y points down. The head is drawn at
 * a1, so swapping a0 and a1 reverses the arrow; the comparison of the two picks which way the
 * tangent points.
 */
function circularArrow(cx, cy, r, a0, a1) {
  const [hx, hy] = arcPoint(cx, cy, r, a1);
  // Arrowhead tangent to the arc at its end.
  const t = ((a1 + (a1 > a0 ? 90 : -90)) * Math.PI) / 180;
  // The direction from the centre out through the tip. It is at right angles to the tangent t, so
  // stepping both ways along it spreads the two barbs evenly.
  const n = (a1 * Math.PI) / 180;
  const L = 5.5;
  // Steps from the tip back along the tangent to the middle of the head's open end. For centre
  // (24, 24), radius 16 and angles 200 to 330, the tip is about (37.9, 16), back is (35.1, 11.2),
  // and the barbs end near (38.7, 9.1) and (31.5, 13.3).
  const back = [hx - L * Math.cos(t), hy - L * Math.sin(t)];
  const p1 = [back[0] + 4.2 * Math.cos(n), back[1] + 4.2 * Math.sin(n)];
  const p2 = [back[0] - 4.2 * Math.cos(n), back[1] - 4.2 * Math.sin(n)];
  return (
    path(arc(cx, cy, r, a0, a1)) +
    path(`M${f(p1[0])} ${f(p1[1])}L${f(hx)} ${f(hy)}L${f(p2[0])} ${f(p2[1])}`)
  );
}

/**
 * x, y, w and h describe the box alone; the tail hangs 6 units below it, near the left. Corners
 * are fixed at 4 and the tail starts at x + 13, so w needs to be at least 17 and h at least 8 or
 * the outline folds over itself.
 */
const bubble = (x, y, w, h) =>
  path(
    `M${x + 4} ${y}H${x + w - 4}Q${x + w} ${y} ${x + w} ${y + 4}V${y + h - 4}Q${x + w} ${y + h} ${x + w - 4} ${y + h}` +
      `H${x + 13}L${x + 6} ${y + h + 6}V${y + h}H${x + 4}Q${x} ${y + h} ${x} ${y + h - 4}V${y + 4}Q${x} ${y} ${x + 4} ${y}Z`,
  );

/**
 * One row of dots sharing a single y. The stroke is turned off so that r is the real drawn radius.
 */
const dots = (xs, y, r, color) =>
  xs.map((x) => circle(x, y, r, `fill="${color}" stroke="none"`)).join('');

/**
 * Each svg is a function, so an icon's markup is put together when it is called. Where an entry
 * gives a size, its icon() call repeats the same number; change the two together.
 */
const icons = [
  { file: 'PlusIcon2.png', svg: () => icon(plus(24, 24, 14)) },
  { file: 'cross1.png', svg: () => icon(cross(24, 24, 11)) },
  { file: 'backIcon.png', svg: () => icon(path('M29 10L15 24L29 38')) },
  {
    file: 'crossImage.png',
    // The half-clear dark disc comes first so the cross paints over it and keeps its contrast on a
    // bright background.
    svg: () => icon(circle(24, 24, 18, `fill="${C.dark}" fill-opacity="0.45"`) + cross(24, 24, 7)),
  },
  {
    file: 'rightCurve.png',
    svg: () => icon(path('M9 37V31C9 22 15 16.5 24 16.5H38') + path('M31 9.5L38 16.5L31 23.5')),
  },
  { file: 'backArrow.png', svg: () => icon(path('M39 24H9M20 13L9 24L20 35')) },
  {
    file: 'googleIcon.png',
    // Our own mark: a ring of four separate colour arcs opening into a bar.
    svg: () => {
      // The ring's radius also fixes the bar: it ends at x = 38, which is 24 + 14, exactly where
      // the arc at angle 0 begins. That arc passes false because the path is already at its
      // starting point.
      const r = 14;
      // Each segment's own stroke overrides the icon's colour. Neighbouring arcs are 24 degrees
      // apart (76 to 100, 166 to 190, 256 to 280), about 5.9 units at this radius and just over
      // the 5.5 stroke width.
      const seg = (a0, a1, col) => path(arc(24, 24, r, a0, a1), `stroke="${col}"`);
      return icon(
        path(`M25 24H38${arc(24, 24, r, 0, 76, false)}`, 'stroke="#3E7FD9"') +
          seg(100, 166, '#3FA66B') +
          seg(190, 256, '#E8B63C') +
          seg(280, 318, C.brand),
        { sw: 5.5 },
      );
    },
  },
  {
    file: 'appleIcon.png',
    // In a mask white keeps and black hides, so the black circle takes a bite out of the right
    // side. The mask is put on the body alone; the leaf is a separate path and stays whole.
    svg: () =>
      icon(
        '<mask id="bite"><rect width="48" height="48" fill="#fff"/>' +
          circle(41.5, 24.5, 6, 'fill="#000"') +
          '</mask>' +
          path(
            'M24 17.5C21 15 17 14.5 14.5 16C10.5 18.5 9 23 9.5 27.5C10 34.5 14.5 42 19 42' +
              'C21 42 22 41 24 41C26 41 27 42 29 42C33.5 42 38 34.5 38.5 27.5C39 23 37.5 18.5 33.5 16' +
              'C31 14.5 27 15 24 17.5Z',
            `fill="${W}" stroke="none" mask="url(#bite)"`,
          ) +
          path(
            'M24.5 14.5C24.5 10 27.5 6.5 32 6C32 10.5 29 14 24.5 14.5Z',
            `fill="${W}" stroke="none"`,
          ),
      ),
  },
  {
    file: 'ci_share.png',
    // Each node is [x, y, radius], the form link() unpacks. Both lines start from b, the left-hand
    // node, and stop short of the circles.
    svg: () => {
      const a = [34, 12, 5];
      const b = [14, 24, 5];
      const c = [34, 36, 5];
      return icon([a, b, c].map(([x, y, r]) => circle(x, y, r)).join('') + link(b, a) + link(b, c));
    },
  },
  {
    file: 'share.png',
    // The tray's top edge is left open from x = 17 to 31, so the arrow's shaft at x = 24 passes
    // through without touching it.
    svg: () =>
      icon(
        path('M24 29V7M16 14.5L24 6.5L32 14.5') +
          path('M17 20H14Q11 20 11 23V37Q11 40 14 40H34Q37 40 37 37V23Q37 20 34 20H31'),
      ),
  },
  {
    file: 'deleteBox.png',
    size: 160,
    svg: () =>
      icon(
        roundRect(4, 4, 40, 40, 11, `fill="${FILL}" stroke="none"`) +
          path('M14 17H34M20 17V14.5Q20 12.5 22 12.5H26Q28 12.5 28 14.5V17') +
          path('M16.5 17L18 34Q18.3 36.5 20.8 36.5H27.2Q29.7 36.5 30 34L31.5 17') +
          path('M21.8 22.5V31M26.2 22.5V31'),
        { size: 160, sw: 2.8 },
      ),
  },
  {
    file: 'inviteUser.png',
    svg: () => icon(person(18, 9.5) + plus(37.5, 22, 5.5), { color: B }),
  },
  {
    file: 'bulb.png',
    svg: () =>
      icon(
        path(
          'M18.5 32C14.5 29.5 12 25.3 12 20.5C12 13.6 17.4 8 24 8C30.6 8 36 13.6 36 20.5C36 25.3 33.5 29.5 29.5 32V34.5H18.5Z',
        ) +
          path('M19.5 40H28.5M21.5 44.5H26.5') +
          path('M20 22L24 26L28 22M24 26V34', 'stroke-width="2.6"'),
        { color: B },
      ),
  },
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((n) => ({
    file: `star${n}.png`,
    // n is captured from the surrounding map, so one drawing yields a numbered star for each value
    // from 0 to 7.
    svg: () =>
      icon(
        path(starPoints(24, 26, 21, 11.5), `fill="${FILL}" stroke="${B}" stroke-width="3.5"`) +
          digit(n, 20.6, 21.4, 11.2, W, 2.7),
      ),
  })),
  {
    file: 'networkIcon.png',
    size: 200,
    // The slash is used twice: 9 wide in black inside the mask to clear a channel through the
    // waves, then at normal width on top. The second one must stay outside the masked group or it
    // would be erased too. Negative angles point upwards, so the waves open above the dot.
    svg: () =>
      icon(
        '<mask id="cut"><rect width="48" height="48" fill="#fff"/>' +
          path('M9 7L39 41', 'stroke="#000" stroke-width="9"') +
          '</mask>' +
          `<g mask="url(#cut)">${path(arc(24, 37, 7, -135, -45))}${path(arc(24, 37, 15, -140, -40))}${path(arc(24, 37, 23, -142, -38))}` +
          `${circle(24, 37.5, 2.6, `fill="${B}" stroke="none"`)}</g>` +
          path('M9 7L39 41'),
        { color: B, size: 200 },
      ),
  },
  {
    file: 'logoutIcon.png',
    size: 200,
    // The door frame is open on the right between y = 16 and 32, which lets the arrow at y = 24
    // leave through the gap.
    svg: () =>
      icon(
        path('M27 16V11Q27 8 24 8H13Q10 8 10 11V37Q10 40 13 40H24Q27 40 27 37V32') +
          path('M19 24H41M34.5 17.5L41 24L34.5 30.5'),
        { color: B, size: 200 },
      ),
  },
  {
    file: 'updateIcon.png',
    size: 200,
    // Two arcs of 130 degrees set half a turn apart, which leaves 50-degree gaps for the
    // arrowheads.
    svg: () =>
      icon(
        circularArrow(24, 24, 16, 200, 330) +
          circularArrow(24, 24, 16, 20, 150) +
          path('M24 17V30M19 25.5L24 30.5L29 25.5'),
        { color: B, size: 200 },
      ),
  },
  {
    file: 'AddPost.png',
    svg: () =>
      icon(roundRect(5, 5, 38, 38, 11, `fill="${FILL}" stroke="none"`) + plus(24, 24, 9), {
        color: W,
      }),
  },
  {
    file: 'AddTripCamera.png',
    svg: () => icon(camera(circle(24, 26.5, 7.5) + plus(24, 26.5, 3.2)), { color: B }),
  },
  { file: 'arrowRight.png', svg: () => icon(path('M19 10L33 24L19 38'), { color: B }) },
  {
    file: 'userTag.png',
    svg: () =>
      icon(
        path('M7 15Q7 11 11 11H32L43 24L32 37H11Q7 37 7 33Z') +
          circle(35.5, 24, 1.6, `fill="${B}" stroke="none"`) +
          circle(19, 19.5, 3.6, 'stroke-width="3"') +
          path('M12.5 31.5C12.5 27.5 15.3 25.5 19 25.5S25.5 27.5 25.5 31.5', 'stroke-width="3"'),
        { color: B },
      ),
  },
  {
    file: 'commentSend.png',
    svg: () =>
      icon(
        path(plane, `fill="${FILL}"`) +
          path('M37.5 10.5L21 27', `stroke="${W}" stroke-width="2.4"`),
        { color: B },
      ),
  },
  {
    file: 'editProfile.png',
    svg: () =>
      icon(
        circle(24, 24, 20, `fill="${FILL}" stroke="none"`) +
          path('M15 33V28L28 15L33 20L20 33Z') +
          path('M25 18L30 23'),
        { color: W, sw: 3 },
      ),
  },
  { file: 'UserIcon.png', svg: () => icon(person(24, 8), { color: B }) },
  {
    file: 'tripIcon.png',
    // The fold lines end on corners of the outline, such as (17, 8) and (31, 40), so moving a
    // corner means moving its fold.
    svg: () =>
      icon(
        path('M6 12.5L17 8L31 12.5L42 8V35.5L31 40L17 35.5L6 40Z') + path('M17 8V35.5M31 12.5V40'),
        { color: B },
      ),
  },
  {
    file: 'bookmarkIcon.png',
    svg: () => icon(path('M15 7H33Q36 7 36 10V41L24 32.5L12 41V10Q12 7 15 7Z'), { color: B }),
  },
  {
    file: 'addFriend.png',
    // The second person stands behind; a knockout keeps a clean gap between them.
    svg: () =>
      icon(
        '<mask id="behind"><rect width="48" height="48" fill="#fff"/>' +
          `<g fill="#000" stroke="#000" stroke-width="${SW + 3}">${person(17, 13)}</g></mask>` +
          `<g mask="url(#behind)">${person(28, 7, 0.8)}</g>` +
          person(17, 13) +
          plus(40, 38, 4.5),
        { color: B },
      ),
  },
  {
    file: 'notificationIcon.png',
    // The S command mirrors the previous control point, which makes the left half of the dome
    // match the right.
    svg: () =>
      icon(
        path('M11 34H37L34 30V21C34 15 29.5 10.5 24 10.5S14 15 14 21V30Z') +
          path('M20 38.5Q24 42.5 28 38.5M24 7V10.5'),
        { color: B },
      ),
  },
  {
    file: 'deleteAccountIcon.png',
    // Placed like the invite icon's badge, but with a smaller r because a cross reaches further:
    // 4.5 spans about 6.4 along the diagonal, close to the plus's 5.5.
    svg: () => icon(person(18, 9.5) + cross(37.5, 22, 4.5), { color: B }),
  },
  {
    file: 'tutorialIcon.png',
    svg: () =>
      icon(
        roundRect(5, 8, 38, 27, 4) +
          path('M17 41.5H31M24 35V41.5') +
          path('M20.5 15.5L30 21.5L20.5 27.5Z', `fill="${B}"`),
        { color: B },
      ),
  },
  {
    file: 'thoughtIcon.png',
    // The dots are centred in the bubble's box, leaving out the tail: 6 + 36 / 2 = 24 across and 8
    // + 26 / 2 = 21 down.
    svg: () => icon(bubble(6, 8, 36, 26) + dots([16, 24, 32], 21, 2.3, B), { color: B }),
  },
  {
    file: 'themeIcon.png',
    svg: () => {
      const rays = [0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => {
          // Each ray runs outwards from radius 15.5 to 19.5. At 45 degrees that is about (35, 35)
          // to (37.8, 37.8). Every piece begins with its own M, so the joined string works as a
          // single path.
          const [x0, y0] = arcPoint(24, 24, 15.5, a);
          const [x1, y1] = arcPoint(24, 24, 19.5, a);
          return `M${f(x0)} ${f(y0)}L${f(x1)} ${f(y1)}`;
        })
        .join('');
      // The filled half starts at (24, 14.5), the circle's top and the arc's point at -90 degrees,
      // so the arc needs no move of its own. It sweeps down the right side and Z closes it along
      // the vertical diameter.
      return icon(
        circle(24, 24, 9.5) +
          path(`M24 14.5${arc(24, 24, 9.5, -90, 90, false)}Z`, `fill="${B}"`) +
          path(rays),
        { color: B },
      );
    },
  },
  {
    file: 'termIcon.png',
    svg: () =>
      icon(
        path('M14 6H28.5L37 14.5V39Q37 42 34 42H14Q11 42 11 39V9Q11 6 14 6Z') +
          path('M28 6.5V15H36.5') +
          path('M17.5 23H30.5M17.5 29H30.5M17.5 35H25'),
        { color: B },
      ),
  },
  {
    file: 'PrivacyIcon.png',
    svg: () =>
      icon(
        path('M24 6L38 11V22C38 31 32 38 24 42C16 38 10 31 10 22V11Z') +
          path('M18 24L22.5 28.5L30.5 20'),
        { color: B },
      ),
  },
  {
    file: 'aboutUsIcon.png',
    svg: () =>
      icon(
        circle(24, 24, 18) +
          circle(24, 16.5, 2.3, `fill="${B}" stroke="none"`) +
          path('M24 22.5V33'),
        { color: B },
      ),
  },
  {
    file: 'infoImage.png',
    svg: () =>
      icon(
        circle(24, 24, 20, `fill="${FILL}" stroke="none"`) +
          circle(24, 15.5, 2.5, `fill="${W}" stroke="none"`) +
          path('M24 22V34'),
        { color: W },
      ),
  },
  {
    file: 'videoIcon.png',
    svg: () => icon(roundRect(5, 13, 27, 22, 5) + path('M32 21L42 15V33L32 27'), { color: W }),
  },
  { file: 'cameraIcon.png', svg: () => icon(camera(circle(24, 26.5, 7.5)), { color: W }) },
  {
    file: 'gallaryIcon.png',
    svg: () =>
      icon(
        roundRect(6, 8, 36, 32, 5) +
          circle(31.5, 17.5, 3.5) +
          path('M7 34L17 24L25 32L30 27L41 37'),
        { color: W },
      ),
  },
  { file: 'unCheckBoxIcon.png', svg: () => icon(roundRect(8, 8, 32, 32, 7), { color: C.grey }) },
  {
    file: 'checkBoxIcon.png',
    // A 3.5-wide outline on the unchecked box, 8 to 40 with corner 7, would reach 6.25 to 41.75
    // with corner 8.75. This borderless tile uses those numbers, so ticking the box need not
    // change its apparent size.
    svg: () =>
      icon(
        roundRect(6.25, 6.25, 35.5, 35.5, 8.75, `fill="${FILL}" stroke="none"`) +
          path('M15.5 24.5L21.5 30.5L32.5 18.5'),
        { color: W, sw: 4 },
      ),
  },
  {
    file: 'download.png',
    svg: () =>
      icon(
        path('M24 7V29M15.5 21L24 29.5L32.5 21') + path('M8 30V35Q8 40 13 40H35Q40 40 40 35V30'),
        { color: W },
      ),
  },
  {
    file: 'speakerIcon.png',
    // Both waves are centred on the speaker's right edge and span 45 degrees either side of
    // straight right.
    svg: () =>
      icon(speaker + path(arc(23, 24, 9, -45, 45)) + path(arc(23, 24, 16, -45, 45)), { color: W }),
  },
  { file: 'speakerCloseIcon.png', svg: () => icon(speaker + cross(36, 24, 5), { color: W }) },
  {
    file: 'likeIcon.png',
    svg: () =>
      icon(
        path(
          'M24 40C24 40 7 30 7 18.5C7 13 11 9 16 9C19.5 9 22.5 11 24 14C25.5 11 28.5 9 32 9C37 9 41 13 41 18.5C41 30 24 40 24 40Z',
        ),
        { color: B },
      ),
  },
  { file: 'sendIcon.png', svg: () => icon(path(plane) + path('M41 7L20.5 27.5'), { color: W }) },
  {
    file: 'flagIcon.jpeg',
    quality: 90,
    // JPEG has no transparency, so a white square is laid down first as the background.
    svg: () =>
      icon(
        '<rect width="48" height="48" fill="#fff" stroke="none"/>' +
          path('M13 42V7') +
          path(
            'M13 9C19 6 24 12 30 9.5S37 8 37 8V25C37 25 35 24 30 26.5S19 23 13 26Z',
            `fill="${FILL}"`,
          ),
        { color: B },
      ),
  },
  {
    file: 'stepIcon.png',
    svg: () =>
      icon(
        footprint({ x: 15.5, y: 27, scale: 0.78, rotate: -10, left: true, fill: FILL }) +
          footprint({ x: 32.5, y: 21.5, scale: 0.78, rotate: 10, fill: FILL }),
      ),
  },
  {
    file: 'footPrintAddIcon.png',
    svg: () =>
      icon(footprint({ x: 20, y: 25, scale: 1.05, rotate: -6, fill: FILL }) + plus(37, 34, 5.5), {
        color: B,
      }),
  },
  {
    file: 'reportIcon.png',
    size: 200,
    svg: () =>
      icon(
        circle(24, 24, 18) + path('M24 14.5V27') + circle(24, 33, 2.4, `fill="${B}" stroke="none"`),
        {
          color: B,
          size: 200,
        },
      ),
  },
  {
    file: 'reportThankIcon.png',
    size: 200,
    // The tick names its own white stroke because the icon's colour is brand, which would be lost
    // on the brand-filled disc.
    svg: () =>
      icon(
        circle(24, 25, 15, `fill="${FILL}" stroke="none"`) +
          path('M17 25.5L22 30.5L31 20.5', `stroke="${W}"`) +
          path(sparkle(40.5, 9.5, 4), `fill="${C.brandLight}" stroke="none"`) +
          path(sparkle(7.5, 13, 2.8), `fill="${C.brand}" stroke="none"`) +
          path(sparkle(40, 40.5, 2.5), `fill="${C.brandLight}" stroke="none"`) +
          circle(8.5, 36.5, 1.4, `fill="${C.brandLight}" stroke="none"`) +
          circle(33, 5.5, 1.1, `fill="${C.brand}" stroke="none"`),
        { color: B, size: 200 },
      ),
  },
  {
    file: 'endTripIcon.png',
    svg: () => {
      // The flag's grid: its top-left corner, then the cell width and height. Four columns by
      // three rows cover x from 12 to 38 and y from 8.5 to 26.5.
      const x0 = 12;
      const y0 = 8.5;
      const cw = 6.5;
      const ch = 6;
      // Squares whose row and column add up to an even number are collected into one path. Row 1,
      // column 1, for example, starts at (18.5, 14.5).
      let checks = '';
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 4; c++)
          if ((r + c) % 2 === 0)
            checks += `M${f(x0 + c * cw)} ${f(y0 + r * ch)}h${cw}v${ch}h-${cw}Z`;
      // The border leaves its left side open because the pole, drawn last from y = 42 up to 8.5,
      // covers that edge.
      return icon(
        path(checks, `fill="${B}" stroke="none"`) +
          path(`M${x0} ${y0}H${x0 + 4 * cw}V${y0 + 3 * ch}H${x0}`, 'stroke-width="2.6"') +
          path(`M${x0} 42V${y0}`),
        { color: B },
      );
    },
  },
  {
    file: 'userThoughtIcon.png',
    size: 200,
    svg: () =>
      icon(
        person(15, 17, 0.95) +
          path(
            'M27 6H40Q43 6 43 9V17Q43 20 40 20H33L29 23.5V20H27Q24 20 24 17V9Q24 6 27 6Z',
            'stroke-width="2.8"',
          ) +
          dots([29, 33.5, 38], 13, 1.5, B),
        { color: B, size: 200 },
      ),
  },
  {
    file: 'verticalDot.png',
    // dots() takes one y per call, so a vertical column needs three rows of one dot each.
    svg: () => icon(dots([24], 10.5, 3.4, W) + dots([24], 24, 3.4, W) + dots([24], 37.5, 3.4, W)),
  },
  {
    file: 'locationIcon.png',
    size: 160,
    // The hole relies on evenodd: both outlines turn the same way, so the default fill rule would
    // paint it solid. The hole is two half circles because SVG draws nothing for an arc that ends
    // where it starts.
    svg: () =>
      icon(
        path(
          'M24 44C24 44 38.5 30.5 38.5 19C38.5 11 32 4.5 24 4.5S9.5 11 9.5 19C9.5 30.5 24 44 24 44Z' +
            'M24 13.5A5.5 5.5 0 1 0 24 24.5A5.5 5.5 0 1 0 24 13.5Z',
          `fill="${FILL}" fill-rule="evenodd" stroke="none"`,
        ),
        { size: 160 },
      ),
  },
  // Tab bar icons are white so the bar can tint them for the shown tab and theme.
  {
    file: 'collectionTabIcon.png',
    // The circle takes the place of a fourth tile: its centre (34, 14) and radius 7.5 fit the
    // 15-unit square that would sit at (26.5, 6.5).
    svg: () =>
      icon(
        roundRect(6.5, 6.5, 15, 15, 4) +
          roundRect(6.5, 26.5, 15, 15, 4) +
          roundRect(26.5, 26.5, 15, 15, 4) +
          circle(34, 14, 7.5) +
          path('M36.5 11.5L35 15L31.5 16.5L33 13Z', `fill="${W}" stroke-width="1.6"`),
      ),
  },
  {
    file: 'TrendingTabIcon.png',
    // The inner flame shares the base point (24, 43) with the outer one and is solid, so it rises
    // from the outline's bottom edge.
    svg: () =>
      icon(
        path(
          'M24 43C15.5 43 10 37 10 29.5C10 22 15.5 17.5 17.5 10.5C21 13 22.5 16.5 22.5 20' +
            'C25.5 17.5 27.5 12 26.5 5.5C33.5 10 38 18.5 38 28.5C38 37 32 43 24 43Z',
        ) +
          path(
            'M24 43C20.8 43 18.5 40.6 18.5 37.6C18.5 33.8 21.8 31.8 23.3 28C26.8 30.5 29.5 33.8 29.5 37.6' +
              'C29.5 40.6 27.2 43 24 43Z',
            `fill="${W}" stroke="none"`,
          ),
      ),
  },
  {
    file: 'tabSearchIcon.png',
    // The pin stands in front of the map; a knockout keeps the folds off it.
    svg: () => {
      // The same outline serves as knockout and as visible pin, so the two stay aligned. The
      // knockout's stroke is 3 wider, which clears 1.5 units beyond the pin's own line on each
      // side.
      const pin =
        'M31 30C31 30 39.5 22.5 39.5 15.5C39.5 10.8 35.7 7 31 7S22.5 10.8 22.5 15.5C22.5 22.5 31 30 31 30Z';
      // The order matters: the masked map goes down first, then the pin and its dot go on top,
      // outside the mask that would hide them.
      return icon(
        '<mask id="front"><rect width="48" height="48" fill="#fff"/>' +
          path(pin, `fill="#000" stroke="#000" stroke-width="${SW + 3}"`) +
          '</mask>' +
          `<g mask="url(#front)">${path('M5 21L15 17.5L29 21.5L43 17.5V38L29 42L15 38L5 41.5Z')}` +
          `${path('M15 17.5V38M29 21.5V42')}</g>` +
          path(pin) +
          circle(31, 15.5, 2.6, `fill="${W}" stroke="none"`),
      );
    },
  },
  { file: 'AccountTabIcon.png', svg: () => icon(person(24, 9)) },
  {
    file: 'add_icon.png',
    width: 60,
    // 20:21 like the slot it fills in the bar's centre button.
    svg: () =>
      svgDoc(
        60,
        63,
        `<g fill="none" stroke="${W}" stroke-width="4.5" stroke-linecap="round">${plus(20, 21, 14)}</g>`,
        { viewBox: '0 0 40 42' },
      ),
  },
];

// SW comes from ./lib and is handed on unchanged, so a user of this list can read the stroke width
// from here as well.
module.exports = { icons, SW };
