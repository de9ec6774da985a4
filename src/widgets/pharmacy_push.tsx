/*
 * Shows a row with two tap areas: the pharmacy address, and a bell with an unread badge. One
 * effect ties the row to three repositories from the locator: it loads the address from storage,
 * loads it again on each bus event, and copies the unread counter into state, first by reading it
 * and then through a listener. Rendering works from that state and the props, and the effect's
 * clean-up ends both subscriptions.
 */
import { memo, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../core/l10n/use_s';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { wholeNumberOf } from '../core/services/whole_number';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../core/widgets/custom_svg_image_asset';
import { pharmacyAddressText } from '../core/widgets/pharmacy_address_text';
import { useScreenScale } from '../core/widgets/screen_scale';
import { unreadBadge } from '../core/widgets/unread_badge';
import { NotificationsRepository } from '../domain/repositories/notifications_repository';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { StorageRepository } from '../domain/repositories/storage_repository';
import { NotificationsRoutesPath, PharmacyRoutesPath } from '../domain/router/route_names';
import { useLocator } from '../platform/locator';
import { useKitNavigator } from './kit_navigator';

export interface PharmacyPushProps {
  /** Signed in: the bell is active and shows its badge. */
  isAuthorized: boolean;
  /** What a tap on the address does; the pharmacy chooser opens when absent. */
  onPharmacyTap?: () => void;
}

/**
 * The header line with the chosen pharmacy's address and the notification bell. It follows the
 * stored pharmacy (reloaded on every app-wide event) and the unread counter itself.
 */
export const PharmacyPush = memo(function PharmacyPush({ isAuthorized, onPharmacyTap }: PharmacyPushProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const locator = useLocator();
  const navigator = useKitNavigator();
  // `useId` keeps the key the same across renders of one instance and different between instances,
  // so unmounting one header does not remove the listener of another.
  const listenerKey = `pharmacy-push-${useId()}`;
  // Undefined until the first load finishes, during which the row shows the invitation to choose.
  // A failed reload leaves the last address in place.
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [unread, setUnread] = useState(0);
  // Held as a plain string so the effect can depend on the text itself. When the text changes, the
  // effect runs again and the stored result no longer carries the old wording.
  const chooseText = s.mainPageChoosePharmacy;

  useEffect(() => {
    // A pending `getPharmacy` cannot be cancelled, so this flag makes a result that arrives after
    // clean-up be dropped instead of set into state.
    let alive = true;
    const storage = locator.get(StorageRepository);
    const load = async () => {
      const pharmacy = await storage.getPharmacy();
      if (alive) setAddress(pharmacyAddressText(pharmacy.address, chooseText));
    };
    // Returns nothing, so it can serve directly as the bus handler. A failed read is swallowed
    // here and would otherwise be an unhandled rejection; the next event tries again.
    const loadSafely = () => void load().catch(() => undefined);
    // The event's value is not looked at: whatever is emitted causes a reload.
    const subscription = locator.get(ProfileRepository).bus.subscribe(loadSafely);
    loadSafely();
    const notifications = locator.get(NotificationsRepository);
    // Seeds the badge with the count already held, without waiting for the listener's first call.
    setUnread(notifications.counter);
    notifications.addListen((value: unknown) => {
      // The listener's value is untyped, so it is turned into a number before it reaches state;
      // text that is no number ends up as a count without a badge.
      if (alive) setUnread(wholeNumberOf(value));
    }, listenerKey);
    return () => {
      alive = false;
      // Removal goes by key and not by function, so this must be the key given to `addListen`.
      notifications.removeListen(listenerKey);
      subscription.unsubscribe();
    };
  }, [locator, listenerKey, chooseText]);

  // Null means that no badge is drawn, as for 0 unread or a signed-out user. Otherwise it holds
  // the text, such as "5" or "100+", and a flag that picks font size 7 instead of 11.
  const badge = unreadBadge(unread, isAuthorized);
  const openNotifications = () => {
    // The click report is not awaited, so it cannot delay the navigation. The route receives the
    // raw count, not the badge text: 250 is passed as 250.
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_notifications', 'notifications');
    void navigator.push(NotificationsRoutesPath.notifications, unread);
  };
  // `??` covers only the time before the first load. An empty stored address is dealt with
  // earlier, by `pharmacyAddressText`, which is given the same invitation text.
  const shownAddress = address ?? chooseText;
  return (
    // No inset of its own: each screen gives the row its side spacing.
    <View style={styles.row} testID="pharmacy-push">
      <CustomInkWell
        onTap={onPharmacyTap ?? (() => void navigator.push(PharmacyRoutesPath.pharmacyRoute))}
        testID="pharmacy-push-address"
        accessibilityLabel={shownAddress}
        style={styles.address}
      >
        <CustomSvgImageAsset assetName="assets/icons/health_icon.svg" width={24} height={24} />
        <Text
          style={[text.titleSmall, styles.addressText, { marginLeft: scale.w(10) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="pharmacy-push-address-text"
        >
          {shownAddress}
        </Text>
      </CustomInkWell>
      <CustomInkWell
        onTap={isAuthorized ? openNotifications : undefined}
        testID="pharmacy-push-bell"
        accessibilityLabel={s.notificationsPageTitle}
        style={[styles.bellPart, { width: scale.w(48) }]}
      >
        <View style={{ width: scale.w(24), height: scale.w(32), justifyContent: 'center' }}>
          <CustomSvgImageAsset
            assetName="assets/icons/notification.svg"
            width={24}
            height={24}
            color={isAuthorized ? undefined : AppColors.grey}
          />
          {badge !== null ? (
            <View
              style={[styles.badge, { width: scale.w(16), height: scale.w(16), borderRadius: scale.w(8), top: 0, right: -scale.w(4) }]}
              testID="pharmacy-push-badge"
            >
              <Text style={[styles.badgeText, { fontSize: scale.sp(badge.small ? 7 : 11) }]} maxFontSizeMultiplier={1}>
                {badge.text}
              </Text>
            </View>
          ) : null}
        </View>
      </CustomInkWell>
    </View>
  );
});

/**
 * Only fixed values live here; those that follow the screen scale are added inline. The badge is
 * positioned absolutely, so showing or hiding it does not move the bell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The theme's negative letter spacing would clip the last glyph of a one-line text.
  addressText: { flexShrink: 1, paddingRight: 1 },
  bellPart: { alignItems: 'flex-end' },
  badge: { position: 'absolute', backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontWeight: '500' },
});
