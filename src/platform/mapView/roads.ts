import type { MapRegion } from './types';

/** A road across the picture, in per cent of its width and height. */
export interface Road {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  major: boolean;
}

// Roughly a street block, in degrees.
const BLOCK = 0.0023;

/** Where the lines of a grid of `step` fall within [start, start + span], as fractions. */
function gridLines(start: number, span: number, step: number): number[] {
  const lines: number[] = [];
  for (let value = Math.ceil(start / step) * step; value <= start + span; value += step) {
    lines.push((value - start) / span);
  }
  return lines;
}

/**
 * A street grid fixed to the ground: the lines lie on whole multiples of a block in degrees,
 * so one place always shows the same streets, and a nearby place shows them shifted.
 */
export function roadsFor(region: MapRegion): Road[] {
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const roads: Road[] = [];
  gridLines(west, region.longitudeDelta, BLOCK).forEach((fraction, index) => {
    const x = fraction * 100;
    roads.push({ x1: x, y1: 0, x2: x, y2: 100, major: index % 3 === 0 });
  });
  gridLines(south, region.latitudeDelta, BLOCK).forEach((fraction, index) => {
    // North is up: a higher latitude lies nearer the top.
    const y = 100 - fraction * 100;
    roads.push({ x1: 0, y1: y, x2: 100, y2: y, major: index % 3 === 1 });
  });
  // One avenue across, its slope taken from the place itself.
  const slope = ((Math.abs(region.latitude * 1000 + region.longitude * 1000) % 60) - 30) / 100;
  roads.push({ x1: 0, y1: 50 - slope * 50, x2: 100, y2: 50 + slope * 50, major: true });
  return roads;
}
