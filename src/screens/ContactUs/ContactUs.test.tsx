/*
 * Checks the contact rows at two levels: as the plain list contactRows builds from a store record,
 * and on the rendered page, where presses are recorded by the linking double. The double and the
 * notice list outlive a single test, so both are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clearNotices, shownNotices } from '@/testing/notices';

import { strings } from '@/localization';
import { linkingDouble } from '@/platform/linking/index.jest';
import { renderRoutes } from '@/testing/renderRoutes';
import { contactRows } from './contactRows';
import { ContactUs } from './index';


beforeEach(() => {
  linkingDouble.reset();
  clearNotices();
});

describe('contact rows', () => {
  it('shows the landline with its area code and opens each value in the dialer, mail app or browser', () => {
    const rows = contactRows(
      { phoneAreaCode: '021', phoneNumber: '8877 6655', mobile: '0912-123-4567', email: 'info@shop.example', website: 'http://www.shop.example/' },
      strings['fa-IR'],
    );
    // Shown and opened text differ: 021 and 8877 6655 are joined with a dash on screen but become
    // tel:02188776655, and the http address is shown bare and opened over https without its
    // closing slash.
    expect(rows.map(({ icon, label, value, link }) => [icon, label, value, link])).toEqual([
      ['phone', 'شماره ثابت', '021 - 8877 6655', 'tel:02188776655'],
      ['mobile', 'شماره موبایل', '0912-123-4567', 'tel:09121234567'],
      ['email', 'ایمیل', 'info@shop.example', 'mailto:info@shop.example'],
      ['globe', 'وب سایت', 'www.shop.example', 'https://www.shop.example'],
    ]);
  });
});

describe('the contact page', () => {
  it('opens a value at once, and does nothing and shows nothing for one the phone cannot open', async () => {
    await renderRoutes({ Home: () => <ContactUs /> }, { name: 'Home' });
    const values = await screen.findAllByTestId('contact-value');
    await fireEvent.press(values[0]);
    // Set only after the first press, so the mail link alone is refused: it is listed as checked
    // but not as opened.
    linkingDouble.canOpen = (url) => !url.startsWith('mailto:');
    await fireEvent.press(values[2]);
    await screen.findByTestId('contact-table');
    expect(linkingDouble.checked).toEqual(['tel:02188776655', 'mailto:info@bornivex.example']);
    expect(linkingDouble.opened).toEqual(['tel:02188776655']);
    expect(shownNotices()).toEqual([]);
  });
});
