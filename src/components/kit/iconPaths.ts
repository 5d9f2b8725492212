// Outline drawings of the font icons the app names, on a 24-unit grid. `fill` icons are solid
// shapes; the others are drawn as 2-unit strokes. Names ending in "-outline" draw the stroke
// form of the same shape.

export interface IconDrawing {
  /**
   * SVG path data whose parts together make one drawing. `iconDrawing` hands out the table's own
   * array, so changing it would change the icon for later lookups.
   */
  paths: string[];
  /**
   * Left unset, rather than false, for drawings made of strokes.
   */
  fill?: boolean;
}

/**
 * Starts at the leftmost point and draws two half circles, there and back, because SVG drops an
 * arc that ends where it began. For (12, 12, 10) the path starts at M2 12, goes 20 to the right
 * and then 20 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * One entry here serves two names: `home` gives the filled shape and `home-outline` the same paths
 * as strokes.
 */
const shapes: Record<string, string[]> = {
  home: ['M3 11l9-8 9 8v10h-6v-6h-6v6H3z'],
  compass: [circle(12, 12, 10), 'M15.5 8.5l-2 5-5 2 2-5z'],
  chatbubbles: ['M4 4h16v11H9l-5 4z'],
  person: [circle(12, 7, 4), 'M4 21c0-4 4-7 8-7s8 3 8 7z'],
  star: ['M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8z'],
  heart: ['M12 21l-8.5-8.6a5 5 0 0 1 8.5-6.4 5 5 0 0 1 8.5 6.4z'],
  notifications: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  people: [circle(9, 8, 3.5), 'M2 20c0-3.5 3-6 7-6s7 2.5 7 6z', circle(17, 9, 2.5), 'M17 14c3 0 5 2 5 5h-4'],
  mail: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'],
  document: ['M6 2h8l4 4v16H6z', 'M14 2v4h4'],
  calendar: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
  'lock-closed': ['M6 11h12v10H6z', 'M8 11V7a4 4 0 0 1 8 0v4'],
  desktop: ['M3 4h18v12H3z', 'M9 20h6', 'M12 16v4'],
  'thumbs-up': ['M3 10h4v11H3z', 'M7 10l4-8a2 2 0 0 1 3 2l-1 5h6a2 2 0 0 1 2 2.3l-1.5 7a2 2 0 0 1-2 1.7H7z'],
  rocket: ['M12 2c4 3 5 8 3 14H9C7 10 8 5 12 2z', 'M9 16l-3 4h4', 'M15 16l3 4h-4'],
};

/**
 * Drawn as strokes under their plain names. A name that itself ends in "-outline", such as
 * `eye-outline`, is found as it stands, before any suffix is cut.
 */
