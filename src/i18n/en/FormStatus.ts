export default {
  running: "Running",
  ready: "Ready",
  complete: "Completed",
  dead: "Dead",
  suspended: "Suspended",
  retrieved: "Retrieved",
  default: "Developing",
  signing: "Signing",
};
