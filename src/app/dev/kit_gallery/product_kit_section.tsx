import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { AppColors } from '@/core/theme/app_colors';
import { AvailableProductsButton } from '@/core/widgets/avaiable_products_button';
import { CustomButton } from '@/core/widgets/custom_button';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { ProductCounter } from '@/core/widgets/product_counter';
import { ProductImage } from '@/core/widgets/product_image';
import { RowToAll } from '@/core/widgets/row_all_widget';
import { ProductsReq } from '@/data/models/catalog/products_req';
import type { Product } from '@/data/models/common/product';
import { Promo } from '@/data/models/promo/promo';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '@/domain/global_state/app_cart_event';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { useBloc } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { AdvertisingButton } from '@/widgets/advertising_button';
import { AllProductsBottomSheet } from '@/widgets/all_products_bottom_sheet';
import { AuthorizationWidget } from '@/widgets/authorization_widget';
import { useKitNavigator } from '@/widgets/kit_navigator';
import { PharmacyPush } from '@/widgets/pharmacy_push';
import { ProductCollectionWidget } from '@/widgets/product_collections_widget';

import { PRODUCT_KIT_GALLERY } from '../dev_route_names';
import { Gap, Readout, Section } from './gallery_parts';

const galleryPromo = Promo.fromJson({
  promo_id: '301',
  name: 'Скидки до 20% на витамины',
  organization_name: 'ООО «Аптечная сеть»',
  organization_ein: '7700000001',
  promo_erid: '2VtzqxABC01',
});

/** The product kit over the fixture back-end's products. */
export function ProductKitSection() {
  const locator = useLocator();
  const cart = useBloc(AppCartBloc);
  const navigator = useKitNavigator();
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [count, setCount] = useState(2);
  const [readout, setReadout] = useState('');

  useEffect(() => {
    let alive = true;
    void locator
      .get(CatalogRepository)
      .getProducts(new ProductsReq({ categoryId: '1', page: '1' }))
      .then((answer) => {
        if (alive) setProducts(answer?.data.products ?? []);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [locator]);

  const onAdd = useCallback((p: Product) => cart.add(new AppCartAddProduct(p)), [cart]);
  const onIncrement = useCallback((p: Product) => cart.add(new AppCartIncrementProduct(p)), [cart]);
  const onDecrement = useCallback((p: Product) => cart.add(new AppCartDecrementProduct(p)), [cart]);
  const openAll = useCallback(
    () =>
      AllProductsBottomSheet.show({
        title: 'Все товары',
        products,
        onAdd,
        onIncrement,
        onDecrement,
        analyticsSource: 'main',
        useRootNavigator: true,
      }),
    [products, onAdd, onIncrement, onDecrement],
  );

  return (
    <View testID="gallery-product-kit">
      <Section title="Сетка товаров">
        <CustomButton
          buttonType={ButtonType.long}
          text="Открыть сетку товаров"
          onTap={() => void navigator.push(PRODUCT_KIT_GALLERY)}
          testID="gallery-open-product-grid"
        />
      </Section>
      <Section title="Подборка">
        <ProductCollectionWidget
          title="Популярные товары"
          products={products}
          onAllTap={openAll}
          onAdd={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          analyticsSource="main"
          popOnOpen={false}
          isLoading={products.length === 0}
        />
        <ProductCollectionWidget
          title="Загрузка подборки"
          products={[]}
          onAllTap={openAll}
          onAdd={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          isLoading
        />
        <RowToAll title="Без ссылки «Все»" onTap={openAll} showAll={false} />
      </Section>
      <Section title="Шапка с аптекой">
        <PharmacyPush isAuthorized onPharmacyTap={() => setReadout('адрес')} />
        <Gap />
        <PharmacyPush isAuthorized={false} onPharmacyTap={() => setReadout('адрес')} />
        <Readout testID="gallery-product-readout">{readout}</Readout>
      </Section>
      <Section title="Счётчик корзины">
        <ProductCounter count={count} maxCount={5} onChanged={setCount} isLoading={false} />
        <Gap />
        <ProductCounter count={3} maxCount={5} isLoading />
        <Gap />
        <AvailableProductsButton availableIn={2} productCount={1} onTap={() => setReadout('аптеки')} />
        <Gap />
        <AvailableProductsButton availableIn={0} productCount={3} onTap={() => setReadout('аптеки')} />
      </Section>
      <Section title="Картинки">
        <View style={styles.row}>
          <ProductImage image={products[0]?.miniImage ?? ''} size={70} bannerText="Нет в наличии" />
          <View style={styles.gap} />
          <ImageNetworkWithLoader url="" width={70} height={70} />
          <View style={styles.gap} />
          <ImageNetworkWithLoader url="https://example.invalid/picture.svg" width={70} height={70} />
        </View>
      </Section>
      <Section title="Вход и реклама">
        <AuthorizationWidget borderColor={AppColors.lightGrey} />
        <Gap />
        <View style={styles.promo}>
          <AdvertisingButton promo={galleryPromo} />
        </View>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  promo: { backgroundColor: AppColors.red, padding: 14, borderRadius: 14 },
});