const strokes: Record<string, string[]> = {
  'arrow-back': ['M19 12H5', 'M12 19l-7-7 7-7'],
  'arrow-forward': ['M5 12h14', 'M12 5l7 7-7 7'],
  'arrow-down': ['M12 5v14', 'M5 12l7 7 7-7'],
  'arrow-up': ['M12 19V5', 'M5 12l7-7 7 7'],
  'chevron-back': ['M15 18l-6-6 6-6'],
  'chevron-forward': ['M9 18l6-6-6-6'],
  'chevron-down': ['M6 9l6 6 6-6'],
  'chevron-up': ['M18 15l-6-6-6 6'],
  close: ['M18 6L6 18', 'M6 6l12 12'],
  search: [circle(11, 11, 7), 'M20 20l-4-4'],
  menu: ['M4 6h16', 'M4 12h16', 'M4 18h16'],
  add: ['M12 5v14', 'M5 12h14'],
  remove: ['M5 12h14'],
  checkmark: ['M5 13l4 4L19 7'],
  'information-circle': [circle(12, 12, 10), 'M12 11v6', 'M12 7v1'],
  'alert-circle': [circle(12, 12, 10), 'M12 7v6', 'M12 16v1'],
  time: [circle(12, 12, 10), 'M12 7v5l3 3'],
  refresh: ['M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v5h-5'],
  trash: ['M5 7h14', 'M10 11v6', 'M14 11v6', 'M6 7l1 13h10l1-13', 'M9 7V4h6v3'],
  create: ['M4 20h4L19 9l-4-4L4 16z'],
  settings: [circle(12, 12, 3), 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M5 5l2 2', 'M17 17l2 2', 'M5 19l2-2', 'M17 7l2-2'],
  call: ['M5 3h4l2 5-3 2a11 11 0 0 0 6 6l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z'],
  eye: ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', circle(12, 12, 3)],
  funnel: ['M3 4h18l-7 8v7l-4 2v-9z'],
  car: ['M3 16v-4l2-5h14l2 5v4z', 'M3 12h18', circle(7, 17, 2), circle(17, 17, 2)],
  bulb: ['M9 18h6', 'M10 21h4', 'M9 15c0-2-3-3.5-3-7a6 6 0 0 1 12 0c0 3.5-3 5-3 7z'],
  download: ['M12 3v12', 'M7 10l5 5 5-5', 'M4 21h16'],
  image: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6'],
  'log-out': ['M9 4H4v16h5', 'M16 8l4 4-4 4', 'M20 12H9'],
  globe: [circle(12, 12, 10), 'M2 12h20', 'M12 2c3 3 4 6.5 4 10s-1 7-4 10c-3-3-4-6.5-4-10s1-7 4-10z'],
  'ellipsis-horizontal': [circle(5, 12, 1), circle(12, 12, 1), circle(19, 12, 1)],
  at: [circle(12, 12, 4), 'M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-4 8'],
  'eye-outline': ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', circle(12, 12, 3)],
  'eye-off-outline': ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', circle(12, 12, 3), 'M3 3l18 18'],
  translate: ['M3 5h10', 'M8 3v2', 'M5 5c1 4 4 7 7 8', 'M11 5c-1 4-4 7-7 9', 'M13 21l4-10 4 10', 'M14.5 17h5'],
  'person-circle-sharp': [circle(12, 12, 10), circle(12, 10, 3), 'M6 18.5c1.5-2.5 3.5-3.5 6-3.5s4.5 1 6 3.5'],
};

/**
 * Filled under their plain names and without a stroke form: `caret-down-outline` is cut to
 * `caret-down`, which neither `shapes` nor `strokes` holds, so it gets no drawing.
 */
const solids: Record<string, string[]> = {
  'caret-down': ['M6 9h12l-6 7z'],
  'caret-up': ['M6 15h12l-6-7z'],
  'caret-forward': ['M9 6v12l7-6z'],
  'caret-back': ['M15 6v12l-7-6z'],
};

/** The drawing of a named icon, or none for a name the app has no drawing of. */
export function iconDrawing(name: string): IconDrawing | undefined {
  if (name in solids) return { paths: solids[name], fill: true };
  // Must come before the suffix is cut: `eye-off-outline` has an entry only under its full name,
  // and the cut name `eye-off` is in no table.
  if (name in strokes) return { paths: strokes[name] };
  // "-outline" is 8 characters long, so `home-outline` becomes `home`. Leaving out `fill` is what
  // turns the solid shape into its outline.
  if (name.endsWith('-outline') && name.slice(0, -8) in shapes) return { paths: shapes[name.slice(0, -8)] };
  // Icons that are strokes already look the same with the suffix: `time-outline` gets the paths of
  // `time`.
  if (name.endsWith('-outline') && name.slice(0, -8) in strokes) return { paths: strokes[name.slice(0, -8)] };
  // Reached by the plain name of a shape, which is drawn solid.
  if (name in shapes) return { paths: shapes[name], fill: true };
  // The caller has to handle this case; no substitute drawing is given.
  return undefined;
}
