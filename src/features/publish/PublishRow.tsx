import React from 'react';
import { View } from 'react-native';
import { motionPart } from '../../components/motion';
import type { PublishRowProps } from './PublishRowView';

export type { PublishRowProps } from './PublishRowView';

/** One language version; its place stays empty until the swipe rows' part is in. */
export default function PublishRow(props: PublishRowProps) {
  const { module: motion } = motionPart.useModule();
  if (!motion) return <View style={{ height: 50 }} />;
  return <motion.PublishRowView {...props} />;
}
