import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linksBinding } from '@/services/links/binding';
import { callsOf, clearRecordedCalls } from '@/services/recorder';

import { MailContactsArr, SocialsContactsArr } from './contactsData';
import { ContactsContent } from './ContactsScreen';

beforeEach(() => clearRecordedCalls());
afterEach(() => jest.restoreAllMocks());

describe('the contacts page', () => {
  test('lists three mail cards, then three social pages, each showing the address its link carries', () => {
    render(<ContactsContent />);
    const ids = screen.getAllByTestId(/^contact-/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'contact-forAllQuestions',
      'contact-becomePartner',
      'contact-becomeTeamPart',
      'contact-youtube',
      'contact-vkontakte',
      'contact-telegram',
    ]);
    MailContactsArr.forEach((entry) => {
      expect(entry.contactLink).toBe(`mailto:${entry.subTitle}`);
      expect(screen.getByText(entry.subTitle)).toBeTruthy();
    });
    [
      'По всем вопросам',
      'Стань партнером',
      'Стань частью команды',
      'YouTube',
      'Вконтакте',
      'Telegram',
    ].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  test.each([
    ['a mail card', 'contact-forAllQuestions', MailContactsArr[0].contactLink],
    ['a social card', 'contact-telegram', SocialsContactsArr[2].contactLink],
  ])('tapping %s hands its link to the phone', async (_name, testID, link) => {
    jest.spyOn(linksBinding, 'canOpenURL').mockResolvedValue(true);
    render(<ContactsContent />);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([link]));
  });

  test('a phone that cannot handle the link opens nothing and shows nothing', async () => {
    const check = jest.spyOn(linksBinding, 'canOpenURL').mockResolvedValue(false);
    render(<ContactsContent />);
    fireEvent.press(screen.getByTestId('contact-becomePartner'));
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(callsOf('links', 'openURL')).toEqual([]);
  });
});
