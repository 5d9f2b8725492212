export default {
  FunctionInfo: "Look up the contact details of colleagues across the group by company, name, employee number or department.",
  SearchKeyword: "Keyword",
  SelestCompany: "Please select company",
  Cancel: "Cancel ",
  SearchTipsTitle: "Search Tips",
  SearchTipsText1: "请确认查询人员是否隶属",
  SearchTipsText2: "，如不是请选择公司再进行人员查询。",
  SearchTipsText3: "请确认输入文字是否有误。",
  SearchTipsText4: "如上述步骤皆无法查询人员资讯，请联系该公司",
  SearchTipsText5: "通讯录管理员",
  SearchTipsText6: "，查询人员资讯。",
  SearchTipsText7: "立即前往→",
};
