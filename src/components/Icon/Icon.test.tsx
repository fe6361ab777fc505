/*
 * Renders Icon on its own and checks what reaches the screen: a glyph for known names, nothing for
 * unknown ones. The two name lists feed both the drawing test and the distinctness test, so a name
 * added to either list is covered by both. Because the glyph is hidden from accessibility,
 * drawnGlyph has to ask for hidden elements, and it expects a single matching text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { GLYPH } from '@/testing/glyphs';
import { Icon } from '.';

// The names the app's screens and widgets draw.
const DRAWN_NAMES = [
  'about', 'add-shopping-cart', 'android', 'angle-left', 'angle-right', 'archive', 'arrow-up', 'assignment',
  'attach_file', 'back', 'ballot', 'ban', 'barcode', 'book', 'calendar', 'clear_all', 'clipboard', 'close',
  'collections-bookmark', 'comment-outline', 'comments', 'content_paste', 'credit-card', 'dislike', 'down',
  'download', 'edit', 'email', 'exit', 'favorite', 'filter', 'forward', 'fullscreen', 'fullscreen_exit', 'gift',
  'globe', 'help', 'home', 'key', 'like', 'list', 'list-alt', 'location', 'lock', 'menu', 'minus', 'mobile',
  'money', 'more', 'numeric', 'person', 'phone', 'plus', 'remove-shopping-cart', 'rocket', 'search', 'share',
  'shopping-cart', 'sort', 'star', 'th-large-outline', 'th-menu-outline', 'time',
];
// Drawn by no screen, but in the font, so the server may name them for a field.
const MEDIA_NAMES = ['skip_next', 'skip_previous', 'forward_10', 'pause_circle_outline', 'play_circle_outline', 'loop', 'repeat'];

/** The character the icon drawn last shows. */
const drawnGlyph = () => screen.getByText(/./, { includeHiddenElements: true }).children.join('');

describe('Icon', () => {
  it.each([...DRAWN_NAMES, ...MEDIA_NAMES])('draws %p', async (name) => {
    await render(<Icon name={name} size={24} color="#898989" />);
    expect(drawnGlyph()).toMatch(GLYPH);
  });

  // Each icon is unmounted before the next is drawn, since getByText throws when more than one
  // text matches.
  it('gives distinct names distinct glyphs', async () => {
    const glyphs: string[] = [];
    for (const name of [...DRAWN_NAMES, ...MEDIA_NAMES]) {
      const { unmount } = await render(<Icon name={name} size={20} color="#000" />);
      glyphs.push(drawnGlyph());
      await unmount();
    }
    // A Set drops repeats, so two names sharing a character make it smaller than the list. A name
    // entered twice in the lists fails here too.
    expect(new Set(glyphs).size).toBe(glyphs.length);
  });

  it('draws in the size and colour it is given, and only that colour', async () => {
    await render(<Icon name="shopping-cart" size={28} color="#1B3566" style={{ marginTop: 3 }} />);
    const text = screen.getByText(/./, { includeHiddenElements: true });
    expect(text).toHaveStyle({ fontSize: 28, color: '#1B3566', marginTop: 3 });
  });

  // The two queries differ only in includeHiddenElements: null from the first and a match from the
  // second prove the glyph is drawn but hidden, not missing.
  it('keeps its glyph, a private-use character, from screen readers: the control around it carries the name', async () => {
    await render(<Icon name="menu" size={24} color="#000" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByText(/./, { includeHiddenElements: true })).not.toBeVisible();
  });

  // The last four names exist on every plain object through its prototype, so a glyph check that
  // looked up inherited keys would take them for glyphs. "Shopping-Cart" pins that case matters.
  it.each(['', 'no-such-glyph', 'Shopping-Cart', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'draws nothing for the unknown name %p',
    async (name) => {
      await render(
        <View testID="holder">
          <Icon name={name} size={24} color="#000" />
        </View>,
      );
      expect(screen.getByTestId('holder')).toBeEmptyElement();
    },
  );
});
