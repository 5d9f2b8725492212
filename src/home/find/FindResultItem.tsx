/*
 * Picks the row component for one search result from the row's findPageItemType and gives it the
 * matching press action. Notices, forms and contacts navigate directly, messages go through the
 * caller's checkDirectorPage, and cars start a phone call.
 */
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import type { CarTrip } from '../keywordSearch';
import type { MessageRecord } from '../MessageReducer';
import MessageItem from '../message/MessageItem';
import NoticeItem from '../page/NoticeItem';
import CarItem from './CarItem';
import { callNumber } from './callNumber';
import ContactItem from './ContactItem';
import FormItem from './FormItem';

export interface FindResultItemProps {
  /**
   * The row is wrapped with its place in the group; the index is used by the message row alone.
   */
  item: { item: Record<string, unknown>; index: number };
  Lang_FormStatus: Record<string, string>;
  isFindPageFilter: boolean;
  actions: { checkDirectorPage: (row: MessageRecord) => unknown };
}

/** One result row, drawn and opened by the kind of its group. */
export default function FindResultItem({ item, Lang_FormStatus, isFindPageFilter, actions }: FindResultItemProps) {
  const row = item.item;
  switch (row.findPageItemType) {
    case 'CAR': {
      const trip = row as unknown as CarTrip;
      // The promise is dropped because callNumber logs a failed or refused opening itself. An
      // empty driver number makes it return without opening anything.
      return <CarItem carInfo={trip} callDrivers={() => void callNumber(trip.driversCell)} FindPageFilterItem={isFindPageFilter} />;
    }
    case 'MSG':
      return (
        <MessageItem
          index={item.index}
          data={row as MessageRecord}
          onPress={() => void actions.checkDirectorPage(row as MessageRecord)}
          FindPageFilterItem={isFindPageFilter}
        />
      );
    case 'NOT':
      return (
        <NoticeItem
          testID={`NoticeItem-${String(row.OID ?? '')}`}
          title={String(row.TITLE ?? '')}
          time={String(row.NOTICEDATE ?? '')}
          onPress={() => NavigationService.navigate('Notice', { data: { item: row } })}
          FindPageFilterItem={isFindPageFilter}
        />
      );
    case 'SIG':
    // Both kinds share one component. MYF shows the form's state and opens 'MyForm'; SIG shows the
    // applicant's name and opens 'Form'.
    case 'MYF': {
      const mine = row.findPageItemType === 'MYF';
      return (
        <FormItem
          item={row}
          myFormList={mine}
          Lang_FormStatus={Lang_FormStatus}
          onPress={() => NavigationService.navigate(mine ? 'MyForm' : 'Form', { Form: row })}
          FindPageFilterItem={isFindPageFilter}
        />
      );
    }
    case 'CON':
      return (
        <ContactItem
          contactInfo={row}
          onPress={() => NavigationService.navigate('ContactDetail', { data: row })}
          FindPageFilterItem={isFindPageFilter}
        />
      );
    default:
      // A row of an unlisted kind, or one without a kind, takes no space instead of breaking the
      // list.
      return null;
  }
}
