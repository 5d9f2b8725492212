import React from 'react';
import type { ManagedArticleEntry } from './documentQueries';
import { DocRow } from './DocContentItem';

export interface ManageDocumentItemProps {
  selectedInfo: ManagedArticleEntry;
  inconInfo?: string | null;
  /** `ManageDocumentPage.Clicks` of the active texts. */
  clicks: string;
  onPress: () => void;
}

/** A managed article's file: the hits caption directly followed by the count. */
export default function ManageDocumentItem({ selectedInfo, inconInfo, clicks, onPress }: ManageDocumentItemProps) {
  return (
    <DocRow
      inconInfo={inconInfo}
      title={selectedInfo.DETAIL}
      date={selectedInfo.DMODIFIED}
      hitsText={`${clicks}${selectedInfo.VISITCOUNT}`}
      onPress={onPress}
      testID={`ManageDocumentItem-${selectedInfo.OID}`}
    />
  );
}
