/*
 * Gives the whole Home screen replies of the wrong shape, at its first load and at the refresh on
 * regaining focus, and checks that the readable rest is drawn with the expected notices. A case
 * fetches an intact reply, derives the damaged one from it and plans that for the same path.
 * First-load cases plan before Home is shown, refresh cases after. `expectUsable` leaves Home and
 * comes back, so it always causes a refresh itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { clearNotices, shownNotices } from '@/testing/notices';
import { Localization } from '@/localization';
import { initLocalDb } from '@/services/localDb';
import { AppProviders } from '@/state';
import { damageReply } from '@/testing/sampleShop';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { Home } from './index';


const { shop, requests } = withShopUnderTest();
// Each case draws the whole Home against the shop; a busy machine takes its time.
jest.setTimeout(20_000);
// Below the 20 seconds of a test, so a single missing element fails as a query that names it, not
// as a test that ran out of time.
configure({ asyncUtilTimeout: 8_000 });
const SHOP_HOME = '/api/shop/App/GetAll';
const CONTENT_HOME = '/DesktopModules/Kestrix/Api/App/GetAll';
/**
 * The 16 at the end is the number of sections that the focus hook asks for; the path has to change
 * along with it.
 */
const REFRESH = '/api/shop/DynamicContent/GetAll4App/16';
const generalGetError = Localization.strings.notif.generalGetError;
const FIRST_SECTION = 'پیشنهاد ویژه';
const FIRST_ARTICLES = 'مجله‌ی خرید';

/**
 * `body` is sent as JSON, `rawBody` as it stands, which allows text that cannot be parsed.
 */
type Planned = { body: unknown } | { rawBody: string };
/**
 * The name fills the test title; the function builds the planned reply from an intact one.
 */
type Shape = [string, (sample: Record<string, unknown>) => Planned];

beforeAll(() => initLocalDb());
beforeEach(clearNotices);

// The section look loads lazily: once loaded for the file, a missing section is missing, not loading.
beforeAll(async () => {
  // Runs after the `initLocalDb` hook above, as hooks of one kind run in the order they are
  // registered.
  await showHome();
  await screen.findAllByTestId('product-section');
  await screen.unmount();
}, 30_000);

const sectionCount = () => screen.queryAllByTestId('product-section').length;

/**
 * Counts only the general load notice; another message would not show up in this number.
 */
const getErrors = () => shownNotices().filter(([, message]) => message === generalGetError).length;

/**
 * Posts when a body is given and sends a GET otherwise. Call it before planning a reply for the
 * same path, or the sample may already be the damaged one.
 */
async function intactReply(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
  return (await fetch(`${shop().url}${path}`, init)).json();
}

const Stack = createStackNavigator();

