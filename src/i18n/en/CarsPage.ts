export default {
  FunctionInfo: null,
};
