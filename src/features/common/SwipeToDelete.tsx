import React from 'react';
import { motionPart } from '../../components/motion';
import type { SwipeToDeleteProps } from './SwipeToDeleteView';

export type { SwipeToDeleteProps } from './SwipeToDeleteView';

/** A row that, swiped to the left, offers a delete button; the plain row until the swipe's part is in. */
export default function SwipeToDelete(props: SwipeToDeleteProps) {
  const { module: motion } = motionPart.useModule();
  if (!motion) return <>{props.children}</>;
  return <motion.SwipeToDeleteView {...props} />;
}
