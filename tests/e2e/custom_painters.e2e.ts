/*
 * Checks canvas-painted demos by sampling page colours at points computed from each demo's
 * geometry and timing. The usual path is to open the demo, take its painted box, run the clock to
 * a chosen moment, read the colours and compare them with the expected paint. Positions and
 * opacities come from the app's own Curves, so the expected values follow the same easing as the
 * drawing. A colour reading belongs to one moment and must be taken again after the clock moves.
 * The whole set runs at two pixel ratios, and each test ends by checking sharpness and collected
 * problems.
 */
import { expect, test } from '@playwright/test';
import { Curves } from '../../lib/motion/curves';
import {
  expectColour,
  expectCrisp,
  openPaintedDemo,
  over,
  pageColours,
  paintedBox,
  type Rgb,
  rgb,
} from './support/painted_demo';

const blue = rgb(0x2196f3);
const white = rgb(0xffffff);
const grey100 = rgb(0xf5f5f5);

const ease05 = Curves.ease.transform(0.5);

// The loop registers every test below twice. Expected sizes are the same at both ratios, so
// coordinates are CSS pixels, never device pixels.
for (const ratio of [2, 3]) {
  test.describe(`painted demos at device pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('Bounce Ripple Animation: dot, white disc and, from 1600 ms, the fading ripple', async ({
      page,
    }) => {
      const { problems } = await openPaintedDemo(page, 'Bounce Ripple Animation');
      const box = await paintedBox(page);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const w = box.width;
      // The canvas must be square, because the offsets below are fractions of its width used in
      // both directions.
      expect(box.height).toBeCloseTo(w, 0);

      await page.clock.runFor(1000);
      let at = await pageColours(page);
      expectColour(at(cx, cy), blue, 'the dot');
      // w / 13 falls between the edge of the dot and the edge of the white disc; w / 11 plus a
      // margin, as used below, is clear of the disc.
      expectColour(at(cx + w / 13, cy), white, 'the white disc, outside the dot');
      expectColour(at(cx + w / 11 + 20, cy), grey100, 'no ripple before 1600 ms');

      // 1600 ms delay + half the ripple's 2500 ms: radius 150 × ease(0.5), opacity 1 − ease(0.5).
      await page.clock.runFor(600 + 1250);
      // By now 1000 + 600 + 1250 = 2850 ms have run, which is 1250 ms after the ripple's start.
      // The earlier reading is out of date, so the colours are read again.
      at = await pageColours(page);
      const rippleRadius = 150 * ease05;
      // The ripple is translucent, so its colour is worked out over the grey background with the
      // opacity left at half time.
      expectColour(at(cx - w / 11 - 10, cy), over(blue, 1 - ease05, grey100), 'inside the ripple');
      expectColour(at(cx, cy - rippleRadius - 6), grey100, 'past the ripple');
      expectColour(at(cx, cy), blue, 'the dot');
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('Circular Loading Animation: the dark arc over the pale ring at 500 ms', async ({ page }) => {
      const { problems } = await openPaintedDemo(page, 'Circular Loading Animation');
      const box = await paintedBox(page);
      expect(box.width).toBe(100);
      const cx = box.x + 50;
      const cy = box.y + 50;
      // Canvas y grows downwards, so negative angles lie in the upper half. For −1.25 the point is
      // about 16 px right of the centre and 47 px above it.
      const onRing = (angle: number, radius = 50) =>
        [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;

      // Start angle 0, sweep −2.5: the arc runs anticlockwise from 3 o'clock over the top half.
      await page.clock.runFor(500);
      const at = await pageColours(page);
      // 80 px above the centre is 30 px beyond the canvas's top edge, so this samples the page
      // itself. Finding the same colour inside the ring shows that nothing is painted there.
      const background = at(cx, cy - 80);
      // −1.25 is the middle of the −2.5 sweep, as far as possible from both ends of the arc; 1.5
      // is close to the lowest point of the ring, well outside the sweep.
      expectColour(at(...onRing(-1.25)), rgb(0x420097), 'the arc');
      expectColour(at(...onRing(1.5)), rgb(0xcfcdf6), 'the ring where the arc is not');
      expectColour(at(cx, cy), background, 'inside the ring');
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('Loading Animation: blue alone at first, then yellow growing over the shrinking blue', async ({
      page,
    }) => {
      const { problems } = await openPaintedDemo(page, 'Loading Animation');
      const box = await paintedBox(page);
      expect(box.width).toBe(70);
      const cx = box.x + 35;
      const cy = box.y + 35;
      const blueDisc = rgb(0x4285f4);
      const yellowDisc = rgb(0xfbbc05);

      await page.clock.runFor(600);
      let at = await pageColours(page);
      // Sampled 25 px above the 70 px canvas, where neither disc can reach.
      const background = at(cx, cy - 60);
      expectColour(at(cx, cy), blueDisc, 'the blue disc, alone during the first second');

      // At 1250 ms the blue disc has radius 70 × 0.5 × easeInOut(0.75) ≈ 30.5, the yellow 70 × 0.5 × easeInOut(0.25) ≈ 4.5.
      await page.clock.runFor(650);
      // 600 + 650 = 1250 ms have now run, so the colours need a new reading.
      at = await pageColours(page);
      const blueRadius = 35 * Curves.easeInOut.transform(0.75);
      const yellowRadius = 35 * Curves.easeInOut.transform(0.25);
      expectColour(at(cx, cy), yellowDisc, 'the yellow disc over the blue');
      // Halfway between the two radii, (30.5 + 4.5) / 2 = 17.5 px from the centre, only the blue
      // disc is visible.
      expectColour(at(cx + (blueRadius + yellowRadius) / 2, cy), blueDisc, 'the blue ring round it');
      // About 33.5 px from the centre is still inside the full radius of 35, so this point shows
      // background only if the blue disc has really shrunk.
      expectColour(at(cx + blueRadius + 3, cy), background, 'outside both');
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('Loading Button: pill, then spinner, then ball with a check, from one tap', async ({ page }) => {
      const { problems } = await openPaintedDemo(page, 'Loading Button');
      const button = page.getByRole('button', { name: 'PAY NOW' });
      const area = (await button.boundingBox())!;
      expect([area.width, area.height]).toEqual([150, 60]);
      // CSS scales down a radius too large for its box: 99 px on a height of 60 becomes 30 px,
      // giving fully round ends.
      expect(await button.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('99px');
      const box = await paintedBox(page);
      // Turns canvas coordinates into page coordinates, so the points below can be read against
      // the 150 × 60 drawing.
      const point = (x: number, y: number) => [box.x + x, box.y + y] as const;
      const buttonBlue = rgb(0x3b7bf7);

      await page.clock.runFor(500);
      let at = await pageColours(page);
      const background = at(box.x - 20, box.y + 30);
      expectColour(at(...point(10, 30)), buttonBlue, 'the pill, inside its round end');
      // The corner point (1, 1) is about 41 px from the centre of a round end of radius 30, so it
      // lies inside the box but outside the pill.
      expectColour(at(...point(1, 1)), background, 'outside the round corner');
      // Scans one row from x = 20 to 129 and asks for a single nearly white pixel, so the test
      // doesn't depend on where the font places its strokes.
      const labelRow = Array.from({ length: 110 }, (_, i) => at(...point(20 + i, 30)));
      expect(
        labelRow.some(([r, g, b]) => r > 240 && g > 240 && b > 240),
        'white "PAY NOW" on the pill',
      ).toBe(true);

      await button.click();
      // 500 ms collapse, then 1500 ms of the spin: the sweep has been shrinking for 200 ms.
      await page.clock.runFor(2000);
      at = await pageColours(page);
      // 1500 ms into the 4000 ms turn the eased input is 0.375. The sweep starts to shrink 1300 ms
      // into the spin, so its input is 200 / 1600 = 0.125, on the way from 5 down to 0.01 rad.
      const start = 1.6 + 25.14 * Curves.easeInOut.transform(1500 / 4000);
      const sweep = 5 - 4.99 * Curves.easeInOut.transform(200 / 1600);
      // The spinner runs on an oval, not a circle: the horizontal radius is 26.25 and the vertical
      // one 25.2, so both axes need their own factor.
      const onOval = (angle: number) => point(75.75 + 26.25 * Math.cos(angle), 31.2 + 25.2 * Math.sin(angle));
      expectColour(at(...onOval(start + sweep / 2)), buttonBlue, 'the spinner arc');
      // The sweep is never above 5 rad, which leaves a gap of at least 2π − 5 ≈ 1.28 rad. A point
      // 0.6 rad before the start therefore can't touch the arc's far end.
      expectColour(at(...onOval(start - 0.6)), background, 'before the arc starts');
      expectColour(at(...point(10, 30)), background, 'the pill is gone');

      // The spin ends 4500 ms after the tap and the ball settles 1500 ms later.
      await page.clock.runFor(4200);
      // 2000 + 4200 = 6200 ms after the tap, 200 ms past the moment when the ball has settled at
      // 6000 ms.
      at = await pageColours(page);
      expectColour(at(...point(75, 5)), buttonBlue, 'the ball, near its top');
      expectColour(at(...point(100, 30)), buttonBlue, 'the ball, right of the check');
      expectColour(at(...point(70, 39.3)), rgb(0xffffff), 'the check mark');
      // The same point was blue in the pill at the start, so it shows that the shape has narrowed
      // to a ball.
      expectColour(at(...point(10, 30)), background, 'outside the ball');
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('Spinner Loading Animation: five arcs, each where its own turn has brought it at 750 ms', async ({
      page,
    }) => {
      const { problems } = await openPaintedDemo(page, 'Spinner Loading Animation');
      const box = await paintedBox(page);
      expect(box.width).toBe(100);
      const point = (radius: number, angle: number) =>
        [box.x + 50 + radius * Math.cos(angle), box.y + 50 + radius * Math.sin(angle)] as const;

      await page.clock.runFor(750);
      const at = await pageColours(page);
      // Milliseconds for a full turn, from the outermost arc to the innermost; the index also sets
      // the radius, 50 down to 10 in steps of 10.
      const turns = [6000, 3000, 2000, 1500, 1000];
      turns.forEach((period, i) => {
        const radius = 50 - 10 * i;
        // Each arc starts at −π and has covered 750 / period of a turn: one eighth for 6000 ms, a
        // quarter for 3000 ms, three quarters for 1000 ms.
        const start = -Math.PI + (2 * Math.PI * (750 % period)) / period;
        expectColour(at(...point(radius, start + 1)), rgb(0x00a2ff), `arc ${i + 1}, mid-sweep`);
        // Half a turn further on the same circle lies outside the arc, so a ring painted all the
        // way round would fail here.
        expectColour(at(...point(radius, start + 1 + Math.PI)), rgb(0x272727), `opposite arc ${i + 1}`);
      });
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('Splash Ripple Effect: the disc and the rings where their staggered loops put them', async ({
      page,
    }) => {
      const { problems, runFor } = await openPaintedDemo(page, 'Splash Ripple Effect');
      // The canvas has no size: its origin is the centre of the body.
      const box = await paintedBox(page);
      // With an empty box, box.x and box.y are the centre itself, and every offset below is
      // measured from there.
      expect([box.width, box.height]).toEqual([0, 0]);
      const violet = rgb(0x653ff4);
      const background = rgb(0x312b47);
      const ease = (t: number) => Curves.ease.transform(t);

      // The brightest ring between radius 55 and 130 along the ray to the right: its middle and its colour there.
      const brightestRing = (at: (x: number, y: number) => Rgb) => {
        // Takes 76 samples 1 px apart, radius 55 to 130. The disc grows to 50 px at most, so it
        // stays out of the scan.
        const samples = Array.from({ length: 76 }, (_, i) => {
          const colour = at(box.x + 55 + i, box.y);
          return {
            radius: 55 + i,
            colour,
            distance: colour.reduce((sum, c, k) => sum + Math.abs(c - background[k]), 0),
          };
        });
        // Pixels above half of the strongest difference count as the ring, which drops its soft
        // edges and any fainter ring. If nothing is painted in range, no sample passes and reading
        // ring[0] throws.
        const strongest = Math.max(...samples.map((sample) => sample.distance));
        const ring = samples.filter((sample) => sample.distance > strongest / 2);
        const middle = ring[Math.floor(ring.length / 2)];
        // The radius is the midpoint between the first and last pixel kept: pixels from 78 to 82
        // give 80.
        return { radius: (ring[0].radius + ring[ring.length - 1].radius) / 2, colour: middle.colour };
      };

      // About 600 ms: ring 1 at progress 0.3; rings 2 and 3 have not started and hide under the disc.
      let now = await runFor(600);
      let at = await pageColours(page);
      const disc = 35 + 15 * Curves.fastOutSlowIn.transform(now / 1000);
      expectColour(at(box.x, box.y), violet, 'the centre disc');
      expectColour(at(box.x + disc - 3, box.y), violet, 'inside the disc');
      expectColour(at(box.x + disc + 3, box.y), background, 'just outside the disc');
      let ring = brightestRing(at);
      // The samples are whole pixels apart and the ring's position is an average, so a deviation
      // of up to 1.5 px is accepted.
      expect(Math.abs(ring.radius - 150 * ease(now / 2000))).toBeLessThanOrEqual(1.5);
      expectColour(ring.colour, over(violet, 1 - ease(now / 2000), background), 'ring 1', 8);

      // About 1400 ms: ring 2, started at 765 ms, is where ring 1 was; ring 1 has nearly faded at its edge and
      // ring 3 is still under the disc.
      now = await runFor(800);
      at = await pageColours(page);
      // At 1400 ms ring 2 has progress (1400 − 765) / 2000 ≈ 0.32, near the 0.3 of ring 1 in the
      // first check, so it again lies within the scanned range. Ring 1, at 0.7, is too faint to be
      // picked.
      ring = brightestRing(at);
      expect(Math.abs(ring.radius - 150 * ease((now - 765) / 2000))).toBeLessThanOrEqual(1.5);
      expectColour(ring.colour, over(violet, 1 - ease((now - 765) / 2000), background), 'ring 2', 8);
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('Water Flow Animation: translucent water under the rolling surface, "50 %" showing through', async ({
      page,
    }) => {
      const { problems, runFor } = await openPaintedDemo(page, 'Water Flow Animation');
      const box = await paintedBox(page);
      const preview = (await page.getByTestId('demo-preview').boundingBox())!;
      // The canvas covers the body.
      expect(box.width).toBeCloseTo(preview.width, 0);
      const w = box.width;
      const h = box.height;
      const background = rgb(0x2b2c56);
      const water = over(rgb(0x3b6aba), 0.8, background);
      const text = over(rgb(0xffffff), 0.7, background);
      // The layers are combined in paint order: the text goes over the background first, then the
      // water over the text. Reversing them would give a different colour.
      const textUnderWater = over(rgb(0x3b6aba), 0.8, text);

      // Only the right end has started: it sways 1.9 -> 2.1 on ease-in-out.
      const now = await runFor(700);
      const at = await pageColours(page);
      // Heights of the curve's four control points, measured down from the top. A larger divisor
      // means a higher surface, so the right end rises from h / 1.9 towards h / 2.1.
      const ends = [1.9, 1.8, 1.8, 1.9 + 0.2 * Curves.easeInOut.transform(now / 1500)].map((d) => h / d);
      const surfaceAt = (x: number) => {
        // Bisect the curve's parameter for x, then read its height there.
        const xs = [0, 0.4 * w, 0.7 * w, w];
        const bezier = (p: number[], t: number) =>
          (1 - t) ** 3 * p[0] + 3 * (1 - t) ** 2 * t * p[1] + 3 * (1 - t) * t ** 2 * p[2] + t ** 3 * p[3];
        let lo = 0;
        let hi = 1;
        // Forty halvings narrow the parameter to less than a millionth of a millionth, far finer
        // than a pixel.
        for (let i = 0; i < 40; i++) {
          const mid = (lo + hi) / 2;
          if (bezier(xs, mid) < x) lo = mid;
          else hi = mid;
        }
        return bezier(ends, lo);
      };
      // The points stay close to the two sides, away from the label in the middle, whose pixels
      // would upset a plain water or background check.
      for (const x of [2, 20, w - 20, w - 2]) {
        expectColour(at(box.x + x, box.y + surfaceAt(x) + 6), water, `water at x = ${Math.round(x)}`);
        expectColour(
          at(box.x + x, box.y + surfaceAt(x) - 6),
          background,
          `above the water at x = ${Math.round(x)}`,
        );
      }
      expectColour(at(box.x + w / 2, box.y + h - 4), water, 'the bottom');

      // Across the label: some of it above the surface, some seen through the water.
      const near = (a: Rgb, b: Rgb) => a.every((c, i) => Math.abs(c - b[i]) <= 4);
      // The label's pixels are counted rather than compared at fixed points, so the test doesn't
      // depend on the exact glyph shapes.
      let dry = 0;
      let wet = 0;
      for (let y = h / 2 - 45; y <= h / 2 + 45; y += 1) {
        for (let x = w / 2 - 120; x <= w / 2 + 120; x += 2) {
          const colour = at(box.x + x, box.y + y);
          // The 1 px margin on either side of the surface leaves out pixels where the edge blends
          // water with what is behind it.
          if (y < surfaceAt(x) - 1 && near(colour, text)) dry++;
          if (y > surfaceAt(x) + 1 && near(colour, textUnderWater)) wet++;
        }
      }
      expect(dry, 'label pixels above the water').toBeGreaterThan(20);
      expect(wet, 'label pixels under the water').toBeGreaterThan(20);
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });

    test('WIFI Symbol Animation: the three arcs and the dot where the lift has brought them', async ({
      page,
    }) => {
      const { problems, runFor } = await openPaintedDemo(page, 'WIFI Symbol Animation');
      const box = await paintedBox(page);
      expect([box.width, box.height]).toEqual([210, 250]);
      const symbol = rgb(0xeaeef0);
      const background = rgb(0x6101eb);
      const point = (x: number, y: number) => [box.x + x, box.y + y] as const;

      const now = await runFor(700);
      const at = await pageColours(page);
      const lift = Curves.easeInOut.transform(now / 1000);
      // Each pair gives a resting and a lifted height as a fraction of the 250 px canvas. The
      // outer arc moves from 92.5 to 75 px, the dot from 190 to 157.5 px.
      const [outer, middle, inner, dot] = [
        [0.37, 0.3],
        [0.5, 0.41],
        [0.63, 0.52],
        [0.76, 0.63],
      ].map(([begin, end]) => 250 * (begin + (end - begin) * lift));
      // Each arc's top: its radius less the distance from its circle's centre to its chord.
      const top = (height: number, halfChord: number, radius: number) =>
        height - (radius - Math.sqrt(radius ** 2 - halfChord ** 2));
      // For the outer arc the centre is √(135² − 105²) ≈ 84.9 px from the chord, so its top is 135
      // − 84.9 ≈ 50.1 px above the chord's height. The other two rise about 35.2 and 19 px.
      const tops = [top(outer, 105, 135), top(middle, 71.4, 90), top(inner, 35.7, 43)];
      tops.forEach((y, i) => {
        expectColour(at(...point(105, y)), symbol, `arc ${i + 1} at its top`);
      });
      // Checking the gaps as well as the tops makes sure that the arcs are separate strokes and
      // not one filled shape.
      expectColour(
        at(...point(105, (tops[0] + tops[1]) / 2)),
        background,
        'between the outer and middle arcs',
      );
      expectColour(
        at(...point(105, (tops[1] + tops[2]) / 2)),
        background,
        'between the middle and inner arcs',
      );
      // The outer arc's half chord of 105 px spans the full 210 px width, so its left end is at x
      // = 0 and x = 3 lies just inside the stroke.
      expectColour(at(...point(3, outer)), symbol, "the outer arc's left end");
      expectColour(at(...point(105, dot)), symbol, 'the dot');
      expectColour(at(...point(105, dot + 21)), background, 'below the dot');
      await expectCrisp(page, ratio);
      expect(problems).toEqual([]);
    });
  });
}
