import type { FunctionRecord } from '../../home/CommonReducer';
import * as ThemeAction from '../../theme/ThemeAction';
import { isEnableOrientation } from './orientation';

// The action creators the navigator shell runs, as one bag: the resume sequence, the opening of
// a function after the authentication gate, the orientation per route, and whatever else the
// features hand the resume. The features that own them provide them at start
// (provideShellCreators); until one is provided its call does nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCreator = (...args: any[]) => any;

export interface ShellCreators extends Record<string, AnyCreator> {
  appHotInit: (bag: ShellCreators) => unknown;
  navigateFunctionPage: (page: FunctionRecord) => unknown;
  isEnableOrientation: (routeName: string | undefined) => unknown;
}

/** The same creators, each bound to dispatch. */
export type ShellBag = ShellCreators;

const nothing = () => () => undefined;

let creators: ShellCreators = {
  ...ThemeAction,
  appHotInit: nothing,
  navigateFunctionPage: nothing,
  isEnableOrientation,
};

export function provideShellCreators(more: Partial<ShellCreators>): void {
  creators = { ...creators, ...more } as ShellCreators;
}

export function shellCreators(): ShellCreators {
  return creators;
}
