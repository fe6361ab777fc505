/*
 * Renders the about screen as the Home route in three cultures and checks that the title follows
 * the culture while the paragraphs stay Persian.
 */
import { screen } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { resetCulture, setStoreCulture } from '@/testing/storeCulture';
import { AboutUs } from './index';

afterEach(resetCulture);

describe('the about page', () => {
  it.each([
    ['fa-IR', 'درباره ما'],
    ['en-US', 'About us'],
    ['ar-SA', 'من نحن'],
  ])('in %s has the culture\'s title over the seven Persian paragraphs', async (culture, title) => {
    setStoreCulture(culture);
    await renderRoutes({ Home: () => <AboutUs /> }, { name: 'Home' });
    // The look comes through a dynamic import, so the paragraphs are awaited; the title can then
    // be read at once.
    const paragraphs = await screen.findAllByTestId('about-paragraph');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[0]).toHaveTextContent(/^فروش اینترنتی/);
    expect(paragraphs[6]).toHaveTextContent(/پیگرد قانونی/);
  });
});
