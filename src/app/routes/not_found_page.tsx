import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { AppBackButton } from '../../core/widgets/app_back_button';
import { Text } from '../../core/widgets/app_text';
import { heading } from '../../core/widgets/heading';
import { useScaledStyles } from '../../core/widgets/scaled_style';
import { MainRoutesPath } from '../../domain/router/route_names';
import { useRouteImpl } from '../../domain/router/use_route_impl';

/** The page of a location that no route matches; its arrow leads home, as there may be nothing to pop to. */
export function NotFoundPage(): ReactElement {
  const styles = useScaledStyles(base);
  const routeImpl = useRouteImpl();
  const goHome = useCallback(() => routeImpl.go(MainRoutesPath.mainTab), [routeImpl]);
  return (
    <View style={styles.root} testID="not-found-page">
      <View style={styles.bar}>
        <AppBackButton onPopPressed={goHome} horizontalOnly testID="not-found-home" />
        <Text style={styles.title} {...heading(1)}>
          404
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>Page not found</Text>
      </View>
    </View>
  );
}

export const notFound = (): ReactElement => <NotFoundPage />;

const base = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.barLineGrey },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.coolBlack },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: AppColors.coolBlack },
});
