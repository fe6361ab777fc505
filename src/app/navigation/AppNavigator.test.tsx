import { render, screen } from '@testing-library/react-native';
import { AppNavigator } from './AppNavigator';

describe('AppNavigator', () => {
  it('starts at Home, not at Splash', async () => {
    render(<AppNavigator />);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Splash')).toBeNull();
  });
});
