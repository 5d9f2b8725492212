// opencc-js ships the dictionary sets of each locale as modules without type declarations.
declare module 'opencc-js/from/*' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}

declare module 'opencc-js/to/*' {
  import type { DictGroup } from 'opencc-js/core';
  const dictGroups: readonly DictGroup[];
  export default dictGroups;
}
