import { render, screen } from '@testing-library/react-native';

import { TodayScreen } from './today-screen';

describe('TodayScreen', () => {
  it('shows its heading to assistive technology', () => {
    render(<TodayScreen />);
    expect(screen.getByRole('header', { name: 'Today' })).toBeTruthy();
  });
});
