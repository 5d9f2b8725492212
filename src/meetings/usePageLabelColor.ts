import type { TextStyle } from 'react-native';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';

/** Whether a "#rrggbb" colour is dark. */
export function isDark(color: unknown): boolean {
  const m = /^#([0-9a-f]{6})$/i.exec(String(color));
  if (!m) return false;
  const n = parseInt(m[1], 16);
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255) < 128;
}

/** The colour of a label that lies on the page itself: light where the page colour is dark. */
export function usePageLabelColor(): string {
  const page = useStyle('Page.MeetingPage');
  const note = ownStyle(useStyle('Kit.Text', { note: true })) as TextStyle;
  return isDark(page.containerBgColor) ? '#E0E0E0' : String(note.color ?? '#757575');
}
