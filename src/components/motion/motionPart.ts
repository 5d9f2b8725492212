// The views that move with gestures and the animation library: the carousel, swipe rows,
// the zoomable picture and the drag-to-reorder list. They load as one part at the first of them
// shown: the gesture and animation libraries are most of their weight, and a module that two
// lazy parts shared would go with the start's common part.
export { DraggableFlatList } from './draggableList';
export { SlideCarouselView } from '../../home/page/SlideCarouselView';
export { SwipeToDeleteView } from '../../features/common/SwipeToDeleteView';
export { PublishRowView } from '../../features/publish/PublishRowView';
export { ZoomableImageView } from '../ViewFile/ZoomableImageView';
