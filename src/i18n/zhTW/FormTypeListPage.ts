/**
 * Traditional Chinese text for pending forms; \n splits the description into lines.
 */
export default {
  FunctionInfo: "在此檢視並簽核待您處理的表單。\n補充說明：\n內容較複雜或可編輯的表單僅於APP中顯示，請至電腦端進行簽核。",
  SignByPC: "電腦簽核",
  AllCompanies: "所有公司",
};
