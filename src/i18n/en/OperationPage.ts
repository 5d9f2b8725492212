import { GROUP_PORTAL_URL } from '../addresses';

export default {
  OperationManual: "Operation Manual",
  ApplicationIntroduction: "Application Introduction",
  AllFunctions: "Instructions for all functions",
  MySettings: "Instructions for use of my settings",
  TeamContact: "Contact information of development team",
  AppIntro1: "\"Norva APP\" is the mobile assistant that serves every employee of the group.",
  AppIntro2: "\"Norva APP\" brings the office to your phone: review and approve forms anytime, anywhere.",
  AppIntro3: "\"Norva APP\" puts company information at a glance: notices, documents and contacts in one place.",
  Mail1: "Tap the Mail function to open your e-mail in the phone's browser.",
  Document1: `The Documents function shows the same documents as the group portal (${GROUP_PORTAL_URL}).`,
  Document2: "Tap a document to see its details.",
  ManageDocument1: `The Management Articles function shows the same articles as the group portal (${GROUP_PORTAL_URL}).`,
  ManageDocument2: "Tap an article to see its details.",
};
