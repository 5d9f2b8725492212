// An action's identity is its feature together with its type: several features share type names
// (SUBMITTED of Submit and of Publish), and a reducer must react only to its own feature's actions.

export type Feature =
  | 'AppInit' | 'Login' | 'Language' | 'Network' | 'Submit' | 'Message' | 'UserInfo' | 'Home'
  | 'Publish' | 'MyForm' | 'Form' | 'Common' | 'CreateForm' | 'Document' | 'Birthday' | 'Report'
  | 'Theme' | 'Biometric' | 'Deputy' | 'Salary' | 'Survey' | 'Meeting' | 'DailyOralEnglish'
  | 'Broadcast' | 'CompanyDocument';

export interface FeatureAction {
  type: string;
  feature: Feature;
  [member: string]: unknown;
}

/** Returns the action maker of one feature: `HomeAction('LOADNOTICE', { notices })`. */
export function actionsOf(feature: Feature) {
  return <P extends object>(type: string, payload?: P): FeatureAction & P =>
    ({ ...(payload as P), type, feature }) as FeatureAction & P;
}

type Handler<S> = (state: S, action: FeatureAction) => S;

/**
 * A reducer that sees only its feature's actions and returns its slice unchanged (the same
 * record) for every type it has no case for.
 */
export function featureReducer<S>(feature: Feature, initial: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initial, action: { type: string; feature?: Feature }): S => {
    if (action.feature !== feature) return state;
    const handle = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handle ? handle(state, action as FeatureAction) : state;
  };
}
