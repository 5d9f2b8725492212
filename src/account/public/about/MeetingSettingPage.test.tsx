/*
 * Renders the page and checks that both settings show their texts and that their switches stay
 * off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import LangEN from '../../../i18n/en';
import { renderPage } from '../testing';
import { MEETING_SETTINGS, MeetingSettingPage } from './MeetingSettingPage';

it('shows both settings with their fixed texts and switches the user cannot change', () => {
  renderPage(<MeetingSettingPage lang={LangEN} />);
  for (const [index, setting] of MEETING_SETTINGS.entries()) {
    expect(screen.getByText(setting.label)).toBeTruthy();
    expect(screen.getByText(setting.note)).toBeTruthy();
    const toggle = screen.getByTestId(`MeetingSettingPage-switch-${index}`);
    // Tries to turn the switch on; its value must still be false afterwards.
    fireEvent(toggle, 'valueChange', true);
    expect(toggle.props.value).toBe(false);
    // The comparison binds tighter than `??`: a host switch without a `disabled` prop passes if
    // its `enabled` is false.
    expect(toggle.props.disabled ?? toggle.props.enabled === false).toBe(true);
  }
});
