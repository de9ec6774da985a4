import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Locale } from '../../core/l10n/locale';
import { SProvider } from '../../core/l10n/s_provider';
import type { FavoritesDataSource } from '../../data/datasource/favorites_data_source';
import { FavoriteBloc } from '../../domain/global_state/favorite_bloc';
import { InitFavoriteEvent } from '../../domain/global_state/favorite_event';
import { BlocProvider } from '../../platform/bloc';
import { FavoriteBottomBarItem } from './favorite_bottom_bar_item';

function renderWithCount(count: number) {
  const source = {
    getCountFavorite: () => Promise.resolve(count),
    getFavoriteIds: () => Promise.resolve(new Set<string>()),
  } as unknown as FavoritesDataSource;
  const bloc = new FavoriteBloc(source);
  bloc.add(new InitFavoriteEvent(true));
  render(
    <SProvider locale={new Locale('ru')}>
      <BlocProvider value={bloc}>
        <FavoriteBottomBarItem active={false} />
      </BlocProvider>
    </SProvider>,
  );
  return bloc;
}

describe('FavoriteBottomBarItem', () => {
  it.each([
    [98, '98'],
    [99, '99'],
    [150, '99'],
  ])('shows %i favourites as "%s" in the medium label style, white', async (count, text) => {
    renderWithCount(count);
    const badge = await screen.findByText(text);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      fontSize: 11,
      fontWeight: '400',
      lineHeight: 13,
      color: '#FFFFFF',
    });
  });

  it('shows no badge without favourites', async () => {
    const bloc = renderWithCount(0);
    await waitFor(() => expect(bloc.state.model.isLoading).toBe(false));
    expect(screen.queryByTestId('favorite-badge')).toBeNull();
  });
});
