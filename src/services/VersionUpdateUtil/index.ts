import { checkHotUpdate } from './hotCheck';
import { checkBigUpdate, doBigUpdate } from './storeCheck';

// Whether the user must or may move to a newer app: a store package or a hot update, as the
// published version rows say.
export const VersionUpdateUtil = { checkBigUpdate, doBigUpdate, checkHotUpdate };

export default VersionUpdateUtil;
export { checkBigUpdate, checkHotUpdate, doBigUpdate };
export type { HotUpdateProgress } from './hotCheck';
export { compareVersions } from './versionOrder';
