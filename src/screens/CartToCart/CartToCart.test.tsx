/*
 * Exercises the transfer registration screen through its route, against a shop under test and with
 * a signed-in user. The tests open the same order, act through test IDs and visible texts, and
 * then check the screen, the notices and the requests the shop received. Notices are cleared
 * before each test, so one left by an earlier test cannot satisfy a later expectation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests, withSeededSlots } from '@/testing/slotSeed';
import { CartToCart } from './index';

jest.setTimeout(30000);

const { shop, requests } = withShopUnderTest();
signedInRequests();
beforeEach(clearNotices);

// Sara's earlier order 2012 is paid by transfer and has none registered.
function open(paymentMethodID = 2) {
  // The user is seeded into the state the screen reads. Method 2, the default here, leaves out the
  // field for the card's last four digits; method 1 shows it.
  const seeded = withSeededSlots(CartToCart, ({ user }) => user.SetUser(SARA));
  return renderRoutes({ CartToCart: seeded.Screen }, { name: 'CartToCart', params: { orderId: 2012, payablePrice: '980,000', paymentMethodID } });
}
/**
 * The field name must match the end of the input's test ID: 'PaidPrice' finds
 * `transfer-PaidPrice`.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`transfer-${field}`), text);
const submit = () => fireEvent.press(screen.getByText('ثبت اطلاعات'));

describe('CartToCart', () => {
  it('refuses a form without an account and sends nothing', async () => {
    await open();
    await screen.findByTestId('transfer-form', {}, { timeout: 5000 });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('transfer-Last4Digit')).toBeNull();
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'انتخاب یکی از کارت ها ضروری است']), { timeout: 5000 });
    // Checked after the notice has appeared, when the form has already been refused; checked
    // earlier, an empty list would prove nothing.
    expect(requests('Transaction/Submit')).toEqual([]);
  });

  it('lists the store\'s accounts as radios named by their card numbers, each row telling the bank and the owner too', async () => {
    await open();
    await screen.findByTestId('transfer-form', {}, { timeout: 5000 });
    const radios = screen.getAllByRole('radio');
    // The accessibility label is the card number alone, while the row's visible text also holds
    // the bank and the owner.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['6037-9918-1234-5678', '6219-8610-8765-4321']);
    expect(screen.getByText('شماره کارت: 6219-8610-8765-4321، بانک: سامان، به نام: فروشگاه بورنیوکس')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '6219-8610-8765-4321' }));
    // Both rows are checked, because choosing one account must also leave the other unchosen.
    expect(screen.getByTestId('account-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('account-1').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('registers a filled transfer with its time and opens the orders', async () => {
    await open();
    await screen.findByTestId('transfer-form', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('account-2'));
    await type('TrackingNumber', '778812');
    await type('PaidPrice', '980000');
    await fireEvent.press(screen.getByTestId('date-field-box'));
    await fireEvent.press(await screen.findByTestId('jalali-day-3'));
    await fireEvent.press(screen.getByTestId('transfer-Minute'));
    // An exact match keeps '5' from also finding entries such as '15' or '25'.
    await fireEvent.press(await screen.findByText('5', { exact: true }));
    await fireEvent.press(screen.getByTestId('transfer-Hour'));
    await fireEvent.press(await screen.findByText('00', { exact: true }));
    await submit();
    expect(await screen.findByText('Orders {}', {}, { timeout: 6000 })).toBeTruthy();
    // The time is the hour's text, a colon and the minute's text as listed: hour '00' and minute
    // '5' give '00:5', with no padding, though the minute was picked first. PaymentDate is not
    // listed in the expectation, so its value goes unchecked.
    expect(requests('Transaction/Submit')[0].body).toMatchObject({ OrderID: 2012, BankAccountID: 2, TrackingNumber: '778812', PaidPrice: '980000', PaymentTime: '00:5' });
    expect(notices()).toContainEqual(['success', 'اطلاعات پرداخت جدید با موفقیت افزوده شد']);
  });

  it('shows the transfer registered before, and the form again after its delete', async () => {
    // Registers a transfer straight with the shop before the screen opens, so the screen's first
    // read finds a record and not null.
    await fetch(`${shop().url}/api/shop/Transaction/Submit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', userid: '101', _bearer: SARA.Token },
      body: JSON.stringify({ OrderID: 2012, BankAccountID: 1, Last4Digit: '', TrackingNumber: '778812', PaidPrice: '980000', PaymentDate: '1405/2/12', PaymentTime: '10:5' }),
    });
    await open();
    await screen.findByTestId('transfer-record', {}, { timeout: 5000 });
    // The number was sent as TrackingNumber; the record view shows it from the reply's FishNumber.
    expect(screen.getByText('778812')).toBeTruthy();
    await fireEvent.press(screen.getByText('حذف'));
    await screen.findByTestId('transfer-form', {}, { timeout: 5000 });
    expect(notices()).toContainEqual(['success', 'اطلاعات پرداخت با موفقیت حذف شد']);
    // 9001 is the ID of the transfer registered above, and the length shows that one press sent
    // one delete.
    expect(requests('Transaction/Delete/9001')).toHaveLength(1);
  });

  it('asks for the card\'s last four digits for method 1', async () => {
    await open(1);
    await screen.findByTestId('transfer-form', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('account-1'));
    // Two digits where four are needed give the status 'invalidLength', which the view turns into
    // the caption awaited below. The date and time stay empty, and the caption must appear all the
    // same.
    await type('Last4Digit', '12');
    await type('TrackingNumber', '778812');
    await type('PaidPrice', '980000');
    await submit();
    expect(await screen.findByText('چهار رقم پایانی کارت نامعتبر میباشد', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows only its bar when the registration cannot be read', async () => {
    // A failed read is not the same as a null reply: null means no transfer and brings the form,
    // while a failure leaves it unknown whether one exists, so no form may appear.
    shop().plan({ path: 'Transaction/Get/2012', status: 500 });
    await open();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن اطلاعات تراکنش']), { timeout: 5000 });
    expect(screen.queryByTestId('transfer-form')).toBeNull();
  });
});
