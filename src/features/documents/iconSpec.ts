/** An icon given as text: "name,colour,background[,family]". */
export interface IconParts {
  name: string;
  color: string;
  background: string;
  family: string;
}

// Names the group categories use that the icon font spells otherwise.
const RENAMED: Record<string, string> = { filing: 'file-tray', pie: 'pie-chart', 'list-box': 'cellular' };

/** The parts of an icon text, or none when it names no icon. */
export function parseIconSpec(spec: string | null | undefined, rename = false): IconParts | null {
  if (!spec) return null;
  const [name = '', color = '', background = '', family = 'Ionicons'] = spec.split(',').map((part) => part.trim());
  if (!name) return null;
  return { name: rename ? (RENAMED[name] ?? name) : name, color, background, family };
}
