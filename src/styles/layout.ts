/** Spacing units, in points: every margin, inset and radius of the kit is a multiple of these. */
export interface Layout {
  baseRadius: number;
  baseModule: number;
  verticalRhythm: number;
}

export const layout: Layout = {
  baseRadius: 3,
  baseModule: 10,
  verticalRhythm: 10,
};

export default layout;
