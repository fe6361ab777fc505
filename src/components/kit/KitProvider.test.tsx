/*
 * Checks which colours, font and direction the kit's controls receive, with a provider and without
 * one. A probe component prints the theme as JSON, which the tests parse back, while `Button`
 * shows the theme on a real control.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetDirection, setStartIsRtl } from '@/platform/direction/index.jest';
import { colors } from '@/config/theme';
import { Button } from './Button';
import { KitProvider, useKitTheme } from './KitProvider';
import { lightColors, uiFontMapping } from './theme';

function ThemeProbe() {
  const theme = useKitTheme();
  return <Text>{JSON.stringify({ primary: theme.colors.primary, hint: theme.colors.hint, surface: theme.colors.surface, font: theme.font, isRtl: theme.isRtl })}</Text>;
}

/**
 * The key name "primary" in the JSON is what finds the probe's text.
 */
const probe = () => JSON.parse(String(screen.getByText(/primary/).props.children));

// The direction outlives a test, so a `false` left behind would break the first test's `isRtl:
// true`.
afterEach(resetDirection);

describe('KitProvider', () => {
  it('lays the app colours over the light theme and uses the app font mapping', async () => {
    await render(<KitProvider><ThemeProbe /></KitProvider>);
    expect(probe()).toEqual({
      primary: colors.colorPrimary500,
      hint: '#898989',
      surface: '#FFFFFF',
      font: { fontFamily: 'verdana', fontSize: 13 },
      isRtl: true,
    });
  });

  it('lets a given overlay win over the light theme, keeping the keys it leaves out', async () => {
    // A given `theme` replaces the default `appColors` instead of adding to it, so `hint` comes
    // from the light theme.
    await render(<KitProvider theme={{ primary: '#010203' }} fontMapping={{ fontFamily: 'Vazir', fontSize: 15 }}><ThemeProbe /></KitProvider>);
    expect(probe()).toMatchObject({ primary: '#010203', hint: lightColors.hint, font: { fontFamily: 'Vazir', fontSize: 15 } });
  });

  it.each([true, false])('takes the start-up direction %p from the direction layer', async (isRtl) => {
    // Must come before the render, because the provider reads the direction when it builds its
    // theme.
    setStartIsRtl(isRtl);
    await render(<KitProvider><ThemeProbe /></KitProvider>);
    expect(probe().isRtl).toBe(isRtl);
  });

  it('gives controls outside a provider the app theme', async () => {
    await render(<Button>Go</Button>);
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily: uiFontMapping.fontFamily, fontSize: 13, color: colors.colorDefault });
  });

  it('draws controls in the mapped font', async () => {
    await render(<KitProvider fontMapping={{ fontFamily: 'Vazir-FD', fontSize: 17 }}><Button>Go</Button></KitProvider>);
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily: 'Vazir-FD', fontSize: 17 });
  });
});
