/*
 * Generates the looping animation in code: dotLayer builds one dot's layer, and the document
 * collects five of them. The timing constants and the document's end frame depend on each other.
 */
import type { AnimationDocument } from '../../platform/animation/types';

// Five white dots on a 256-unit canvas; a wave runs left to right once per 40 frames.
const REST_Y = 128;
/**
 * Canvas y grows downwards, so the rise is subtracted: 128 - 40 = 88 at the top of a jump.
 */
const RISE = 40;
const LEG = 10;
/**
 * The last dot starts at 5 * 4 = 20 and lands at 20 + 2 * 10 = 40, exactly the document's op; a
 * longer leg or stagger needs a larger op, or the loop cuts the wave off.
 */
const STAGGER = 5;
const easeOut = { x: 0.333, y: 0 };
const easeIn = { x: 0.667, y: 1 };

function dotLayer(index: number, layerIndex: number) {
  // The centres run from 48.6 to 208.6 in steps of 40.
  const x = 48.6 + 40 * index;
  const start = STAGGER * index;
  const key = (t: number, y: number) => ({
    t,
    s: [x, y, 0],
    o: easeOut,
    i: easeIn,
    to: [0, 0, 0],
    ti: [0, 0, 0],
  });
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: [key(start, REST_Y), key(start + LEG, REST_Y - RISE), { t: start + 2 * LEG, s: [x, REST_Y, 0] }],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [75, 75, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [33.75, 34.5] } },
          { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: 300,
    st: 0,
    bm: 0,
  };
}

/** The jumping dots shown while a task runs. */
export const jumpingDotsAnimation: AnimationDocument = {
  v: '4.6.8',
  fr: 29.97,
  ip: 0,
  op: 40,
  w: 256,
  h: 256,
  nm: 'jumping dots',
  ddd: 0,
  assets: [],
  // Listed from the rightmost dot to the leftmost.
  layers: [4, 3, 2, 1, 0].map((dot, i) => dotLayer(dot, i + 1)),
};
