/*
 * Drives the contact form as a visitor would: fill in fields, press the button, then look at the
 * toast, the values sent and the fields. Sending is mocked per test through `open`, with success,
 * failure or a reply held back. The helpers find fields by test ID, so the member names used here
 * must match those IDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ToastUtil from '../../../components/CustomToast';
import LangEN from '../../../i18n/en';
import type { PublicActions } from '../PublicAction';
import { deferred, renderPage } from '../testing';
import { ContactUsPage } from './ContactUsPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const texts = LangEN.ContactUsPage;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Records the toasts without showing them.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the mock around `send`, so a test can check its calls as well as choose its answer.
 */
function open(send: PublicActions['sendPublicFeedback']) {
  const actions = { sendPublicFeedback: jest.fn(send) } as unknown as PublicActions;
  renderPage(<ContactUsPage lang={LangEN} actions={actions} />);
  return actions.sendPublicFeedback as jest.Mock;
}

const type = (member: string, value: string) => fireEvent.changeText(screen.getByTestId(`ContactUsPage-${member}`), value);
const fill = (values: Record<string, string>) => Object.entries(values).forEach(([member, value]) => type(member, value));
/**
 * The async `act` lets an immediate answer and the updates that follow it finish before the
 * checks.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('ContactUsPage-submit'));
  });
const value = (member: string) => screen.getByTestId(`ContactUsPage-${member}`).props.value;

// In the first case all fields are blank, yet the name message alone is expected. The rows then
// move on one field at a time: name, mail, message. Ideographic spaces and line breaks count as
// blank.
it.each<[string, Record<string, string>, string]>([
  ['all blank: only the name toast', {}, texts.WrongNameMsg],
  ['a name of ideographic spaces', { name: '\u3000\u3000', mail: 'm@x', context: 'Hi' }, texts.WrongNameMsg],
  ['a blank mail', { name: 'Mai', mail: ' ', context: 'Hi' }, texts.WrongMailMsg],
  ['a message of line breaks', { name: 'Mai', mail: 'm@x', context: '\n\r\n' }, texts.NoEmpty],
])('stops at %s and sends nothing', async (_name, values, message) => {
  const send = open(async () => true);
  fill(values);
  await press();
  // Compares the full list of calls, so a second toast would fail the test too.
  expect(toast.mock.calls).toEqual([['error', message]]);
  expect(send).not.toHaveBeenCalled();
});

it('sends the texts as typed, thanks the visitor and empties the form', async () => {
  const send = open(async () => true);
  fill({ name: ' Mai ', mail: 'mai@x', context: 'Any openings?\n' });
  await press();
  // Spaces and the line break around the texts are sent unchanged. The message comes second; the
  // third argument is the mail with a comma after it, here with the phone left empty.
  expect(send).toHaveBeenCalledWith(' Mai ', 'Any openings?\n', 'mai@x,');
  expect(toast).toHaveBeenCalledWith('info', texts.sucessMsg1);
  expect(['name', 'mail', 'phone', 'context'].map(value)).toEqual(['', '', '', '']);
});

it('keeps what was typed after a failure, and the button is usable again', async () => {
  open(async () => false);
  fill({ name: 'Mai', mail: 'mai@x', phone: '0912', context: 'Hi' });
  await press();
  expect(toast).toHaveBeenCalledWith('error', texts.ErrorMsg);
  // Nothing typed may be lost, so the visitor can press again without filling in the form a second
  // time.
  expect(['name', 'mail', 'phone', 'context'].map(value)).toEqual(['Mai', 'mai@x', '0912', 'Hi']);
  expect(screen.getByTestId('ContactUsPage-submit')).not.toBeDisabled();
});

it('shows a spinner and takes no second tap while the message is on its way', async () => {
  const reply = deferred<boolean>();
  const send = open(() => reply.promise);
  fill({ name: 'Mai', mail: 'mai@x', context: 'Hi' });
  // Returns although the reply is still pending, which leaves the form in its sending state for
  // the next checks.
  await press();
  expect(screen.getByTestId('ContactUsPage-spinner')).toBeTruthy();
  expect(screen.getByTestId('ContactUsPage-submit')).toBeDisabled();
  // This press meets a disabled button, and the count must stay at one.
  await press();
  expect(send).toHaveBeenCalledTimes(1);
  // Once the reply arrives, the spinner has to go.
  await act(async () => reply.resolve(true));
  expect(screen.queryByTestId('ContactUsPage-spinner')).toBeNull();
});
