import { useState } from 'react';

import { CustomPinCodeTextField } from '@/core/widgets/custom_pin_code_text_field';
import { CustomDateMaskTextFormField, CustomPhoneMaskTextFormField, CustomTextFormField } from '@/core/widgets/custom_text_form_field';
import { FocusNode } from '@/core/widgets/focus_node';
import { SearchTextField } from '@/core/widgets/search_text_field';
import { TextEditingController } from '@/core/widgets/text_editing_controller';

import { Gap, Readout, Section } from './gallery_parts';

export function FieldsSection() {
  const [phone] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [date] = useState(() => new TextEditingController());
  const [pin] = useState(() => new TextEditingController());
  const [search] = useState(() => new TextEditingController());
  const [wrongPhone] = useState(() => new TextEditingController('79161234567'));
  const [wrongPhoneFocus] = useState(() => new FocusNode());
  const [code, setCode] = useState('');
  const [searched, setSearched] = useState('');
  return (
    <>
      <Section title="Телефон">
        <CustomPhoneMaskTextFormField controller={phone} focusNode={phoneFocus} labelText="Номер телефона" testID="gallery-phone" />
        <Gap />
        <CustomPhoneMaskTextFormField
          controller={wrongPhone}
          focusNode={wrongPhoneFocus}
          labelText="Номер телефона"
          isError
          errorText="Неверный номер"
          testID="gallery-phone-error"
        />
      </Section>
      <Section title="Дата">
        <CustomDateMaskTextFormField controller={date} labelText="Дата рождения" testID="gallery-date" />
      </Section>
      <Section title="Код">
        <CustomPinCodeTextField controller={pin} onCompleted={setCode} testID="gallery-pin" />
        <Readout testID="gallery-pin-code">Код: {code}</Readout>
      </Section>
      <Section title="Поля">
        <CustomTextFormField labelText="Имя" testID="gallery-name" />
        <Gap />
        <CustomTextFormField labelText="Фамилия" isError errorText="" testID="gallery-error-empty" />
        <Gap />
        <CustomTextFormField labelText="Почта" isError errorText="Проверьте адрес" initialValue="почта@" testID="gallery-error" />
        <Gap />
        <CustomTextFormField labelText="Комментарий" maxLines={3} minLines={3} testID="gallery-multiline" />
        <Gap />
        <CustomTextFormField labelText="Недоступно" enabled={false} initialValue="только чтение" testID="gallery-disabled" />
      </Section>
      <Section title="Поиск">
        <SearchTextField controller={search} onSubmitted={() => setSearched(search.text)} testID="gallery-search" />
        <Readout testID="gallery-searched">Искали: {searched}</Readout>
        <SearchTextField enabled={false} onTap={() => setSearched('нажатие')} testID="gallery-search-disabled" />
      </Section>
    </>
  );
}
