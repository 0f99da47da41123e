/*
 * Checks that the contact links hand the right address to the platform's link opener, and that
 * neither a press nor a failed opening closes the sheet. The opener is a fake that records links,
 * so expected values are compared with its whole list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from '../../config/buildSettings';
import { openUrlFake } from '../../platform/openUrl.fake';
import { ContactsSheet } from './ContactsSheet';

// The list is compared as a whole, so links left over from an earlier case would break the next
// one.
beforeEach(() => openUrlFake.reset());

describe('ContactsSheet', () => {
  it.each([
    ['the hotline dials the number in its international form', buildSettings.hotlineDisplay, `tel:${buildSettings.hotlineTel}`],
    ['the e-mail address opens a mail to it', buildSettings.lenderEmail, `mailto:${buildSettings.lenderEmail}`],
  ])('%s, and the sheet stays open', async (_case, shown, link) => {
    const onClose = jest.fn();
    render(<ContactsSheet visible onClose={onClose} />);
    // The hotline number shows twice: as the link and in the hours card.
    fireEvent.press(screen.getAllByText(shown)[0]);
    // Lets the promise started by the press settle inside act before the checks.
    await act(async () => {});
    expect(openUrlFake.opened).toEqual([link]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the number and the address it is given, and a device that cannot open them shows nothing', async () => {
    render(<ContactsSheet visible phone="8 800 111 22 33" phoneUri="+78001112233" email="help@orsu.test" />);
    fireEvent.press(screen.getAllByText('8 800 111 22 33')[0]);
    fireEvent.press(screen.getByText('help@orsu.test'));
    await act(async () => {});
    // The number is shown in one form and dialled in another: "8 800 111 22 33" on screen,
    // +78001112233 in the link.
    expect(openUrlFake.opened).toEqual(['tel:+78001112233', 'mailto:help@orsu.test']);

    openUrlFake.fail();
    fireEvent.press(screen.getByText('help@orsu.test'));
    await act(async () => {});
    // The sheet's first label is still there after the failed opening.
    expect(screen.getByText('Наименование организации')).toBeTruthy();
  });
});
