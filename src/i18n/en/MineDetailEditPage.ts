import { SAMPLE_MAIL_ADDRESS } from '../addresses';

export default {
  Save: "Save",
  Alert: "Hint",
  Message: "Edit data cannot be empty",
  EditSuccess: "Data updated successfully",
  EditFail: "Data update failed",
  WrongEmailAlert: "Wrong email address",
  WrongEmailDomain: `Your Email address should be group domain name. Ex: ${SAMPLE_MAIL_ADDRESS}`,
};
