import { SheetType } from '@/core/enums/sheet_type';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import type { Geolocation } from '@/platform/geolocation/geolocation';

import { withLocationPermission } from '../logic/permission_gate';
import { OpenSettingsBottomSheet } from './open_settings_bottom_sheet';

/** Runs `action` once the location service is on and the permission granted, asking with sheets. */
export function showPermissionBottomSheet(geolocation: Geolocation, action: () => unknown): Promise<void> {
  const sheet = async (permissionDenied: boolean) => {
    await new CustomBottomSheet({
      child: <OpenSettingsBottomSheet permissionDenied={permissionDenied} geolocation={geolocation} />,
      useRootNavigator: true,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
      heightFactor: 0.85,
      sheetType: SheetType.nestedLists,
    }).show();
  };
  return withLocationPermission(geolocation, sheet, action);
}
