/**
 * Traditional Chinese "please select" prompt for the form list.
 */
export default {
  Select: "請選擇",
};
