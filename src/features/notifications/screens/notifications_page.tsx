/*
 * Shows the customer's notifications as a list that grows by pages, with filter chips and an
 * unread badge in the title. The outer component creates the bloc; the inner one draws a skeleton,
 * an empty text, nothing or the list from its state, and sends chips and scrolling back to it as
 * events. The unread count runs beside this: it starts from the route argument and is then
 * replaced by what the repository reports to a listener. Items already on screen must survive the
 * loading of later pages, so the body depends on both the state's class and the page last asked
 * for.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { wholeNumberOf } from '@/core/services/whole_number';
import { AppColors } from '@/core/theme/app_colors';
import { AppBackButton } from '@/core/widgets/app_back_button';
import { Text } from '@/core/widgets/app_text';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { heading } from '@/core/widgets/heading';
import { isNearEnd, scrollPositionOf, VERY_END_DISTANCE } from '@/core/widgets/load_more_rule';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { Filter } from '@/data/models/catalog/filter';
import type { NotificationItem } from '@/data/models/notifications/notification_item';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { CatalogRoutesPath, ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { HomeOpenPromos, SearchOrPromosBack } from '../../home_nav_bar/bloc/home_nav_bar_event';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import { FetchEvent, NotificationsNextPage } from '../bloc/notifications_event';
import { NotificationsEmptyState, NotificationsErrorState, NotificationsProcessed } from '../bloc/notifications_state';
import { NotificationItemWidget } from '../components/notification_item_widget';
import { NotificationsFilter } from '../components/notifications_filter';
import { NotificationsSkeleton } from '../components/notifications_skeleton';
import { allFilterId, titleBadge } from '../logic/notifications_page_rules';

const pageSize = 10;
/**
 * Shared by all mounts of the page, so two pages open at once get different listener keys and one
 * closing can't remove the other's listener.
 */
let listenerSeq = 0;

export interface NotificationsPageProps {
  /** The unread count the bell showed; absent after a reload. */
  argument: number | undefined;
}

/** The customer's notifications with filter chips; a tap opens the order or promotion. */
export function NotificationsPage({ argument }: NotificationsPageProps) {
  // One repository instance serves both the bloc and the view, so the counts the view listens for
  // come from the object the bloc was given.
  const repository = useLocator().get(NotificationsRepository);
  return (
    <BlocProvider create={() => new NotificationsBloc(repository)} type={NotificationsBloc}>
      <NotificationsView argument={argument} repository={repository} />
    </BlocProvider>
  );
}

