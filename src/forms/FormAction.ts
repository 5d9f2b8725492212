import { actionsOf } from '../app/store/feature';
import { FormActionTypes as T } from './FormActionTypes';

// Every export is an action creator: pages bind the whole module.
const FormAction = actionsOf('Form');

/** Forgets every form of the signed-in user; the sign-out paths call it first. */
export const deleteAllForms = () => FormAction(T.DELETEALLFORMS);
