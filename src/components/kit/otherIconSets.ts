import AntDesign from '@expo/vector-icons/AntDesign';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

// The sets beside the kit's own, with their glyph maps (most of the icons' weight): a part of
// their own, loaded when the first icon that needs one of them draws.
export const OTHER_ICON_SETS = { MaterialIcons, MaterialCommunityIcons, SimpleLineIcons, Foundation, AntDesign };
