/*
 * Shows two price fields whose texts live in controllers created once per mount, not in React
 * state. Typing reaches the parent through controller listeners, leaving a field runs a correction
 * that may rewrite either text, and a reset writes the full range back. The later filters passed
 * in do not alter the texts; besides the user, only the corrections and the cleared flag do.
 */
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomTextFormField } from '@/core/widgets/custom_text_form_field';
import type { FocusNode } from '@/core/widgets/focus_node';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { Filter } from '@/data/models/catalog/filter';

import {
  type Correction,
  currencyFormatter,
  initialTexts,
  lowerFieldLeft,
  type PriceRange,
  priceRangeOf,
  upperFieldLeft,
} from '../logic/price_fields';

export interface FieldFiltersProps {
  focusNodeFrom: FocusNode;
  focusNodeTo: FocusNode;
  onFromChanged: (text: string) => void;
  onToChanged: (text: string) => void;
  /** The two field filters of the sheet's current state. */
  fields: readonly Filter[];
  cleared: boolean;
}

/**
 * Kept outside the component so both fields get the same array on every render.
 */
const FORMATTERS = [currencyFormatter];

/** The price range: "От ₽" and "До ₽", corrected into the range when a field is left. */
export function FieldFilters({ focusNodeFrom, focusNodeTo, onFromChanged, onToChanged, fields, cleared }: FieldFiltersProps): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // The range is read once, when the fields appear; later filters do not move it.
  const [range] = useState<PriceRange>(() => priceRangeOf(fields));
  // The initialiser runs on the first render only, so the typed texts survive later renders even
  // when the filters change.
  const [controllers] = useState(() => {
    const start = initialTexts(fields, range);
    return { from: new TextEditingController(start.from), to: new TextEditingController(start.to) };
  });
  // The listeners below are attached once per pair of controllers, yet must call the newest
  // callbacks. They read them through this ref; capturing the props directly would keep calling
  // those of the first render.
  const latest = useRef({ onFromChanged, onToChanged });
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the passive effects that attach the listeners.
  useLayoutEffect(() => {
    latest.current = { onFromChanged, onToChanged };
  });

  // Attached after the opening texts are set, so opening the sheet sends nothing.
  useEffect(() => {
    const { from, to } = controllers;
    const fromListener = () => latest.current.onFromChanged(from.text);
    const toListener = () => latest.current.onToChanged(to.text);
    from.addListener(fromListener);
    to.addListener(toListener);
    // Removes the very function objects that were added, which is why they are held in constants.
    return () => {
      from.removeListener(fromListener);
      to.removeListener(toListener);
    };
  }, [controllers]);

  useEffect(() => {
    const apply = (correction: Correction) => {
      // An undefined side means that field stays as it is. The check is against undefined and not
      // for truthiness, so an empty text would still be written.
      if (correction.from !== undefined) controllers.from.setText(correction.from);
      if (correction.to !== undefined) controllers.to.setText(correction.to);
    };
    // Starts from the present focus, not from false. If this effect runs again while a field is
    // focused, leaving that field is still noticed.
    let fromFocused = focusNodeFrom.hasFocus;
    let toFocused = focusNodeTo.hasFocus;
    const onFrom = () => {
      // Corrects only on the step from focused to not focused; other notifications of the node
      // leave the text alone, so nothing is rewritten during typing. Both texts are passed because
      // the correction can depend on the other field.
      if (fromFocused && !focusNodeFrom.hasFocus) apply(lowerFieldLeft(controllers.from.text, controllers.to.text, range));
      fromFocused = focusNodeFrom.hasFocus;
    };
    const onTo = () => {
      if (toFocused && !focusNodeTo.hasFocus) apply(upperFieldLeft(controllers.from.text, controllers.to.text, range));
      toFocused = focusNodeTo.hasFocus;
    };
    focusNodeFrom.addListener(onFrom);
    focusNodeTo.addListener(onTo);
    return () => {
      focusNodeFrom.removeListener(onFrom);
      focusNodeTo.removeListener(onTo);
    };
  }, [controllers, focusNodeFrom, focusNodeTo, range]);

  // A reset shows the whole range again, unless a field is being typed in.
  const wasCleared = useRef(cleared);
  useEffect(() => {
    // Acts only when the flag goes from false to true. A flag that merely stays true must not
    // overwrite what has been typed since.
    if (cleared && !wasCleared.current && !focusNodeFrom.hasFocus && !focusNodeTo.hasFocus) {
      // The bounds are shown as whole numbers, so a lowest price of 99.6 would appear as 100.
      controllers.from.setText(String(Math.round(range.lowest)));
      controllers.to.setText(String(Math.round(range.highest)));
    }
    // Updated on every run, also when a focused field held the reset back, so that same reset is
    // not carried out later. The flag has to drop to false before the next one counts.
    wasCleared.current = cleared;
  }, [cleared, controllers, focusNodeFrom, focusNodeTo, range]);

  return (
    <View testID="field-filters">
      <View style={{ paddingHorizontal: scale.w(14), paddingVertical: scale.h(21) }}>
        <Text style={text.bodyLarge}>{s.priceTitle}</Text>
        <View style={{ height: scale.h(12) }} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <CustomTextFormField
              controller={controllers.from}
              focusNode={focusNodeFrom}
              labelText={s.from}
              keyboardType="number-pad"
              inputFormatters={FORMATTERS}
              activeBorderColor={AppColors.lightGrey}
              inactiveBorderColor={AppColors.lightGrey}
              testID="price-from"
            />
          </View>
          <View style={{ width: scale.w(10) }} />
          <View style={styles.fill}>
            <CustomTextFormField
              controller={controllers.to}
              focusNode={focusNodeTo}
              labelText={s.to}
              keyboardType="number-pad"
              inputFormatters={FORMATTERS}
              activeBorderColor={AppColors.lightGrey}
              inactiveBorderColor={AppColors.lightGrey}
              testID="price-to"
            />
          </View>
        </View>
      </View>
      <CustomDivider />
    </View>
  );
}

/**
 * Both fields take an equal share of the row's width left beside the fixed gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
