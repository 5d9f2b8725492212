import shoemakingTexts from '../zhTW/ShoseIntroducePage';

// The material guide is kept in traditional Chinese in this table; only the title is Vietnamese.
export default {
  ...shoemakingTexts,
  ShoemakingInstroduce: "Giới thiệu nghề làm giày",
};
