/*
 * Gathers the season artwork under names the variable sets can use, and builds the record of
 * explain icons. The pictures are static imports, so they are bundled and loaded with this module
 * whichever look is shown.
 */
import background from '../../image/season/background.png';
import lantern from '../../image/season/lantern.png';
import homeActive from '../../image/season/Home-1.png';
import home from '../../image/season/Home.png';
import findActive from '../../image/season/Find-1.png';
import find from '../../image/season/Find.png';
import messageActive from '../../image/season/Message-1.png';
import message from '../../image/season/Message.png';
import mineActive from '../../image/season/Mine-1.png';
import mine from '../../image/season/Mine.png';
import icon1 from '../../image/season/explain1.png';
import icon2 from '../../image/season/explain2.png';
import icon3 from '../../image/season/explain3.png';
import icon4 from '../../image/season/explain4.png';
import icon5 from '../../image/season/explain5.png';
import icon6 from '../../image/season/explain6.png';
import icon7 from '../../image/season/explain7.png';
import icon8 from '../../image/season/explain8.png';
import icon9 from '../../image/season/explain9.png';
import type { ExplainIconVariables } from './types';

// The season artwork shipped with the app (drawn by src/image/drawArtwork.mjs).
export const seasonPictures = {
  background,
  lantern,
  homeActive,
  home,
  findActive,
  find,
  messageActive,
  message,
  mineActive,
  mine,
};

/**
 * The nine pictures are returned for either flag value; only iconIsImage tells a reader whether to
 * draw them. The platform and dark sets pass false, the mid-autumn set true.
 */
export function explainIcons(iconIsImage: boolean): ExplainIconVariables {
  return { iconIsImage, icon1, icon2, icon3, icon4, icon5, icon6, icon7, icon8, icon9 };
}
