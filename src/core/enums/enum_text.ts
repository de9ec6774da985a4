/**
 * Text form of an enum value: the enum's name, a point and the value's name, as
 * "GlobalEvents.logout". The enums here keep each value's name as its value.
 */
export function enumText(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}
