export { AntDesign } from './AntDesign';
export { FontAwesome } from './FontAwesome';
export { MaterialCommunityIcons } from './MaterialCommunityIcons';
export { MaterialIcons } from './MaterialIcons';
