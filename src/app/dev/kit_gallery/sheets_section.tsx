import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { SheetType } from '@/core/enums/sheet_type';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { BarCodePage } from '@/core/widgets/barcode_full';
import { CustomBottomSheet, useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { DoubleChooseBody } from '@/core/widgets/double_choose_body';

import { Gap, Readout, Section } from './gallery_parts';

function SheetText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

function AnswerSheet({ onNested }: { onNested?: () => void }) {
  const sheet = useSheetRoute();
  return (
    <View>
      <SheetText>Обычный лист: высота по содержимому. Закройте его фоном, свайпом, Escape или кнопкой.</SheetText>
      <Gap />
      <CustomButton text="Выбрать «да»" buttonType={ButtonType.long} onTap={() => sheet.close('да')} />
      {onNested && (
        <>
          <Gap />
          <CustomButton text="Открыть второй лист" buttonType={ButtonType.long} onTap={onNested} />
        </>
      )}
    </View>
  );
}

function LockedSheet() {
  const sheet = useSheetRoute();
  return (
    <View>
      <SheetText>Этот лист не закрывается ни фоном, ни свайпом.</SheetText>
      <Gap />
      <CustomButton text="Понятно" buttonType={ButtonType.long} onTap={() => sheet.close('понятно')} />
    </View>
  );
}

export function SheetsSection({ onOpenWebView }: { onOpenWebView: (url: string) => void }) {
  const [result, setResult] = useState('—');
  const [nested, setNested] = useState('—');
  const [choice, setChoice] = useState('—');
  const report = (value: unknown) => setResult(value === undefined ? 'закрыт' : String(value));
  const openNested = () => {
    void new CustomBottomSheet({ child: <AnswerSheet />, heightFactor: 0.5 })
      .show<string>()
      .then((value) => setNested(value === undefined ? 'закрыт' : value));
  };
  return (
    <>
      <Section title="Листы">
        <CustomButton
          text="Открыть лист"
          buttonType={ButtonType.long}
          onTap={() => void new CustomBottomSheet({ child: <AnswerSheet onNested={openNested} /> }).show().then(report)}
          testID="gallery-open-sheet"
        />
        <Gap />
        <CustomButton
          text="Простой лист"
          buttonType={ButtonType.long}
          onTap={() =>
            void new CustomBottomSheet({
              child: <SheetText>Простой лист занимает всю высоту.</SheetText>,
              sheetType: SheetType.simple,
              heightFactor: 0.6,
            })
              .show()
              .then(report)
          }
          testID="gallery-open-simple"
        />
        <Gap />
        <CustomButton
          text="Неотменяемый лист"
          buttonType={ButtonType.long}
          onTap={() =>
            void new CustomBottomSheet({ child: <LockedSheet />, isDismissible: false, enableDrag: false, isScrollControlled: false })
              .show()
              .then(report)
          }
          testID="gallery-open-locked"
        />
        <Gap />
        <CustomButton
          text="Два ответа"
          buttonType={ButtonType.long}
          onTap={() =>
            void new CustomBottomSheet({
              child: (
                <DoubleChooseBody
                  content={<SheetText>Ваш город Москва?</SheetText>}
                  cancelText="Нет, другой"
                  onCancel={() => setChoice('нет')}
                  confirmText="Да"
                  onConfirm={() => setChoice('да')}
                />
              ),
            })
              .show()
              .then(report)
          }
          testID="gallery-open-double"
        />
        <Readout testID="gallery-sheet-result">Результат: {result}</Readout>
        <Readout testID="gallery-sheet-nested">Второй лист: {nested}</Readout>
        <Readout testID="gallery-sheet-choice">Ответ: {choice}</Readout>
      </Section>
      <Section title="Карта и веб">
        <CustomButton
          text="Штрихкод карты"
          buttonType={ButtonType.long}
          onTap={() =>
            void new CustomBottomSheet({
              child: <BarCodePage cardNumber="2000123456789" />,
              sheetType: SheetType.simple,
              heightFactor: 0.85,
            }).show()
          }
          testID="gallery-open-barcode"
        />
        <Gap />
        <CustomButton
          text="Веб-страница с неверным адресом"
          buttonType={ButtonType.long}
          onTap={() => onOpenWebView('не адрес')}
          testID="gallery-open-web-bad"
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: AppColors.ink, lineHeight: 20 },
});
