/*
 * Gives the library's default export a name that `motionPart` can re-export.
 */
import DraggableFlatList from 'react-native-draggable-flatlist';

export { DraggableFlatList };
