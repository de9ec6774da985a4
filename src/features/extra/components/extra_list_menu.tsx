import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { CustomDivider } from '@/core/widgets/custom_divider';

import type { ExtraMenuModel } from '../logic/extra_menu';
import { ExtraListItem } from './extra_list_item';

export interface ExtraListMenuProps {
  listMenu: readonly ExtraMenuModel[];
  onItem: (row: ExtraMenuModel) => void;
}

/** The "more" tab's menu rows, in the order of the menu list, a divider between two; it does not scroll by itself. */
export const ExtraListMenu = memo(function ExtraListMenu({ listMenu, onItem }: ExtraListMenuProps) {
  return (
    <View testID="extra-list-menu">
      {listMenu.map((row, i) => (
        <Fragment key={row.item}>
          {i > 0 ? <CustomDivider /> : null}
          <ExtraListItem icon={row.icon} title={row.title} value={row.value} onTap={() => onItem(row)} testID={`extra-${row.item}`} />
        </Fragment>
      ))}
    </View>
  );
});
