import { screen } from '@testing-library/react-native';

import { renderRouterWithApp } from '../../test/render-with-app';
import { snapshotFixture } from '../../test/workspace-fixtures';
import { TodayScreen } from './today-screen';

describe('TodayScreen', () => {
  it('shows its heading to assistive technology', async () => {
    await renderRouterWithApp({ index: TodayScreen }, { snapshot: snapshotFixture() });
    expect(screen.getByRole('header', { name: 'Today' })).toBeTruthy();
  });
});