/** Where Home's banners lead: a screen with only a way back. */
function Landing() {
  const navigation = useNavigation();
  return (
    <Pressable testID="landing" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function showHome() {
  await render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Products" component={Landing} />
          <Stack.Screen name="Details" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The loader must have finished before the page is there, hence the longer wait.
  await screen.findByTestId('home-page', {}, { timeout: 10000 });
  // The page's lower part is drawn a frame after its top.
  await screen.findByTestId('home-below-first-screen');
}

/**
 * Home answers: its banner opens the route it links to, and back leads to Home
 * again, which refreshes its sections; waits until that refresh is answered.
 */
async function expectUsable() {
  // Tests may already have fetched this path for a sample, so only the growth by one counts: 2
  // requests before the visit must become 3 after it.
  const asked = requests(REFRESH).length;
  await fireEvent.press(screen.getAllByTestId('banner')[0]);
  await fireEvent.press(await screen.findByTestId('landing'));
  await screen.findByTestId('home-page');
  await waitFor(() => expect(requests(REFRESH)).toHaveLength(asked + 1));
  await waitFor(() => expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(0));
}

// Shapes every reply was seen in from a server of another make.
const wholeReplies: Shape[] = [
  ['a text that is not JSON', () => ({ rawBody: '<html>Service Unavailable</html>' })],
  ['truncated JSON', (sample) => ({ rawBody: JSON.stringify(sample).slice(0, 40) })],
  ['null', () => ({ body: null })],
  ['an empty list', () => ({ body: [] })],
  ['an empty record', () => ({ body: {} })],
  ['a string', () => ({ body: 'OK' })],
  ['the reply nested one level deeper', (sample) => ({ body: { Data: sample } })],
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the copy is edited as free JSON
type Json = Record<string, any>;

/**
 * The patch works on a deep copy and its return value is ignored, so a bare assignment will do as
 * a patch.
 */
const withField = (sample: Record<string, unknown>, patch: (copy: Json) => void): Planned => {
  const copy = structuredClone(sample);
  patch(copy);
  return { body: copy };
};

describe('the shop home reply', () => {
  it.each(wholeReplies)('%s: the notice and a usable Home without the shop parts', async (_name, shape) => {
    // The same body that the loader sends for a phone without a stored cart, so the sample matches
    // the reply it replaces.
    const sample = await intactReply(SHOP_HOME, { DynamicContentTake: 16, TagTake: 4, CartID: '' });
    shop().plan({ path: SHOP_HOME, status: 200, ...shape(sample) });
    await showHome();
    expect(getErrors()).toBe(1);
    expect(screen.queryByText(FIRST_SECTION)).toBeNull();
    // The articles come from the other API and must appear although the shop's reply was refused.
    expect(await screen.findByText(FIRST_ARTICLES)).toBeOnTheScreen();
  });

  // `drawn` tells what remains. An unreadable section list costs all sections, 6 to 0, while one
  // product without a readable id costs just its section, 6 to 5. Damage to links, tags or the
  // cart leaves the 6 sections alone.
  it.each<[string, (copy: Json) => void, { sections: number; chips: boolean }]>([
    ['a text where the sections are due', (copy) => (copy.DynamicContents = 'x'), { sections: 0, chips: true }],
    ['a record where the sections are due', (copy) => (copy.DynamicContents = {}), { sections: 0, chips: true }],
    ['a text where the sliders are due', (copy) => (copy.DynamicLinks.Sliders = 'x'), { sections: 6, chips: true }],
    ['a number where the chips are due', (copy) => (copy.DynamicLinks.Texts = 5), { sections: 6, chips: false }],
    ['a record where the tags are due', (copy) => (copy.Tags = {}), { sections: 6, chips: true }],
    ['a record where the cart is due', (copy) => (copy.Cart = {}), { sections: 6, chips: true }],
    ['a banner of the wrong shape', (copy) => (copy.DynamicLinks.Banners[0] = 'x'), { sections: 6, chips: true }],
    ['a product summary without a readable id', (copy) => (copy.DynamicContents[0].Items[0].ID = 'x'), { sections: 5, chips: true }],
  ])('%s: the notice, and the rest of Home drawn', async (_name, patch, drawn) => {
    const sample = await intactReply(SHOP_HOME, { DynamicContentTake: 16, TagTake: 4, CartID: '' });
    shop().plan({ path: SHOP_HOME, status: 200, ...withField(sample, patch) });
    await showHome();
    expect(getErrors()).toBe(1);
    expect(sectionCount()).toBe(drawn.sections);
    expect(screen.queryByTestId('category-list') !== null).toBe(drawn.chips);
    // `expectUsable` presses the first banner, so the banners must have survived even where one of
    // them was damaged.
    expect(screen.queryAllByTestId('banner')).toHaveLength(2);
    await expectUsable();
  });

  it('reads a section with Items null as a section without products, and says nothing', async () => {
    const sample = await intactReply(SHOP_HOME, { DynamicContentTake: 16, TagTake: 4, CartID: '' });
    shop().plan({ path: SHOP_HOME, status: 200, ...withField(sample, (copy) => (copy.DynamicContents[1].Items = null)) });
    await showHome();
    expect(getErrors()).toBe(0);
    expect(screen.getByText(FIRST_SECTION)).toBeOnTheScreen();
    await expectUsable();
  });
});

describe('the content home reply', () => {
  // Seeds 1 to 12 are fixed, so the same cases run each time and a failing title names its seed.
  const seeds = Array.from({ length: 12 }, (_, index) => index + 1);

  it.each(wholeReplies)('%s: the notice and Home with the shop parts', async (_name, shape) => {
    const sample = await intactReply(CONTENT_HOME, { DynamicContentTake: 16 });
    shop().plan({ path: CONTENT_HOME, status: 200, ...shape(sample) });
    await showHome();
    expect(getErrors()).toBe(1);
    expect(screen.queryByText(FIRST_ARTICLES)).toBeNull();
    expect(screen.getByText(FIRST_SECTION)).toBeOnTheScreen();
    await expectUsable();
  });

  it.each(seeds)('damaged by seed %i: no crash, and Home usable', async (seed) => {
    const sample = await intactReply(CONTENT_HOME, { DynamicContentTake: 16 });
    shop().plan({ path: CONTENT_HOME, status: 200, ...damageReply(sample, seed) });
    await showHome();
    // At most one, not exactly one: damage may leave a reply that can still be read without
    // complaint.
    expect(getErrors()).toBeLessThanOrEqual(1);
    expect(screen.getByText(FIRST_SECTION)).toBeOnTheScreen();
    await expectUsable();
  });
});

describe('the sections refreshed when Home gets the focus back', () => {
  const seeds = Array.from({ length: 12 }, (_, index) => index + 1);

  /** Home shown, then refreshed with the reply `planned`. */
  async function refreshWith(planned: Planned) {
    // Home loads with good replies first, and the plan is set only afterwards. The trip to the
    // banner's route and back in `expectUsable` then uses it up. The returned count is the one
    // from before the refresh.
    await showHome();
    const shown = sectionCount();
    // With no sections at the start, a later check that they were kept would prove nothing.
    expect(shown).toBeGreaterThan(1);
    shop().plan({ path: REFRESH, status: 200, ...planned });
    await expectUsable();
    return shown;
  }

  // An empty list is a shop without sections, not a reply of the wrong shape.
  const wrongLists = wholeReplies.filter(([name]) => name !== 'an empty list');

  it.each(wrongLists)('%s: the notice, and the sections kept', async (_name, shape) => {
    const sample = await intactReply(REFRESH);
    // The sample is really a list; the cast is harmless because the shapes only serialise it or
    // wrap it.
    const shown = await refreshWith(shape(sample as unknown as Record<string, unknown>));
    await waitFor(() => expect(getErrors()).toBe(1));
    expect(sectionCount()).toBe(shown);
    // A second round trip shows that a refused refresh does not stop the next one.
    await expectUsable();
  });

  it.each(seeds)('damaged by seed %i: no crash, and Home usable', async (seed) => {
    const sample = await intactReply(REFRESH);
    await refreshWith(damageReply(sample, seed));
    await expectUsable();
    // Damage may remove some sections, so no exact count is expected, only that Home does not end
    // up empty.
    expect(sectionCount()).toBeGreaterThan(0);
  });
});