function NotificationsView({ argument, repository }: NotificationsPageProps & { repository: NotificationsRepository }) {
  const s = useS();
  const routes = useRouteImpl();
  const bloc = useBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  const authorized = useBlocState(useBloc(AuthBloc), (auth) => auth instanceof AuthAuthorizedState);
  const navBar = useBloc(HomeNavBarBloc);
  // The initializer runs at mount only. A later change of the argument doesn't reset the count,
  // which from then on belongs to the repository listener.
  const [unreadCount, setUnreadCount] = useState(() => wholeNumberOf(argument));
  const [filterId, setFilterId] = useState<string | undefined>(undefined);
  const styles = useScaledStyles(base);

  useEffect(() => {
    bloc.add(new FetchEvent(1, pageSize));
  }, [bloc]);

  useEffect(() => {
    // The key is made inside the effect, so the cleanup removes exactly the listener that this run
    // added.
    const key = `notifications-page-${++listenerSeq}`;
    repository.addListen((count) => setUnreadCount(wholeNumberOf(count)), key);
    return () => repository.removeListen(key);
  }, [repository]);

  // Opened from the listener and not while rendering, so drawing the same error state again
  // doesn't open a second sheet.
  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationsErrorState) void new CustomErrorBottomSheet().show();
  });

  // The "all" chip is made here and put in front of the loaded filters, so it is there even when
  // that list is empty.
  const chips = useMemo(
    () => [new Filter(allFilterId, s.mainPageMyOrdersAll), ...state.pageState.filters.data.filters],
    [s, state.pageState.filters],
  );

  const onFilter = useCallback(
    (id: string) => {
      // The "all" id is the text 'null', which must not travel on as a filter, so it becomes
      // undefined; an id such as '7' would pass unchanged. A new choice starts again at page 1,
      // because the page reached so far belongs to the former filter.
      const next = id === allFilterId ? undefined : id;
      setFilterId(next);
      bloc.add(new FetchEvent(1, pageSize, next));
    },
    [bloc],
  );

  // A transition type other than the two below leaves the tap without effect.
  const onItem = useCallback(
    (item: NotificationItem) => {
      const { transitionType, transitionId } = item.transition;
      if (transitionType === 'order') {
        void routes.push(ExtraRoutesPath.extraDetailOrder, transitionId);
      } else if (transitionType === 'promo') {
        // The bar is told before the push, and the matching back event waits until the push's
        // promise resolves, so the two reach the bar in that order. The order branch leaves the
        // bar alone.
        navBar.add(new HomeOpenPromos());
        void routes.push(CatalogRoutesPath.promoDetail, { id: transitionId }).then(() => navBar.add(new SearchOrPromosBack()));
      }
    },
    [routes, navBar],
  );

  // canLoadMore is read from the bloc at the moment of the scroll, so the callback stays the same
  // object across state changes and still sees the current value.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The holder knows whether a page is left and none is on its way.
      if (isNearEnd(scrollPositionOf(event.nativeEvent), VERY_END_DISTANCE) && bloc.canLoadMore) bloc.add(new NotificationsNextPage());
    },
    [bloc],
  );

  const badge = titleBadge(unreadCount);
  const titleRow = (
    <View style={styles.titleRow}>
      <AppBackButton onPopPressed={() => routes.pop()} />
      <View style={styles.titleCenter}>
        <Text style={styles.title} numberOfLines={2} {...heading(1)}>
          {s.notificationsPageTitle}
        </Text>
        {badge ? (
          <View style={styles.badge} testID="notifications-unread-badge">
            <Text style={[styles.badgeText, { fontSize: badge.fontSize }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.titleSide} />
    </View>
  );

  const notifications = state.pageState.data.notifications;
  // A later page keeps the list on screen: the skeleton is for the first page only.
  const laterPage = bloc.askedPage > 1 && notifications.length > 0;
  // The three first-page cases come first, and the rest falls through to the list. With ten items
  // shown and page 2 asked for, laterPage is true: loading adds the footer spinner, and a failure
  // keeps the ten items. A new filter asks for page 1, so laterPage is false and the skeleton
  // replaces them.
  let body;
  if (state instanceof NotificationsProcessed && !laterPage) {
    body = <NotificationsSkeleton />;
  } else if (state instanceof NotificationsEmptyState && !laterPage) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{s.nothingFavorite}</Text>
      </View>
    );
  } else if (state instanceof NotificationsErrorState && !laterPage) {
    // Left blank because the listener above already reports the failure in a sheet.
    body = null;
  } else {
    body = (
      <FlatList
        data={notifications}
        keyExtractor={(item) => item.notificationId}
        renderItem={({ item }) => <NotificationItemWidget item={item} onTap={onItem} />}
        ItemSeparatorComponent={CustomDivider}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="notifications-list"
        ListFooterComponent={
          state instanceof NotificationsProcessed ? (
            <View style={styles.footer} testID="notifications-next-page">
              <CircularProgressIndicator size={28} />
            </View>
          ) : null
        }
      />
    );
  }

  // Chips need a signed-in customer and are hidden while a first page loads. They stay in the
  // empty and error states, so another filter can still be chosen there.
  const showChips = authorized && !(state instanceof NotificationsProcessed && !laterPage);
  return (
    <CustomScaffold appBarWidget={titleRow} appBarNeedsPadding={false} testID="notifications-page">
      {showChips ? <NotificationsFilter filters={chips} chosenId={filterId ?? allFilterId} onTap={onFilter} /> : null}
      <View style={styles.body}>{body}</View>
    </CustomScaffold>
  );
}

/**
 * titleSide styles an empty box opposite the back button, so the centred title keeps room on both
 * sides.
 */
const base = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  titleCenter: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleSide: { width: 40 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.ink, textAlign: 'center' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontWeight: '600' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: AppColors.ink },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
