export default {
  ChangeAccLogin: "Switch account login",
  HitToChangeAcc: "Click to switch account",
  DeleteTelRecord: "Delete account records on this device",
};
