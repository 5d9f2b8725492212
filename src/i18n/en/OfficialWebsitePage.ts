export default {
  Title: "Official website",
};
