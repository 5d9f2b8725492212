export { default as Card } from './Card';
export { default as CardItem } from './CardItem';
export { default as Icon } from './Icon';
export { default as Text } from './Text';
