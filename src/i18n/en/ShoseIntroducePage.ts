import shoemakingTexts from '../zhTW/ShoseIntroducePage';

// The material guide is kept in traditional Chinese in this table; only the title is English.
export default {
  ...shoemakingTexts,
  ShoemakingInstroduce: "Shoemaking Introduce",
};
