// The field harness: every plain field type once editable and once read-only, in the theme the
// address names (?theme=dark) and the text table it names (?lang=vi).
import { registerRootComponent } from 'expo';
import FieldsPage from './FieldsPage';

registerRootComponent(FieldsPage);
