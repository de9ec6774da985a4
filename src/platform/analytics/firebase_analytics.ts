export interface FirebasePurchaseItem {
  itemId: string;
  itemName: string;
  price: number;
  quantity: number;
  currency: string;
}

export interface FirebasePurchase {
  currency: string;
  value: number;
  transactionId: string;
  items: FirebasePurchaseItem[];
}

/** The Firebase Analytics service. */
export interface FirebaseAnalytics {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
  logPurchase(purchase: FirebasePurchase): Promise<void>;
}
