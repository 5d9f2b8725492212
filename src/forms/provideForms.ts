import { provideShellCreators } from '../app/navigation/shellCreators';
import { loadFormTypeIntoState } from './FormAction';

// The home page pre-loads the waiting forms through the shell. Imported once, before the app renders.
provideShellCreators({ loadFormTypeIntoState });
