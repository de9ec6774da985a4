import { fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { RouteImpl } from '@/domain/router/route_impl';
import { LocatorProvider, ServiceLocator } from '@/platform/locator';
import { createKitHarness, type KitHarness } from '@/testing/product_kit_harness';

import { PromocodeField } from './promocode_field';

let harness: KitHarness;
const pushes: unknown[][] = [];

async function renderField({
  signedIn,
  isDisabled = false,
  isProcessing = false,
}: {
  signedIn: boolean;
  isDisabled?: boolean;
  isProcessing?: boolean;
}) {
  harness = await createKitHarness({ signedIn });
  const locator = new ServiceLocator();
  locator.registerSingleton(RouteImpl, {
    push: (...args: unknown[]) => (pushes.push(args), Promise.resolve(undefined)),
  } as unknown as RouteImpl);
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorProvider value={locator}>
      <Wrapper>{children}</Wrapper>
    </LocatorProvider>
  );
  const controller = new TextEditingController();
  const submitted: string[] = [];
  const view = render(
    <PromocodeField
      controller={controller}
      onSubmit={() => submitted.push(controller.text)}
      onReset={() => undefined}
      onChanged={() => undefined}
      isSuccess={false}
      isProcessing={isProcessing}
      isDisabled={isDisabled}
    />,
    { wrapper },
  );
  return { view, controller, submitted };
}

afterEach(async () => {
  pushes.length = 0;
  await harness.close();
});

describe('PromocodeField', () => {
  it.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])('signed in %p, disabled %p, applying %p: editable %p', async (signedIn, isDisabled, isProcessing, editable) => {
    const { view } = await renderField({ signedIn, isDisabled, isProcessing });
    // A guest's field is drawn under the button that opens the sign-in page, hidden from screen readers.
    expect(view.getByTestId('promocode-input', { includeHiddenElements: true }).props.editable).toBe(editable);
  });

  it("announces a guest's field as the button it is, not as a disabled field", async () => {
    const { view } = await renderField({ signedIn: false, isDisabled: false, isProcessing: false });
    const button = view.getByRole('button', { name: 'Промокод' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    expect(view.queryByTestId('promocode-input')).toBeNull();
  });

  it('cuts a pasted code to 20 characters and sends only a non-empty one', async () => {
    const { view, controller, submitted } = await renderField({ signedIn: true });
    fireEvent.press(view.getByTestId('promocode-send'));
    expect(submitted).toEqual([]);
    fireEvent.changeText(view.getByTestId('promocode-input'), 'ZDOROVIE10ZDOROVIE10ZDOROVIE10');
    expect(controller.text).toBe('ZDOROVIE10ZDOROVIE10');
    fireEvent.press(view.getByTestId('promocode-send'));
    expect(submitted).toEqual(['ZDOROVIE10ZDOROVIE10']);
  });

  it("opens the checkout sign-in for a guest's tap", async () => {
    const { view } = await renderField({ signedIn: false });
    fireEvent.press(view.getByTestId('promocode-field-area'));
    expect(pushes).toEqual([['authorizationPage', { isCheckout: true }]]);
  });
});
