import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import HeaderForGeneral from '../../components/HeaderForGeneral';

/** The header of a drawer page: the menu icon opens or closes the drawer; no right button. */
export default function DrawerPageHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <HeaderForGeneral
      isLeftButtonIconShow
      leftButtonIcon={{ name: 'menu' }}
      leftButtonOnPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      title={title}
    />
  );
}
