/**
 * Traditional Chinese text for colleague search. SearchTipsText4 to SearchTipsText6 read as one
 * sentence, so reword them together.
 */
export default {
  FunctionInfo: "可依公司、姓名、工號或部門查詢集團同仁的聯絡資訊。",
  SearchKeyword: "關鍵字",
  SelestCompany: "請選擇公司",
  Cancel: "取消",
  SearchTipsTitle: "查詢提示",
  SearchTipsText1: "請確認查詢人員是否隸屬",
  SearchTipsText2: "，如不是請選擇公司再進行人員查詢。",
  SearchTipsText3: "請確認輸入文字是否有誤。",
  SearchTipsText4: "如上述步驟皆無法查詢人員資訊，請聯繫該公司",
  SearchTipsText5: "通訊錄管理員",
  SearchTipsText6: "，查詢人員資訊。",
  SearchTipsText7: "立即前往→",
};
