import type { Decimal } from 'decimal.js';

export interface AppMetricaConfig {
  apiKey: string;
  appVersion: string;
  crashReporting: boolean;
  nativeCrashReporting: boolean;
  logs: boolean;
}

/** An amount of money in a currency. */
export interface ECommerceAmount {
  amount: Decimal;
  currency: string;
}

/** One line of an e-commerce purchase. */
export interface ECommerceCartItem {
  product: { sku: string; name: string };
  quantity: Decimal;
  price: ECommerceAmount;
}

export interface ECommercePurchase {
  orderId: string;
  items: ECommerceCartItem[];
}

/** The AppMetrica analytics service. */
export interface AppMetrica {
  activate(config: AppMetricaConfig): Promise<void>;
  /** Turns on the automatic tracking of screens. */
  activateActivityTracking(): Promise<void>;
  reportEventWithMap(name: string, attributes: Record<string, string>): Promise<void>;
  reportPurchase(purchase: ECommercePurchase): Promise<void>;
  /** Sets the user profile id; absent clears it. */
  setUserProfileID(id: string | undefined): Promise<void>;
  /** Sends the buffered events now. */
  sendEventsBuffer(): Promise<void>;
}
